import type {
  AdLoadInfo,
  AdMobBannerSize,
  AdMobError,
  AdMobInitializationOptions,
  AdOptions,
  AdmobConsentInfo,
  BannerAdOptions,
  BannerAdPluginEvents,
  InterstitialAdPluginEvents,
} from '@capacitor-community/admob';
import type { PluginListenerHandle } from '@capacitor/core';

/** What the consent calls answer that the adapters read. */
export type ConsentAnswer = Pick<AdmobConsentInfo, 'status' | 'isConsentFormAvailable' | 'canRequestAds'>;

/** The part of the AdMob plugin's JavaScript interface that the ad adapters use. */
export interface AdMobApi {
  initialize(options: AdMobInitializationOptions): Promise<void>;
  requestConsentInfo(): Promise<ConsentAnswer>;
  /** Loads the consent form and shows it; resolves with the consent once it is dismissed. */
  showConsentForm(): Promise<ConsentAnswer>;
  /** Resolves once the interstitial has loaded; rejects when it fails to load. */
  prepareInterstitial(options: AdOptions): Promise<AdLoadInfo>;
  showInterstitial(): Promise<void>;
  showBanner(options: BannerAdOptions): Promise<void>;
  hideBanner(): Promise<void>;
  resumeBanner(): Promise<void>;
  removeBanner(): Promise<void>;
  addListener(
    event: InterstitialAdPluginEvents.Dismissed,
    listener: () => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: InterstitialAdPluginEvents.FailedToShow,
    listener: (error: AdMobError) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: BannerAdPluginEvents.SizeChanged,
    listener: (size: AdMobBannerSize) => void,
  ): Promise<PluginListenerHandle>;
  addListener(event: BannerAdPluginEvents.Loaded, listener: () => void): Promise<PluginListenerHandle>;
  addListener(
    event: BannerAdPluginEvents.FailedToLoad,
    listener: (error: AdMobError) => void,
  ): Promise<PluginListenerHandle>;
}

/** The message of a plugin rejection or event error. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) return String(error.message);
  return String(error);
}
