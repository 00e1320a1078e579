import { describe, expect, it } from 'vitest';
import { RowSizes } from './RowSizes.ts';

describe('row sizes learned by shape', () => {
  it('guesses the rows of a shape after the first one measured, and only those', () => {
    const sizes = new RowSizes();
    expect(sizes.get('grid:2', 5)).toBeUndefined();
    sizes.learn('grid:2', 3, 233);
    // Rows before the one measured keep their guesses: the rows on screen do not move.
    expect([2, 3, 4, 40].map((index) => sizes.get('grid:2', index))).toEqual([
      undefined,
      undefined,
      233,
      233,
    ]);
    expect(sizes.get('grid:2:two-line', 40)).toBeUndefined();
    expect(sizes.get(undefined, 40)).toBeUndefined();
  });

  it('changes its guess only when the row that taught it is measured again, and says so', () => {
    const sizes = new RowSizes();
    sizes.learn('banner', 4, 306);
    const learned = sizes.version;
    // Another banner of another height, and the same height again, change nothing.
    sizes.learn('banner', 9, 250);
    sizes.learn('banner', 4, 306);
    expect([sizes.get('banner', 20), sizes.version]).toEqual([306, learned]);
    // The first banner measured again after its fonts came: the guess follows it.
    sizes.learn('banner', 4, 312);
    expect([sizes.get('banner', 20), sizes.version > learned]).toEqual([312, true]);
  });

  it('learns nothing of rows without a shape or hidden rows', () => {
    const sizes = new RowSizes();
    sizes.learn(undefined, 1, 500);
    sizes.learn('grid:2', 1, 0);
    expect([sizes.get('grid:2', 5), sizes.version]).toEqual([undefined, 0]);
  });
});
