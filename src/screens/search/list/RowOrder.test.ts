import { describe, expect, it } from 'vitest';
import { RowOrder, type PlacedRow } from './RowOrder.ts';

const row = (key: string, index: number, place: number, spare = false): PlacedRow => ({
  key,
  index,
  place,
  spare,
});
const keys = (rows: PlacedRow[]) => rows.map((r) => r.key);

describe('RowOrder', () => {
  it('keeps the order of the last rest while scrolling, newcomers after it, and screen order at rest', () => {
    const order = new RowOrder();
    // At rest: by index on screen, spares last.
    expect(keys(order.arrange([row('s1', 5, 1), row('s9', 9, 0, true), row('s0', 4, 0)], true))).toEqual([
      's0',
      's1',
      's9',
    ]);
    // Scrolling: s0 now shows a row below s1 and keeps its place; the new banner row goes after them.
    expect(keys(order.arrange([row('b7', 7, 50), row('s1', 5, 1), row('s0', 6, 0)], false))).toEqual([
      's0',
      's1',
      'b7',
    ]);
    // At rest again: their order on screen.
    expect(keys(order.arrange([row('b7', 7, 50), row('s1', 5, 1), row('s0', 6, 0)], true))).toEqual([
      's1',
      's0',
      'b7',
    ]);
  });
});
