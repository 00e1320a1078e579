/*
 * Binds each start-up step to a platform port, an app singleton or a function given in the
 * options. Building the object runs none of the steps; the caller does that, and must finish
 * `initPreferences` before the two synchronous preference reads.
 */
import type { Platform } from '../platform/Platform.ts';
import type { CrashReporter } from '../platform/CrashReporter.ts';
import { AdConsentGate } from '../models/AdConsentGate.ts';
import { AppInfoModel } from '../models/AppInfoModel.ts';
import { GeoAreaServiceImpl } from '../services/impl/GeoAreaServiceImpl.ts';
import { PreferenceUtil } from '../util/PreferenceUtil.ts';
import type { Brightness } from '../util/ThemeMode.ts';
import type { StartUpSteps } from './StartUpSteps.ts';

export interface DefaultStepsOptions {
  platform: Platform;
  crash: CrashReporter;
  platformBrightness: () => Brightness;
  /** The stored sign-in restore (the user presenter's `checkShared`). */
  restoreSignIn?: () => Promise<void>;
  initFirebase?: () => Promise<void>;
}

/** The start-up steps over the platform ports and the app's singletons. */
export function defaultStartUpSteps(options: DefaultStepsOptions): StartUpSteps {
  const { platform, crash } = options;
  // Work that is started and not awaited still reports its failure.
  const background = (reason: string, work: Promise<unknown>) =>
    void work.catch((error: unknown) => crash.recordError(error, { fatal: true, reason }));
  return {
    startAds: () => {
      // Without an ads port nothing is started. A rejected promise is recorded here as fatal,
      // while an error thrown at the call itself reaches `startUp`, which records it as not fatal.
      if (platform.ads) background('ads', platform.ads.initialize());
    },
    initFirebase: options.initFirebase ?? (() => Promise.resolve()),
    readDeviceInfo: () => platform.deviceInfo.deviceInfo(),
    restoreSignIn: options.restoreSignIn ?? (() => Promise.resolve()),
    initAppInfo: async () => {
      await AppInfoModel.instance.initializeModel(platform.deviceInfo);
    },
    initPreferences: async () => {
      await PreferenceUtil.initialize();
    },
    readIntroViewed: () => PreferenceUtil.instance.getBool(),
    readThemeMode: () => PreferenceUtil.instance.getThemeMode(),
    platformBrightness: options.platformBrightness,
    loadRegionTree: async () => {
      // The areas returned are dropped, because later readers go to the same singleton. A
      // rejection passes on to `startUp`, which records it and continues.
      await GeoAreaServiceImpl.getInstance().getAreas();
    },
    startConsent: () => {
      // With no ads port there is no consent source to hand over, so the gate is finished
      // directly.
      if (platform.ads) background('consent', AdConsentGate.instance.runConsentFlow(platform.ads.consent));
      else AdConsentGate.instance.finish();
    },
    readPackageInfo: () => platform.deviceInfo.packageInfo(),
  };
}
