/*
 * Loads one banner ad and tracks its state for subclasses that decide which kind of ad is created
 * and how it is drawn. `loadAd` waits for the consent gate, builds a targeted request and starts
 * the ad; the SDK's callbacks then set the flags and size and tell the listeners. Callbacks count
 * only while their ad is still the one in `ad`, so results for a replaced or disposed ad are
 * ignored. A failed manager is finished for good: `loadAd` returns at once when `failed` is set.
 */
import type { Branch } from '../bo/Branch.ts';
import type { AdRequest, AdSdk, BannerAdListener, PlatformBannerAd } from '../platform/AdSdk.ts';
import { platform } from '../platform/Platform.ts';
import { TargetingUtil } from '../util/TargetingUtil.ts';
import { AdConsentGate } from './AdConsentGate.ts';
import type { AdWidget } from './AdWidget.ts';
import { crashReporter } from '../platform/CrashReporter.ts';

/** One preloading banner; listeners hear when it has loaded. */
export abstract class AdManager {
  readonly adUnitId: string;
  readonly branch: Branch | undefined;
  readonly searchTerms: string | undefined;
  readonly width: number;
  readonly maxHeight: number;
  /**
   * Both sizes return to 0 on failure, so a failed manager passes `sizeFits` as well; look at
   * `failed` to tell it apart.
   */
  loadedWidth = 0;
  loadedHeight = 0;
  failed = false;
  loading = false;
  loaded = false;
  disposed = false;
  ad: PlatformBannerAd | undefined;
  #listeners: (() => void)[] = [];

  /**
   * Kept as a function and called on each load, so the default picks up the gate that is current
   * then, not the one at construction.
   */
  readonly #consent: () => AdConsentGate;

  constructor(
    adUnitId: string,
    branch: Branch | undefined,
    searchTerms: string | undefined,
    width: number,
    maxHeight: number,
    consent: () => AdConsentGate = () => AdConsentGate.instance,
  ) {
    this.#consent = consent;
    this.adUnitId = adUnitId;
    this.branch = branch;
    this.searchTerms = searchTerms;
    this.width = width;
    this.maxHeight = maxHeight;
  }

  addListener(listener: () => void): void {
    this.#listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    this.#listeners = this.#listeners.filter((entry) => entry !== listener);
  }

  protected notifyListeners(): void {
    // Iterates over a copy, so a listener added during the round is not called until the next one.
    for (const listener of [...this.#listeners]) listener();
  }

  /** True when the loaded ad is no wider than `width` (an ad not loaded yet always fits). */
  sizeFits(width: number): boolean {
    return this.loadedWidth <= width;
  }

  protected abstract createAd(sdk: AdSdk, request: AdRequest, listener: BannerAdListener): PlatformBannerAd;

  /** Whether listeners hear of a failed load. */
  protected abstract get tellsFailure(): boolean;

  abstract generateAdWidget(): AdWidget | undefined;

  /** Never awaited by callers; it reports through the flags and listeners and never throws. */
  async loadAd(): Promise<void> {
    if (this.loading || this.failed) return;
    this.ad?.dispose();
    this.ad = undefined;
    // Set before the wait for consent, so a second call made meanwhile returns at once and does
    // not request another ad.
    this.loading = true;
    await this.#consent().whenFinished();
    // The manager may have been disposed during the wait, which can last as long as the user takes
    // to answer; no ad is requested then.
    if (this.disposed) {
      this.loading = false;
      return;
    }
    try {
      const sdk = platform().ads;
      if (!sdk) throw new Error('No ad SDK is set up');
      const request = TargetingUtil.bannerRequest(this.branch, this.searchTerms);
      const ad = this.createAd(sdk, request, {
        onAdLoaded: (loadedAd) => void this.#onLoaded(loadedAd),
        onAdFailedToLoad: (failedAd) => this.#onFailed(failedAd),
      });
      // Must come before `load()`: both callbacks compare their ad with this field and would drop
      // a result that arrives during the load.
      this.ad = ad;
      await ad.load();
    } catch (error) {
      crashReporter().recordError(error, { fatal: false, reason: 'Banner request failed' });
      // If the SDK was absent or `createAd` threw, `ad` is undefined on both sides of the check in
      // `#onFailed`, so the failure is still recorded.
      this.#onFailed(this.ad);
    }
  }

  async #onLoaded(ad: PlatformBannerAd): Promise<void> {
    if (ad !== this.ad) return;
    const size = await ad.platformAdSize();
    this.loadedHeight = size?.height ?? 0;
    this.loadedWidth = size?.width ?? 0;
    this.loading = false;
    this.loaded = true;
    // Checked again because `dispose` may have run while the size was being fetched.
    if (!this.disposed) this.notifyListeners();
  }

  #onFailed(ad: PlatformBannerAd | undefined): void {
    if (ad !== this.ad) return;
    ad?.dispose();
    this.ad = undefined;
    // The listeners are kept here, unlike in `dispose`, because the notification below still needs
    // them.
    this.disposed = true;
    this.failed = true;
    this.loading = false;
    this.loaded = false;
    this.loadedWidth = 0;
    this.loadedHeight = 0;
    if (this.tellsFailure) this.notifyListeners();
  }

  dispose(): void {
    this.disposed = true;
    this.#listeners = [];
    this.ad?.dispose();
    this.ad = undefined;
  }
}
