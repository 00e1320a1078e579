/*
 * Places a native banner and turns the plugin's events into a promise of the banner's size. show()
 * clears the previous banner, checks consent, registers its listeners, asks the plugin to place
 * the view, and returns a promise that the load event fulfils with the last reported size. The
 * #shown flag, shared by the methods, decides whether hide(), resume() and remove() reach the
 * plugin.
 */
import { BannerAdPluginEvents, BannerAdPosition, BannerAdSize } from '@capacitor-community/admob';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AdRequest, AdSize, AnchoredBanner } from '../AdSdk.ts';
import { type AdMobApi, errorText } from './AdMobApi.ts';

/** The AdMob plugin's adaptive banner, a native view across the bottom of the screen. */
export class NativeAnchoredBanner implements AnchoredBanner {
  readonly #admob: AdMobApi;
  readonly #mayRequest: () => boolean;
  #handles: Promise<PluginListenerHandle>[] = [];
  #shown = false;
  #abandon: ((error: Error) => void) | undefined;

  constructor(admob: AdMobApi, mayRequest: () => boolean) {
    this.#admob = admob;
    this.#mayRequest = mayRequest;
  }

  async show(adUnitId: string, request: AdRequest, margin: number): Promise<AdSize> {
    await this.remove();
    if (!this.#mayRequest()) throw new Error('Consent allows no ad requests');
    let size: AdSize = { width: 0, height: 0 };
    let settle: { resolve: (size: AdSize) => void; reject: (error: Error) => void } | undefined;
    const loaded = new Promise<AdSize>((resolve, reject) => (settle = { resolve, reject }));
    // A failure that comes while the banner is still being placed is answered below.
    loaded.catch(() => undefined);
    // Lets remove() reject a load that is still pending, so that the caller of show() is not left
    // waiting. Once the promise has settled, the call has no effect.
    this.#abandon = (error) => settle?.reject(error);
    // The plugin reports the size just before the load, and a size of 0 before a failure.
    this.#handles = [
      this.#admob.addListener(BannerAdPluginEvents.SizeChanged, (info) => {
        size = { width: info.width, height: info.height };
      }),
      this.#admob.addListener(BannerAdPluginEvents.Loaded, () => settle?.resolve(size)),
      this.#admob.addListener(BannerAdPluginEvents.FailedToLoad, (error) => {
        // After a failed load, hide(), resume() and remove() skip their native calls.
        this.#shown = false;
        settle?.reject(new Error(errorText(error)));
      }),
    ];
    // The listeners must be in place before showBanner, or an early size or load event would be
    // missed.
    await Promise.all(this.#handles);
    // Set before the call, so that remove() in the catch below also takes down the native view.
    this.#shown = true;
    try {
      await this.#admob.showBanner({
        adId: adUnitId,
        adSize: BannerAdSize.ADAPTIVE_BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        margin,
        npa: request.nonPersonalizedAds,
      });
    } catch (error) {
      await this.remove();
      throw new Error(errorText(error), { cause: error });
    }
    return loaded;
  }

  async hide(): Promise<void> {
    if (this.#shown) await this.#admob.hideBanner();
  }

  async resume(): Promise<void> {
    if (this.#shown) await this.#admob.resumeBanner();
  }

  async remove(): Promise<void> {
    this.#abandon?.(new Error('The banner was removed'));
    this.#abandon = undefined;
    const handles = this.#handles;
    this.#handles = [];
    // A handle may still be a pending registration, so each is awaited before its listener is
    // removed.
    await Promise.all(handles.map(async (handle) => (await handle).remove()));
    if (!this.#shown) return;
    this.#shown = false;
    await this.#admob.removeBanner();
  }
}
