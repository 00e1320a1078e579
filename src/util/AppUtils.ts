import { androidInfo } from './AppGlobals.ts';
import type { DisplayMetrics } from './DisplayMetrics.ts';

export type Orientation = 'portrait' | 'landscape';

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

type Size = Pick<DisplayMetrics, 'width' | 'height'>;

/** Android 10 (SDK 29) is the level the version tests compare with. */
const ANDROID_TEN = 29;

/** Device and screen facts; every member but the version tests reads the given screen. */
export class AppUtils {
  static isTablet(screen: Size): boolean {
    return Math.min(screen.width, screen.height) > 600;
  }

  static isPhone(screen: Size): boolean {
    return !AppUtils.isTablet(screen);
  }

  /** A square screen is portrait. */
  static getOrientation(screen: Size): Orientation {
    return screen.width > screen.height ? 'landscape' : 'portrait';
  }

  static isLandscape(screen: Size): boolean {
    return AppUtils.getOrientation(screen) === 'landscape';
  }

  static isPortrait(screen: Size): boolean {
    return AppUtils.getOrientation(screen) === 'portrait';
  }

  static isTabletLandscapeView(screen: Size): boolean {
    return AppUtils.isLandscape(screen) && AppUtils.isTablet(screen);
  }

  static isTabletPortraitView(screen: Size): boolean {
    return AppUtils.isPortrait(screen) && AppUtils.isTablet(screen);
  }

  static isPhoneLandscapeView(screen: Size): boolean {
    return AppUtils.isLandscape(screen) && AppUtils.isPhone(screen);
  }

  static isPhonePortraitView(screen: Size): boolean {
    return AppUtils.isPortrait(screen) && AppUtils.isPhone(screen);
  }

  /** The inset of a child: 10 at a side without a system inset (cut-out, rounded corner), else 0. */
  static safeHorizontalPadding(
    screen: Pick<DisplayMetrics, 'safeAreaLeft' | 'safeAreaRight'>,
    top: number,
  ): EdgeInsets {
    return {
      left: screen.safeAreaLeft > 0 ? 0 : 10,
      top,
      right: screen.safeAreaRight > 0 ? 0 : 10,
      bottom: 0,
    };
  }

  /** False while the SDK level is unknown (before start-up read it, or off Android). */
  static isAndroidVersionGreaterThanNine(): boolean {
    const sdk = androidInfo?.sdkInt;
    return sdk !== undefined && sdk >= ANDROID_TEN;
  }

  /** False while the SDK level is unknown (before start-up read it, or off Android). */
  static isAndroidVersionLessThanOrEqualToNine(): boolean {
    const sdk = androidInfo?.sdkInt;
    return sdk !== undefined && sdk < ANDROID_TEN;
  }
}
