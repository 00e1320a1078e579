/*
 * Checks that on each side an inset above 0 replaces the margin instead of adding to it.
 */
import { describe, expect, it } from 'vitest';
import { BannerUtils } from './BannerUtils.ts';

describe('BannerUtils.maxWidth', () => {
  // In the first row the left margin is dropped: 400 − 24 − 8 = 368.
  it.each([
    [{ width: 400, safeAreaLeft: 24, safeAreaRight: 0 }, 8, 8, 400 - 32],
    [{ width: 400, safeAreaLeft: 0, safeAreaRight: 0 }, 8, 8, 384],
    [{ width: 400, safeAreaLeft: 0, safeAreaRight: 30 }, 10, 10, 360],
    [{ width: 400, safeAreaLeft: 5, safeAreaRight: 5 }, 0, 0, 390],
  ])('%o with margins %d and %d gives %d', (screen, left, right, expected) => {
    expect(BannerUtils.maxWidth(screen, left, right)).toBe(expected);
  });
});
