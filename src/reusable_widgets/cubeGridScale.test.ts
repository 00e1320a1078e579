/*
 * Checks the staggered shrinking of the grid's squares at a point mid-run and at both ends.
 */
import { describe, expect, it } from 'vitest';
import { cubeGridScale } from './cubeGridScale.ts';

describe('cubeGridScale', () => {
  it('at v = 0.25 shrinks only the squares of the first two animations', () => {
    // Animation 1 is at (0.25 - 0.1) / 0.5 = 0.3 and animation 2 at 0.1; the others start at 0.3
    // or later.
    const scales = [1, 2, 3, 4, 5].map((k) => cubeGridScale(k, 0.25));
    expect(scales[0]).toBeLessThan(1);
    expect(scales[0]).toBeGreaterThan(0);
    expect(scales[1]).toBeLessThan(1);
    expect(scales[1]).toBeGreaterThan(scales[0]!);
    expect(scales.slice(2)).toEqual([1, 1, 1]);
  });

  it('at v = 0 all squares are full size and at v = 1 all have vanished', () => {
    expect([1, 2, 3, 4, 5].map((k) => cubeGridScale(k, 0))).toEqual([1, 1, 1, 1, 1]);
    expect([1, 2, 3, 4, 5].map((k) => cubeGridScale(k, 1))).toEqual([0, 0, 0, 0, 0]);
  });
});
