/*
 * Supplies the inline adaptive variant of the shared ad manager: the requested width and the
 * height limit go to the SDK when the banner is created.
 */
import type { AdRequest, AdSdk, BannerAdListener, PlatformBannerAd } from '../platform/AdSdk.ts';
import { AdManager } from './AdManager.ts';
import type { AdWidget } from './AdWidget.ts';

/** A banner of the inline adaptive size for its width and maximum height. */
export class InlineAdaptiveAdManager extends AdManager {
  protected override createAd(sdk: AdSdk, request: AdRequest, listener: BannerAdListener): PlatformBannerAd {
    return sdk.createInlineAdaptiveBanner(this.adUnitId, this.width, this.maxHeight, request, listener);
  }

  protected override get tellsFailure(): boolean {
    return false;
  }

  override generateAdWidget(): AdWidget | undefined {
    if (!this.ad || this.disposed) return undefined;
    // Reports the loaded size rather than the requested one, because the ad may be lower than
    // `maxHeight`.
    return { ad: this.ad, width: this.loadedWidth, height: this.loadedHeight };
  }
}
