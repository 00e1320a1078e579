/*
 * Drags the list down with touch events and reads the colour of the spinner that appears, once
 * inside a tinted theme wrapper and once without a tint.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { CustomThemeWrapper } from '../theming/CustomThemeWrapper.tsx';
import { PullToRefresh } from './PullToRefresh.tsx';

describe('PullToRefresh', () => {
  // An empty string means no inline colour was set, which leaves the colour to the spinner's
  // class; a tint is read back in rgb form.
  it.each([
    // A business's page is re-tinted in its colour; elsewhere the spinner keeps the app's blue.
    { tint: '#8e24aa', drawn: 'rgb(142, 36, 170)' },
    { tint: undefined, drawn: '' },
  ])('spins in the primary colour in force (tint $tint) while the refresh runs', ({ tint, drawn }) => {
    const scroller = createRef<HTMLDivElement>();
    let refreshed = 0;
    render(
      <CustomThemeWrapper color={tint}>
        <div ref={scroller}>
          <PullToRefresh
            scrollRef={scroller}
            onRefresh={() => {
              refreshed++;
              // A promise that never settles keeps the refresh running, so the spinner is still
              // there to inspect.
              return new Promise(() => {});
            }}
          >
            <p>rows</p>
          </PullToRefresh>
        </div>
      </CustomThemeWrapper>,
    );
    const surface = screen.getByText('rows').parentElement!;
    fireEvent.touchStart(surface, { touches: [{ clientY: 100 }] });
    // A drag of 220 - 100 = 120 px, well past the 70 px trigger.
    fireEvent.touchMove(surface, { touches: [{ clientY: 220 }] });
    fireEvent.touchEnd(surface);
    expect(refreshed).toBe(1);
    expect(screen.getByRole('progressbar', { name: 'Refreshing' }).style.color).toBe(drawn);
  });
});
