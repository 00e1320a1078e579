// Test support only: every registry of the app back to where a fresh start leaves it.
import { readConfig, setAppConfig } from '../config.ts';
import { setAppInfoSource } from '../datalayer/AppInfo.ts';
import { PGVTabState } from '../data/PGVTabState.ts';
import { AdConsentGate } from '../models/AdConsentGate.ts';
import { AnalyticsModel } from '../models/AnalyticsModel.ts';
import { AppInfoModel } from '../models/AppInfoModel.ts';
import { BannerPoolManager } from '../models/BannerPoolManager.ts';
import { BranchModel } from '../models/BranchModel.ts';
import { SearchResultsModel } from '../models/SearchResultsModel.ts';
import { memoryPlatform, type MemoryPlatform } from '../platform/memory/memoryPlatform.ts';
import { setPlatform, type Platform } from '../platform/Platform.ts';
import { UserPresenter } from '../presenters/UserPresenter.ts';
import { resetRouteObserver } from '../reusable_widgets/navigation/RouteObserver.ts';
import { StartUpQuiet } from '../reusable_widgets/StartUpQuiet.ts';
import { resetSignInState } from '../screens/main/currentSignInState.ts';
import { ScreenShape } from '../widgets/status/ScreenShape.ts';
import { GeoAreaServiceImpl } from '../services/impl/GeoAreaServiceImpl.ts';
import { ServiceLookup, type ServiceLookupOptions } from '../services/ServiceLookup.ts';
import { CardViewSettingUtil } from '../util/CardViewSettingUtil.ts';
import { CustomCacheManager } from '../util/CustomCacheManager.ts';
import { LocationUtil } from '../util/LocationUtil.ts';
import { PreferenceUtil } from '../util/PreferenceUtil.ts';

export interface ResetOptions {
  /** The site origin the settings point at (a sandbox's address); loopback by default. */
  origin?: string;
  /** Deployment settings as Vite would pass them. */
  env?: Record<string, string | undefined>;
  /** Options of the fresh service registry, e.g. a transport with a short time-out. */
  lookup?: ServiceLookupOptions;
}

export interface ResetApp<P extends Platform> {
  platform: P;
  lookup: ServiceLookup;
}

/**
 * Settings, platform and every singleton as a fresh start leaves them: a test sets up only what
 * it changes. A fake registered afterwards (`BranchModel.resetForTests(fake)`) replaces the fresh one.
 */
export function resetAppForTests(options?: ResetOptions): ResetApp<MemoryPlatform>;
export function resetAppForTests<P extends Platform>(options: ResetOptions & { platform: P }): ResetApp<P>;
export function resetAppForTests(options: ResetOptions & { platform?: Platform } = {}): ResetApp<Platform> {
  setAppConfig(readConfig(options.env ?? {}, options.origin ?? 'http://localhost'));
  const platform: Platform = options.platform ?? memoryPlatform<Record<never, never>>();
  setPlatform(platform);
  PreferenceUtil.resetForTests();
  CardViewSettingUtil.resetForTests();
  CustomCacheManager.resetForTests();
  LocationUtil.resetForTests();
  GeoAreaServiceImpl.resetForTests();
  AppInfoModel.resetForTests();
  setAppInfoSource(() => AppInfoModel.instance);
  AdConsentGate.resetForTests();
  BannerPoolManager.resetForTests();
  SearchResultsModel.resetForTests();
  BranchModel.resetForTests();
  PGVTabState.resetForTests();
  resetRouteObserver();
  // As in a settled app: what waits for the end of start-up is there.
  StartUpQuiet.resetForTests();
  ScreenShape.invalidate();
  resetSignInState();
  const lookup = ServiceLookup.resetForTests(options.lookup);
  AnalyticsModel.resetForTests();
  UserPresenter.resetForTests();
  return { platform, lookup };
}
