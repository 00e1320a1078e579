/*
 * Supplies the fluid variant of the shared ad manager: the SDK gets only the ad unit, request and
 * listener when the banner is created, and the requested width comes back in the widget
 * description.
 */
import type { AdRequest, AdSdk, BannerAdListener, PlatformBannerAd } from '../platform/AdSdk.ts';
import { AdManager } from './AdManager.ts';
import type { AdWidget } from './AdWidget.ts';

/** A fluid banner whose height follows the ad. */
export class FluidAdManager extends AdManager {
  protected override createAd(sdk: AdSdk, request: AdRequest, listener: BannerAdListener): PlatformBannerAd {
    return sdk.createFluidBanner(this.adUnitId, request, listener);
  }

  protected override get tellsFailure(): boolean {
    return true;
  }

  override generateAdWidget(): AdWidget | undefined {
    if (!this.ad || this.disposed) return undefined;
    // The undefined height leaves the size to the ad.
    return { ad: this.ad, width: this.width, height: undefined };
  }
}
