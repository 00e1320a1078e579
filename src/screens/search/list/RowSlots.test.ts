/*
 * Checks that RowSlots keeps the slot of a row still shown, hands on freed slots and gives no two
 * rows the same one.
 */
import { describe, expect, it } from 'vitest';
import { RowSlots } from './RowSlots.ts';

describe('row slots', () => {
  it('keeps the slots of rows still shown and gives the freed ones to the rows coming in', () => {
    const slots = new RowSlots();
    expect([...slots.assign([0, 1, 2, 3])]).toEqual([
      [0, 0],
      [1, 1],
      [2, 2],
      [3, 3],
    ]);
    // Scrolled on by two rows: rows 0 and 1 leave, 4 and 5 take their slots.
    const after = slots.assign([2, 3, 4, 5]);
    // Rows 2 and 3 keep slots 2 and 3; the lowest free ones, 0 and 1, go to rows 4 and 5 in turn.
    expect([2, 3, 4, 5].map((index) => after.get(index))).toEqual([2, 3, 0, 1]);
    expect(after.has(0)).toBe(false);
  });

  it('never gives two rows one slot, whatever the jumps', () => {
    const slots = new RowSlots();
    // Row 41 stays into the third list and row 3 into the fifth, so kept slots mix with newly
    // given ones.
    for (const shown of [[0, 1, 2], [40, 41], [41, 42, 43, 44, 45], [3], [2, 3, 4, 5, 6, 7], [7, 8]]) {
      const assigned = slots.assign(shown);
      const used = shown.map((index) => assigned.get(index));
      expect(used.every((slot) => slot !== undefined)).toBe(true);
      expect(new Set(used).size).toBe(shown.length);
    }
  });
});
