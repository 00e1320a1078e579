/*
 * Checks the still and the changing icon background together with their icon lists and the
 * shuffle. The grid tests set a window size, render, and read the drawn icons back from the
 * data-glyph attributes. The widget test instead uses fake timers and a scripted random source, so
 * each fade happens at a known millisecond.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackgroundIconGrid } from './BackgroundIconGrid.tsx';
import { RandomIconGrid } from './RandomIconGrid.tsx';
import { RandomIconWidget } from './RandomIconWidget.tsx';
import { backgroundGridIcons, randomGridIcons, shuffled } from './backgroundIcons.ts';

/**
 * Sets the size before the event fires, so listeners read the new values; act flushes the redraw
 * before the next assertion.
 */
function resize(width: number, height: number) {
  act(() => {
    Object.assign(window, { innerWidth: width, innerHeight: height });
    window.dispatchEvent(new Event('resize'));
  });
}

const glyphsIn = (root: Element) =>
  [...root.querySelectorAll('[data-glyph]')].map((g) => g.getAttribute('data-glyph'));

describe('icon-grid backgrounds', () => {
  // The window outlives each test, so its size is put back for the next one.
  afterEach(() => resize(1024, 768));

  it('a 360 x 640 screen gives the still grid 32 cells cycling the shuffled 19 icons', () => {
    resize(360, 640);
    render(<BackgroundIconGrid />);
    const cells = glyphsIn(screen.getByTestId('icon-grid'));
    expect(cells).toHaveLength(32);
    // 32 cells minus 19 icons leaves 13, so cells 19 to 31 must repeat cells 0 to 12.
    expect(cells.slice(19)).toEqual(cells.slice(0, 13));
    // Sorting both sides ignores the shuffle yet still counts duplicates: 0xe810 is in the list
    // twice.
    expect([...cells.slice(0, 19)].sort()).toEqual(
      backgroundGridIcons.map((g) => `${g.font}:${g.codePoint.toString(16)}`).sort(),
    );
  });

  it('keeps its order when redrawn after a rotation', () => {
    resize(360, 640);
    render(<BackgroundIconGrid />);
    const before = glyphsIn(screen.getByTestId('icon-grid'));
    resize(640, 360);
    const after = glyphsIn(screen.getByTestId('icon-grid'));
    expect(after).toHaveLength(8 * 4);
    expect(after.slice(0, 19)).toEqual(before.slice(0, 19));
  });

  it('the changing grid has floor(width / 90) columns and 18 icons without the lamp', () => {
    resize(360, 640);
    render(<RandomIconGrid iconSize={50} />);
    expect(screen.getByTestId('random-icon-grid').style.gridTemplateColumns).toBe('repeat(4, 1fr)');
    expect(randomGridIcons).toHaveLength(18);
    expect(randomGridIcons.some((g) => g.codePoint === 0xe849)).toBe(false);
  });

  it('shuffles into a permutation', () => {
    const items = [1, 2, 3, 4, 5];
    // The sort acts on the returned copy, so `items` still holds the original order to compare
    // with.
    expect(shuffled(items).sort()).toEqual(items);
  });
});

describe('RandomIconWidget', () => {
  // Must come before render, because the widget starts its first timer on mount.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fades in, stays the drawn number of seconds, fades out and comes back with a new pick', () => {
    // Picks index 0, then stays 1 + floor(0.5 * 20) = 11 s, then picks the last icon.
    const random = vi.fn().mockReturnValueOnce(0).mockReturnValueOnce(0.5).mockReturnValue(0.99);
    const { container } = render(
      <RandomIconWidget icons={randomGridIcons} size={50} color="#000" random={random} />,
    );
    // Read afresh each time, as every advance may redraw the cell.
    const cell = () => container.firstElementChild as HTMLElement;
    expect(cell().dataset.shown).toBe('false');
    // The first fade-in is due at 16 ms.
    act(() => vi.advanceTimersByTime(20));
    expect(cell().dataset.shown).toBe('true');
    // Now at 11,920 ms; the fade-out is due at 16 + 1000 + 11,000 = 12,016 ms.
    act(() => vi.advanceTimersByTime(1000 + 10_900));
    expect(cell().dataset.shown).toBe('true');
    // At 12,120 ms the fade-out has begun, and the next icon is due at 13,016 ms.
    act(() => vi.advanceTimersByTime(200));
    expect(cell().dataset.shown).toBe('false');
    act(() => vi.advanceTimersByTime(1000));
    expect(cell().dataset.shown).toBe('true');
    // floor(0.99 * 18) = 17, the last index.
    expect(glyphsIn(container)).toEqual(['PGViconFont:e83a']);
  });
});
