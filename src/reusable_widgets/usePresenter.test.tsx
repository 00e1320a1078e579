/*
 * Checks the presenter's life in a component, with and without StrictMode, using a presenter that
 * counts its attaches and disposals. The button shows the count only through the view, so its text
 * proves that state was replayed on attach and that later calls arrive.
 */
import { StrictMode, useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ViewSlot } from '../presenters/ViewSlot.ts';
import { usePresenter } from './usePresenter.ts';

interface CountView {
  showCount(count: number): void;
}

class CountPresenter {
  /**
   * StrictMode may run the `create` function twice, so this list can also hold a presenter that is
   * never attached.
   */
  static made: CountPresenter[] = [];
  count = 0;
  attaches = 0;
  disposed = 0;
  readonly #view = new ViewSlot<CountView>((view) => view.showCount(this.count));

  constructor() {
    CountPresenter.made.push(this);
  }

  attach(view: CountView): () => void {
    this.attaches++;
    return this.#view.attach(view);
  }

  increment(): void {
    // Without an attached view the optional call skips its argument too, so the count does not
    // advance.
    this.#view.view?.showCount(++this.count);
  }

  dispose(): void {
    this.disposed++;
  }
}

function Counter() {
  // Undefined until the view is first called, which tells a missing replay ('none') from a
  // replayed zero.
  const [count, setCount] = useState<number | undefined>(undefined);
  const presenter = usePresenter(
    () => new CountPresenter(),
    (p, view: CountView) => p.attach(view),
    {
      showCount: setCount,
    },
  );
  return (
    <button type="button" onClick={() => presenter.increment()}>
      {count === undefined ? 'none' : `Count ${count}`}
    </button>
  );
}

describe('usePresenter', () => {
  it.each([
    ['plainly', false],
    ['under StrictMode', true],
  ])('%s: one presenter, its state replayed, disposed once after unmount', async (_name, strict) => {
    CountPresenter.made = [];
    const { unmount } = render(
      strict ? (
        <StrictMode>
          <Counter />
        </StrictMode>
      ) : (
        <Counter />
      ),
    );
    // Lets the dispose check queued by StrictMode's trial unmount run before `disposed` is
    // expected to be 0.
    await act(() => Promise.resolve());
    expect(screen.getByRole('button')).toHaveTextContent('Count 0');
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button')).toHaveTextContent('Count 1');
    const attached = CountPresenter.made.filter((p) => p.attaches > 0);
    expect(attached).toHaveLength(1);
    const presenter = attached[0]!;
    // The trial mount adds one attach to the same presenter.
    expect(presenter.attaches).toBe(strict ? 2 : 1);
    expect(presenter.disposed).toBe(0);
    unmount();
    // The dispose waits in a microtask, so it has not happened yet when `unmount` returns.
    await act(() => Promise.resolve());
    expect(presenter.disposed).toBe(1);
  });
});
