import type { PlatformBannerAd } from '../platform/AdSdk.ts';

/** What a banner view draws for a manager: the ad in a box, or nothing. */
export interface AdWidget {
  ad: PlatformBannerAd;
  width: number;
  /** Undefined: the height follows the ad (fluid). */
  height: number | undefined;
}
