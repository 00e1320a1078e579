import type {
  AdRequest,
  AdSdk,
  BannerAdListener,
  PlatformBannerAd,
  PlatformInterstitialAd,
} from '../AdSdk.ts';
import type { AdMobApi } from './AdMobApi.ts';
import { NativeAdConsent } from './NativeAdConsent.ts';
import { NativeAnchoredBanner } from './NativeAnchoredBanner.ts';
import { NativeInterstitialAd } from './NativeInterstitialAd.ts';

/**
 * Ads on Android: consent, interstitials and the anchored banner through the AdMob plugin. Banners
 * inside the lists scroll with the page, which a native view laid over the WebView cannot, so they
 * stay the page's own ad slots, from `inFeed`. The plugin's requests carry the non-personalised
 * flag; it has no keywords or custom targeting to pass on.
 */
export class NativeAdSdk implements AdSdk {
  readonly consent: NativeAdConsent;
  readonly anchoredBanner: NativeAnchoredBanner;
  readonly #admob: AdMobApi;
  readonly #inFeed: AdSdk;
  #interstitials = 0;

  constructor(admob: AdMobApi, inFeed: AdSdk) {
    this.#admob = admob;
    this.#inFeed = inFeed;
    this.consent = new NativeAdConsent(admob);
    this.anchoredBanner = new NativeAnchoredBanner(admob, () => this.consent.canRequestAds());
  }

  /** Starts the SDK with the app's request configuration: no test devices. */
  initialize(): Promise<void> {
    return this.#admob.initialize({ testingDevices: [] });
  }

  createInlineAdaptiveBanner(
    adUnitId: string,
    width: number,
    maxHeight: number,
    request: AdRequest,
    listener: BannerAdListener,
  ): PlatformBannerAd {
    return this.#inFeed.createInlineAdaptiveBanner(adUnitId, width, maxHeight, request, listener);
  }

  createFluidBanner(adUnitId: string, request: AdRequest, listener: BannerAdListener): PlatformBannerAd {
    return this.#inFeed.createFluidBanner(adUnitId, request, listener);
  }

  async loadInterstitial(adUnitId: string, request: AdRequest): Promise<PlatformInterstitialAd | undefined> {
    if (!this.consent.canRequestAds()) return undefined;
    const serial = ++this.#interstitials;
    try {
      await this.#admob.prepareInterstitial({ adId: adUnitId, npa: request.nonPersonalizedAds });
    } catch {
      return undefined;
    }
    return new NativeInterstitialAd(this.#admob, adUnitId, () => serial === this.#interstitials);
  }
}
