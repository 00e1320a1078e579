/*
 * Checks which swipes close the gallery and how far a photo may be zoomed; each swipe is given as
 * sideways travel, vertical travel and current scale.
 */
import { describe, expect, it } from 'vitest';
import { maxZoom, swipeCloses } from './swipeToClose.ts';

describe('gallery gestures', () => {
  it.each([
    ['down', 0, 200, 1, true],
    ['up', 10, -150, 1, true],
    ['too short', 0, 60, 1, false],
    ['sideways: the pager pages', 200, 150, 1, false],
    ['on a zoomed photo: it pans', 0, 300, 2, false],
  ])('a swipe %s', (_case, dx, dy, scale, closes) => expect(swipeCloses(dx, dy, scale)).toBe(closes));

  it('zooms up to four times the covering scale', () => {
    // A 2:1 photo in a 1:2 page fits at width and covers at four times that.
    expect(maxZoom({ width: 400, height: 800 }, { width: 1000, height: 500 })).toBe(16);
    // A photo without a size gives no ratio to work with, so the plain fallback of 4 is expected.
    expect(maxZoom({ width: 400, height: 800 }, { width: 0, height: 0 })).toBe(4);
  });
});
