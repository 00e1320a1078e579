import type { Range } from '@tanstack/react-virtual';

export type ScrollDirection = 'forward' | 'backward';

/**
 * The rows a scrolling list keeps mounted: the rows on screen, `overscan` rows ahead in the
 * direction of the scroll and `behind` rows on the side it leaves. The window keeps the length of
 * the longest one built so far, so a row comes in as another leaves, in the same render, and the
 * list redraws the leaving row's elements instead of dropping them and building new ones.
 *
 * The window moves `stride` rows at a time: each move costs a render and a frame of its own
 * besides its rows, and one move for several rows pays that once. The rows ahead then vary from
 * `overscan` up to `overscan + stride - 1`.
 */
export class RowWindow {
  readonly #behind: number;
  #length = 0;

  constructor(behind: number) {
    this.#behind = behind;
  }

  /** The indexes to mount for `range`; a range without overscan is the screen alone. */
  indexes(range: Range, direction: ScrollDirection, stride = 1): number[] {
    const last = range.count - 1;
    if (range.overscan === 0) {
      this.#length = 0;
      return span(range.startIndex, Math.min(range.endIndex, last));
    }
    const behind = Math.min(this.#behind, range.overscan);
    const forward = direction === 'forward';
    let start = Math.max(range.startIndex - (forward ? behind : range.overscan), 0);
    let end = Math.min(range.endIndex + (forward ? range.overscan : behind), last);
    // Held back to the last whole stride on the side the scroll leaves.
    if (forward) start -= start % stride;
    else end = Math.min(end + stride - 1 - (end % stride), last);
    this.#length = Math.max(this.#length, end - start + 1);
    // Grown to the kept length on the side the scroll goes to, then the other side near an end.
    if (forward) {
      end = Math.min(start + this.#length - 1, last);
      start = Math.max(end - this.#length + 1, 0);
    } else {
      start = Math.max(end - this.#length + 1, 0);
      end = Math.min(start + this.#length - 1, last);
    }
    return span(start, end);
  }
}

function span(start: number, end: number): number[] {
  return end < start ? [] : Array.from({ length: end - start + 1 }, (_, i) => start + i);
}
