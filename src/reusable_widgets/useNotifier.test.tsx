/*
 * Checks that a component reading a notifier through the hook redraws for both kinds of change and
 * lets go of the notifier when it unmounts.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Notifier } from '../util/Notifier.ts';
import { useNotifier } from './useNotifier.ts';

function Counter({ notifier }: { notifier: Notifier<{ n: number }> }) {
  const value = useNotifier(notifier);
  return <p role="status">{value.n}</p>;
}

describe('useNotifier', () => {
  it('redraws on a new value and on an in-place change', () => {
    const notifier = new Notifier({ n: 1 });
    render(<Counter notifier={notifier} />);
    expect(screen.getByRole('status')).toHaveTextContent('1');
    act(() => {
      notifier.value = { n: 2 };
    });
    expect(screen.getByRole('status')).toHaveTextContent('2');
    act(() => {
      // The object stays the same, so no setter runs and the explicit notification is needed. The
      // redraw then rests on the notifier's version, not on the value's identity.
      notifier.value.n = 3;
      notifier.notifyListeners();
    });
    expect(screen.getByRole('status')).toHaveTextContent('3');
  });

  it('stops listening after unmount', () => {
    const notifier = new Notifier({ n: 1 });
    const { unmount } = render(<Counter notifier={notifier} />);
    unmount();
    expect(notifier.hasListeners).toBe(false);
  });
});
