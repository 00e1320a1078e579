/*
 * Checks how AppUtils classifies screens, pads them and compares the SDK level. The screen tests
 * pass plain objects, so they share nothing. The version tests depend on module-wide device
 * information, which each row sets and a hook clears afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { testDeviceInfo } from '../platform/memory/MemoryDeviceInfoSource.ts';
import { setAndroidInfo } from './AppGlobals.ts';
import { AppUtils } from './AppUtils.ts';
import { SizeUtils } from './SizeUtils.ts';

const screen = (width: number, height: number, safeAreaLeft = 0, safeAreaRight = 0) => ({
  width,
  height,
  safeAreaLeft,
  safeAreaRight,
  textScaleFactor: 1.2,
});

describe('AppUtils screen facts', () => {
  // The tablet limit applies to the shorter side and is strict: 600 × 1000 stays a phone, while
  // 601 × 601 is a tablet and, being square, portrait.
  it.each([
    [412, 915, 'phone portrait'],
    [915, 412, 'phone landscape'],
    [800, 1280, 'tablet portrait'],
    [1280, 800, 'tablet landscape'],
    [600, 1000, 'phone portrait'],
    [601, 601, 'tablet portrait'],
  ])('%s × %s is a %s', (width, height, kind) => {
    const s = screen(width, height);
    const facts = [AppUtils.isTablet(s) ? 'tablet' : 'phone', AppUtils.getOrientation(s)].join(' ');
    expect(facts).toBe(kind);
    expect(AppUtils.isPhone(s)).toBe(!AppUtils.isTablet(s));
    expect(AppUtils.isLandscape(s)).toBe(!AppUtils.isPortrait(s));
    const views = [
      AppUtils.isTabletLandscapeView(s),
      AppUtils.isTabletPortraitView(s),
      AppUtils.isPhoneLandscapeView(s),
      AppUtils.isPhonePortraitView(s),
    ];
    // The four combined views must neither overlap nor leave a gap.
    expect(views.filter(Boolean)).toHaveLength(1);
  });

  it('pads only the sides without a system inset', () => {
    expect(AppUtils.safeHorizontalPadding(screen(915, 412, 32, 0), 5)).toEqual({
      left: 0,
      top: 5,
      right: 10,
      bottom: 0,
    });
    expect(SizeUtils.scaleFactor(screen(1, 1))).toBe(1.2);
  });
});

describe('AppUtils version tests', () => {
  afterEach(() => setAndroidInfo(undefined));

  // An unknown level makes both tests false, so one is not simply the negation of the other.
  it.each([
    [28, false, true],
    [29, true, false],
    [34, true, false],
    [undefined, false, false],
  ])('SDK %s: greater than nine %s, at most nine %s', (sdkInt, greater, atMost) => {
    setAndroidInfo({ ...testDeviceInfo, sdkInt });
    expect(AppUtils.isAndroidVersionGreaterThanNine()).toBe(greater);
    expect(AppUtils.isAndroidVersionLessThanOrEqualToNine()).toBe(atMost);
  });
});
