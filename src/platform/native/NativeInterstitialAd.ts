/*
 * Puts one ad object with callbacks in front of the AdMob plugin, whose events are not tied to an
 * ad. Callbacks are set first; `show` then checks that the ad may still be shown, swaps in fresh
 * listeners and asks the plugin to show it. `dispose` is final: a later `show` only reports
 * failure.
 */
import { InterstitialAdPluginEvents } from '@capacitor-community/admob';
import type { PluginListenerHandle } from '@capacitor/core';
import type { InterstitialCallbacks, PlatformInterstitialAd } from '../AdSdk.ts';
import { type AdMobApi, errorText } from './AdMobApi.ts';

/**
 * The interstitial the AdMob plugin holds. The plugin keeps one at a time, so an ad that a later
 * load replaced fails to show rather than showing the newer one.
 */
export class NativeInterstitialAd implements PlatformInterstitialAd {
  readonly adUnitId: string;
  readonly #admob: AdMobApi;
  /**
   * Asked anew at every `show`, as a later load can replace the ad at any time.
   */
  readonly #isCurrent: () => boolean;
  #callbacks: InterstitialCallbacks | undefined;
  #handles: Promise<PluginListenerHandle>[] = [];
  #disposed = false;

  constructor(admob: AdMobApi, adUnitId: string, isCurrent: () => boolean) {
    this.#admob = admob;
    this.adUnitId = adUnitId;
    this.#isCurrent = isCurrent;
  }

  setCallbacks(callbacks: InterstitialCallbacks): void {
    this.#callbacks = callbacks;
  }

  async show(): Promise<void> {
    if (this.#disposed || !this.#isCurrent()) {
      this.#callbacks?.onAdFailedToShow('The interstitial is no longer loaded');
      return;
    }
    this.#stopListening();
    this.#handles = [
      this.#admob.addListener(InterstitialAdPluginEvents.Dismissed, () => this.#callbacks?.onAdDismissed()),
      this.#admob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) =>
        this.#callbacks?.onAdFailedToShow(errorText(error)),
      ),
    ];
    // Both listeners are registered before the ad is shown, so an early dismissal is not missed.
    await Promise.all(this.#handles);
    try {
      await this.#admob.showInterstitial();
    } catch (error) {
      this.#callbacks?.onAdFailedToShow(errorText(error));
    }
  }

  dispose(): void {
    this.#disposed = true;
    this.#stopListening();
  }

  #stopListening(): void {
    // The handles may still be pending: each removal waits for its own registration, and the
    // caller waits for neither.
    for (const handle of this.#handles) void handle.then((h) => h.remove());
    this.#handles = [];
  }
}
