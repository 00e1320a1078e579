import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { resetAppForTests } from '../../test/resetAppForTests.ts';
import { AnchoredAdWidget } from './AnchoredAdWidget.tsx';

const PADDING = { left: 0, top: 10, right: 0, bottom: 0 };

function block(child: string) {
  return (
    <AnchoredAdWidget
      adUnitId="/0000000/pelgrove/Anchored_Banners"
      inlinePadding={PADDING}
      fluidPadding={PADDING}
      child={<span>{child}</span>}
    />
  );
}

describe('AnchoredAdWidget', () => {
  it('slides its row in once: redraws without an ad keep the sliding block, not a new one', () => {
    resetAppForTests();
    const { rerender } = render(block('1/3'));
    const first = screen.getByTestId('anchored-block');
    rerender(block('2/3'));
    rerender(block('3/3'));
    expect(screen.getByText('3/3')).toBeTruthy();
    expect(screen.getByTestId('anchored-block')).toBe(first);
    expect(screen.queryByRole('button', { name: 'Close the banner' })).toBeNull();
  });
});
