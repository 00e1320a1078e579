/*
 * Checks the header's open height and how far it has folded at a given scroll position.
 */
import { describe, expect, it } from 'vitest';
import { COLLAPSED_HEIGHT, expandedHeaderHeight, headerCollapse } from './headerCollapse.ts';

describe('headerCollapse', () => {
  it('is 2/5 of the screen high: 320 on an 800-high screen', () => {
    expect(expandedHeaderHeight(800)).toBe(320);
    // Two fifths of 200 is 80, less than the 116 of the collapsed bar, so the floor applies.
    expect(expandedHeaderHeight(200)).toBe(COLLAPSED_HEIGHT);
  });

  // A 320 header folds over 320 - 116 = 204, so 102 is half way; scrolls outside 0 to 204 are
  // clamped.
  it.each([
    [-40, 0, 0],
    [0, 0, 0],
    [102, 102, 0.5],
    [204, 204, 1],
    [900, 204, 1],
  ])('scrolled %s: toolbar %s down, %s collapsed', (scrollTop, offset, fraction) => {
    expect(headerCollapse(scrollTop, 320)).toEqual({ toolbarOffset: offset, fraction });
  });
});
