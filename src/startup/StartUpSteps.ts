import type { DeviceInfo, PackageInfo } from '../platform/DeviceInfoSource.ts';
import type { Brightness, ThemeMode } from '../util/ThemeMode.ts';

/** The steps of the start-up sequence, each a small function so tests can replace any of them. */
export interface StartUpSteps {
  /** Hands the request configuration to the ad SDK and starts it; not awaited. */
  startAds(): void;
  initFirebase(): Promise<void>;
  readDeviceInfo(): Promise<DeviceInfo>;
  /** Signs in again with the stored credentials, when there are any. */
  restoreSignIn(): Promise<void>;
  /** Version, build, system and device texts of the request headers. */
  initAppInfo(): Promise<void>;
  initPreferences(): Promise<void>;
  /** The stored introduction flag; undefined when absent. */
  readIntroViewed(): boolean | undefined;
  readThemeMode(): ThemeMode;
  platformBrightness(): Brightness;
  loadRegionTree(): Promise<void>;
  /** Starts the consent check; not awaited. */
  startConsent(): void;
  readPackageInfo(): Promise<PackageInfo>;
}
