import type { AdRequest, PlatformInterstitialAd } from '../platform/AdSdk.ts';
import { platform } from '../platform/Platform.ts';
import { AdUnitName, BannerUtils } from '../util/BannerUtils.ts';
import { AdConsentGate } from './AdConsentGate.ts';
import { crashReporter } from '../platform/CrashReporter.ts';

/** Keeps the last interstitial one caller loaded, until it is dismissed or fails to show. */
export class InterstitialAdHolder {
  ad: PlatformInterstitialAd | undefined;
  readonly #consent: () => AdConsentGate;

  constructor(consent: () => AdConsentGate = () => AdConsentGate.instance) {
    this.#consent = consent;
  }

  /** Loads an interstitial of the search-results unit; failures are silent. */
  async load(request: AdRequest): Promise<void> {
    try {
      await this.#consent().whenFinished();
      const sdk = platform().ads;
      if (!sdk) return;
      const ad = await sdk.loadInterstitial(BannerUtils.adUnitPath(AdUnitName.searchResults), request);
      if (!ad) return;
      ad.setCallbacks({
        onAdDismissed: () => this.#drop(ad),
        onAdFailedToShow: () => this.#drop(ad),
      });
      if (this.ad && this.ad !== ad) this.ad.dispose();
      this.ad = ad;
    } catch (error) {
      crashReporter().recordError(error, { fatal: false, reason: 'Interstitial not loaded' });
    }
  }

  /** Shows the kept interstitial; false when there is none. */
  async show(): Promise<boolean> {
    const ad = this.ad;
    if (!ad) return false;
    try {
      await ad.show();
    } catch {
      this.#drop(ad);
    }
    return true;
  }

  #drop(ad: PlatformInterstitialAd): void {
    ad.dispose();
    if (this.ad === ad) this.ad = undefined;
  }
}
