import type { CrashReporter } from '../platform/CrashReporter.ts';
import { Brightness, ThemeMode, brightnessOf } from '../util/ThemeMode.ts';
import { setAndroidInfo, setGlobalPackageInfo } from '../util/AppGlobals.ts';
import type { StartUpSteps } from './StartUpSteps.ts';

export interface StartUpResult {
  introViewed: boolean;
  themeMode: ThemeMode;
  initialBrightness: Brightness;
}

export interface StartUpOptions {
  /** How long the first screen waits for the sign-in restore; the restore goes on afterwards. */
  restoreTimeoutMs?: number;
}

export const DEFAULT_RESTORE_TIMEOUT_MS = 8000;

/**
 * Runs the start-up steps strictly in order. A failing step is recorded with the crash reporter and
 * its default is used, and the sign-in restore is awaited only for a bounded time, so the first
 * screen always appears.
 */
export async function startUp(
  steps: StartUpSteps,
  crash: CrashReporter,
  options: StartUpOptions = {},
): Promise<StartUpResult> {
  const record = (step: string, error: unknown) =>
    crash.recordError(error, { fatal: false, reason: `start-up: ${step}` });

  async function awaited<T>(step: string, run: () => Promise<T> | T, fallback: T): Promise<T> {
    try {
      return await run();
    } catch (error) {
      record(step, error);
      return fallback;
    }
  }

  function started(step: string, run: () => void): void {
    try {
      run();
    } catch (error) {
      record(step, error);
    }
  }

  started('ads', () => steps.startAds());
  await awaited('firebase', () => steps.initFirebase(), undefined);
  setAndroidInfo(await awaited('device information', () => steps.readDeviceInfo(), undefined));
  await awaited('sign-in restore', () => bounded(() => steps.restoreSignIn(), options, record), undefined);
  await awaited('app information', () => steps.initAppInfo(), undefined);
  await awaited('preferences', () => steps.initPreferences(), undefined);
  const introViewed = await awaited('introduction flag', () => steps.readIntroViewed() === true, false);
  const themeMode = await awaited('theme mode', () => steps.readThemeMode(), ThemeMode.system);
  const platform = await awaited('brightness', () => steps.platformBrightness(), Brightness.light);
  await awaited('region tree', () => steps.loadRegionTree(), undefined);
  started('consent', () => steps.startConsent());
  setGlobalPackageInfo(await awaited('package information', () => steps.readPackageInfo(), undefined));
  return { introViewed, themeMode, initialBrightness: brightnessOf(themeMode, platform) };
}

function bounded(
  run: () => Promise<void>,
  options: StartUpOptions,
  record: (step: string, error: unknown) => void,
): Promise<void> {
  const limit = options.restoreTimeoutMs ?? DEFAULT_RESTORE_TIMEOUT_MS;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let gaveUp = false;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      gaveUp = true;
      reject(new Error(`The sign-in restore took longer than ${limit} ms`));
    }, limit);
  });
  const work = run();
  // Once the wait has given up, a late failure is still recorded rather than left unhandled.
  work.catch((error: unknown) => {
    if (gaveUp) record('sign-in restore (late)', error);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}
