/*
 * Drives `startUp` with fake steps that write to a shared log, so the order of steps can be
 * compared as a plain list. Single steps are overridden to throw, reject or hang, and a memory
 * crash reporter shows what was recorded. The device and package information go to module-level
 * globals, which are cleared after each test along with any fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryCrashReporter } from '../platform/memory/MemoryCrashReporter.ts';
import type { DeviceInfo, PackageInfo } from '../platform/DeviceInfoSource.ts';
import type { StartUpSteps } from './StartUpSteps.ts';
import { startUp } from './startUp.ts';
import { androidInfo, globalPackageInfo, setAndroidInfo, setGlobalPackageInfo } from '../util/AppGlobals.ts';

const device: DeviceInfo = {
  platform: 'android',
  osVersion: '14',
  sdkInt: 34,
  manufacturer: 'Acme',
  model: 'P1',
  isPhysicalDevice: true,
};
const pkg: PackageInfo = { appName: 'Pelgrove', packageName: 'p', version: '3.0.8', buildNumber: '7' };

/** Fake steps that log their name when they start and, for awaited ones, when they finish. */
function fakeSteps(log: string[], overrides: Partial<StartUpSteps> = {}): StartUpSteps {
  // The name is logged at the call and the `done` entry a timer tick later. If `startUp` forgot to
  // await a step, the next name would land between the two and the order test would fail.
  const later = async <T>(name: string, value: T): Promise<T> => {
    log.push(name);
    await new Promise((resolve) => setTimeout(resolve, 1));
    log.push(`${name} done`);
    return value;
  };
  return {
    startAds: () => void log.push('ads'),
    initFirebase: () => later('firebase', undefined),
    readDeviceInfo: () => later('device', device),
    restoreSignIn: () => later('restore', undefined),
    initAppInfo: () => later('appInfo', undefined),
    initPreferences: () => later('prefs', undefined),
    // The comma expression logs the read and then yields the value, which keeps these steps
    // synchronous.
    readIntroViewed: () => (log.push('intro'), true),
    readThemeMode: () => (log.push('themeMode'), 'system'),
    platformBrightness: () => (log.push('brightness'), 'dark'),
    loadRegionTree: () => later('regions', undefined),
    startConsent: () => void log.push('consent'),
    readPackageInfo: () => later('package', pkg),
    ...overrides,
  };
}

afterEach(() => {
  vi.useRealTimers();
  setAndroidInfo(undefined);
  setGlobalPackageInfo(undefined);
});

describe('startUp', () => {
  it('runs every step strictly in order, each awaited step finishing before the next starts', async () => {
    const log: string[] = [];
    const result = await startUp(fakeSteps(log), new MemoryCrashReporter());
    expect(log).toEqual([
      'ads',
      'firebase',
      'firebase done',
      'device',
      'device done',
      'restore',
      'restore done',
      'appInfo',
      'appInfo done',
      'prefs',
      'prefs done',
      'intro',
      'themeMode',
      'brightness',
      'regions',
      'regions done',
      'consent',
      'package',
      'package done',
    ]);
    expect(result).toEqual({ introViewed: true, themeMode: 'system', initialBrightness: 'dark' });
    expect(androidInfo).toBe(device);
    expect(globalPackageInfo).toBe(pkg);
  });

  // Each row holds the stored mode, the platform's brightness and the expected result. Only
  // `system` follows the platform: light on a dark platform stays light, while `system` on a dark
  // one starts dark.
  it.each([
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
    ['system', 'light', 'light'],
    ['system', 'dark', 'dark'],
  ] as const)('stored mode %s on a %s platform starts %s', async (mode, platform, expected) => {
    const steps = fakeSteps([], { readThemeMode: () => mode, platformBrightness: () => platform });
    const result = await startUp(steps, new MemoryCrashReporter());
    expect(result.initialBrightness).toBe(expected);
    expect(result.themeMode).toBe(mode);
  });

  it('takes an absent introduction flag as not seen', async () => {
    // `startUp` compares the flag with `true`, so `undefined` becomes `false` without counting as
    // a failure.
    const result = await startUp(
      fakeSteps([], { readIntroViewed: () => undefined }),
      new MemoryCrashReporter(),
    );
    expect(result.introViewed).toBe(false);
  });

  it('records each failing step, uses its default and still finishes the sequence', async () => {
    const log: string[] = [];
    const crash = new MemoryCrashReporter();
    // These steps throw at the call, while the others return a rejected promise. Both kinds must
    // be caught, so the test mixes them.
    const boom = (name: string) => () => {
      throw new Error(name);
    };
    const steps = fakeSteps(log, {
      startAds: boom('ads'),
      initFirebase: () => Promise.reject(new Error('firebase')),
      readDeviceInfo: () => Promise.reject(new Error('device')),
      restoreSignIn: boom('restore'),
      initPreferences: () => Promise.reject(new Error('prefs')),
      readIntroViewed: boom('intro'),
      readThemeMode: boom('mode'),
      platformBrightness: boom('brightness'),
      loadRegionTree: () => Promise.reject(new Error('regions')),
      startConsent: boom('consent'),
    });
    const result = await startUp(steps, crash);
    // The values are the fallbacks: `false` for the flag, `system` for the mode and light for the
    // platform, which `system` then resolves to light.
    expect(result).toEqual({ introViewed: false, themeMode: 'system', initialBrightness: 'light' });
    expect(crash.records.map((r) => (r.error as Error).message)).toEqual([
      'ads',
      'firebase',
      'device',
      'restore',
      'prefs',
      'intro',
      'mode',
      'brightness',
      'regions',
      'consent',
    ]);
    expect(crash.records.every((r) => !r.fatal && r.reason?.startsWith('start-up: '))).toBe(true);
    expect(androidInfo).toBeUndefined();
    // The package step is the last one and is not overridden, so its entry proves that the
    // sequence ran to its end after ten failures.
    expect(log).toContain('package done');
  });

  it('waits for a hanging sign-in restore only up to its bound, then records it and goes on', async () => {
    vi.useFakeTimers();
    const crash = new MemoryCrashReporter();
    let finishRestore: (error: Error) => void = () => undefined;
    // The promise stays pending until the test calls `finishRestore`, which stands for a server
    // that answers too late.
    const restore = new Promise<void>((_resolve, reject) => (finishRestore = reject));
    const log: string[] = [];
    const steps = fakeSteps(log, { restoreSignIn: () => restore });
    const done = startUp(steps, crash, { restoreTimeoutMs: 5000 });
    // The firebase and device steps each use 1 ms of fake time first, so the bound of 5000 ms runs
    // out at about 5002 ms. At 4999 ms the next step must not have started.
    await vi.advanceTimersByTimeAsync(4999);
    expect(log).not.toContain('appInfo');
    // 100 ms cover the rest of the bound and the 1 ms waits of the four awaited fake steps that
    // follow.
    await vi.advanceTimersByTimeAsync(100);
    const result = await done;
    expect(result.introViewed).toBe(true);
    expect(crash.records[0]?.reason).toBe('start-up: sign-in restore');
    // The restore failing after the wait gave up is recorded too, never left unhandled.
    finishRestore(new Error('server gone'));
    // Advancing by nothing still lets pending promise callbacks run, so the late failure is
    // recorded before the check.
    await vi.advanceTimersByTimeAsync(0);
    expect(crash.records.map((r) => r.reason)).toEqual([
      'start-up: sign-in restore',
      'start-up: sign-in restore (late)',
    ]);
  });
});
