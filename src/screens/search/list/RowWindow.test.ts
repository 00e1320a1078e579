/*
 * Drives RowWindow with hand-made ranges and checks which row indexes it would mount. Each test
 * makes its own window, because a window remembers its longest length and earlier calls therefore
 * shape later answers. The cases cover a steady length while scrolling, both ends of the list,
 * moves by a whole stride, and the fresh start after a range without overscan.
 */
import { describe, expect, it } from 'vitest';
import type { Range } from '@tanstack/react-virtual';
import { RowWindow } from './RowWindow.ts';

const range = (startIndex: number, endIndex: number, overscan = 3, count = 100): Range => ({
  startIndex,
  endIndex,
  overscan,
  count,
});

describe('row window', () => {
  it('scrolling on, a row comes in as each row leaves, though the rows on screen vary', () => {
    const window = new RowWindow(1);
    // Four or five rows on screen by turns, as rows of one height pass by.
    const screens: [number, number][] = [
      [10, 14],
      [11, 14],
      [11, 15],
      [12, 15],
      [12, 16],
      [13, 17],
    ];
    let last: number[] = [];
    for (const [start, end] of screens) {
      const shown = window.indexes(range(start, end), 'forward');
      // One row behind, three ahead.
      expect(shown[0]).toBe(start - 1);
      expect(shown[shown.length - 1]).toBeGreaterThanOrEqual(end + 3);
      // The first screen gives rows 9 to 17, nine in all. Screen 11 to 14 needs only 10 to 17, so
      // its end grows to 18 to stay at nine.
      if (last.length > 0) expect(shown).toHaveLength(last.length);
      last = shown;
    }
  });

  it.each([
    // [what, screen, direction, mounted]
    ['backwards keeps one row below and builds above', [20, 24], 'backward', [17, 25]],
    ['at the top, the rest of the length goes below', [0, 4], 'backward', [0, 8]],
    ['at the end, the rest of the length goes above', [95, 99], 'forward', [91, 99]],
  ] as const)('%s', (_what, [start, end], direction, [first, lastIndex]) => {
    const window = new RowWindow(1);
    // Sets the kept length to nine, rows 49 to 57. Screen 95 to 99 then needs only rows 94 to 99,
    // and its start goes back to 91 to fill the nine.
    window.indexes(range(50, 54), 'forward');
    const shown = window.indexes(range(start, end), direction);
    expect([shown[0], shown[shown.length - 1]]).toEqual([first, lastIndex]);
    expect(shown).toHaveLength(lastIndex - first + 1);
  });

  it.each(['forward', 'backward'] as const)(
    'scrolling %s by a row at a time, the window moves a whole stride at once and keeps the overscan ahead',
    (direction) => {
      const window = new RowWindow(1);
      const forward = direction === 'forward';
      const moves: number[] = [];
      let last: number[] = [];
      for (let step = 0; step < 24; step++) {
        const start = forward ? 10 + step : 60 - step;
        const shown = window.indexes(range(start, start + 4), direction, 4);
        const ahead = forward ? shown[shown.length - 1]! - (start + 4) : start - shown[0]!;
        expect(ahead).toBeGreaterThanOrEqual(3);
        expect(shown[0]).toBeLessThanOrEqual(start);
        expect(shown[shown.length - 1]).toBeGreaterThanOrEqual(start + 4);
        if (last.length > 0 && shown[0] !== last[0]) moves.push(Math.abs(shown[0]! - last[0]!));
        // Past the first moves the length stays, so each row that comes in takes a leaving one's place.
        if (step > 8) expect(shown).toHaveLength(last.length);
        last = shown;
      }
      // Backward the start goes 57, 56, 52: the first move is a single row, while the length still
      // grows from eleven to twelve. The earliest moves are therefore left out of the check.
      expect(moves.slice(2).every((move) => move === 4)).toBe(true);
      expect(moves.length).toBeGreaterThanOrEqual(4);
    },
  );

  it('without overscan holds the screen alone, and starts its length anew', () => {
    const window = new RowWindow(1);
    window.indexes(range(10, 20), 'forward');
    expect(window.indexes(range(0, 3, 0), 'forward')).toEqual([0, 1, 2, 3]);
    // The call without overscan set the length back to zero; otherwise the fifteen rows kept from
    // the first call would give 0 to 14 here.
    expect(window.indexes(range(0, 3), 'forward')).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(window.indexes(range(0, 3, 0, 0), 'forward')).toEqual([]);
  });
});
