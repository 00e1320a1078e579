/*
 * Runs the default steps through the real `startUp` over in-memory ports, once with stored choices
 * and a region tree and once with neither. The steps reach the preferences, the regions and the
 * app information through singletons, so `fresh` has to install the configuration and the platform
 * and reset those singletons before the steps run.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { readConfig, setAppConfig } from '../config.ts';
import { setPlatform } from '../platform/Platform.ts';
import { memoryPlatform } from '../platform/memory/memoryPlatform.ts';
import { MemoryAssetReader } from '../platform/memory/MemoryAssetReader.ts';
import { MemoryKeyValueStore } from '../platform/memory/MemoryKeyValueStore.ts';
import { MemoryCrashReporter } from '../platform/memory/MemoryCrashReporter.ts';
import { GeoAreaServiceImpl } from '../services/impl/GeoAreaServiceImpl.ts';
import { PreferenceUtil } from '../util/PreferenceUtil.ts';
import { AppInfoModel } from '../models/AppInfoModel.ts';
import { defaultStartUpSteps } from './defaultStartUpSteps.ts';
import { startUp } from './startUp.ts';
import { globalPackageInfo } from '../util/AppGlobals.ts';

/**
 * The path is relative to the working directory, so the tests must be run from the project root.
 */
const regionTree = readFileSync('public/assets/geoarea.json', 'utf8');

function fresh(stored: Record<string, string>, assets: Record<string, string>) {
  setAppConfig(readConfig({}, 'http://localhost'));
  const platform = memoryPlatform({
    keyValueStore: new MemoryKeyValueStore(stored),
    assets: new MemoryAssetReader(assets),
  });
  setPlatform(platform);
  // Singletons outlive a single test, so without these resets the second case could still see the
  // dark theme or the region tree of the first.
  PreferenceUtil.resetForTests();
  GeoAreaServiceImpl.resetForTests();
  AppInfoModel.resetForTests();
  return platform;
}

afterEach(() => {
  PreferenceUtil.resetForTests();
  GeoAreaServiceImpl.resetForTests();
});

describe('start-up over the platform ports', () => {
  it('restores the stored choices and loads the region tree before the first screen', async () => {
    const platform = fresh(
      { isIntroViewed: 'true', themeMode: 'dark' },
      { 'assets/geoarea.json': regionTree },
    );
    const crash = new MemoryCrashReporter();
    const steps = defaultStartUpSteps({ platform, crash, platformBrightness: () => 'light' });
    const result = await startUp(steps, crash);
    // The platform reports light, yet the stored dark mode decides the initial brightness.
    expect(result).toEqual({ introViewed: true, themeMode: 'dark', initialBrightness: 'dark' });
    expect(crash.records).toEqual([]);
    expect(GeoAreaServiceImpl.getInstance().rootGeoArea?.value).toBe('valdoria');
    expect(globalPackageInfo).toBeDefined();
  });

  it('still starts, on the defaults, when the region tree is missing and nothing is stored', async () => {
    const platform = fresh({}, {});
    const crash = new MemoryCrashReporter();
    const steps = defaultStartUpSteps({ platform, crash, platformBrightness: () => 'dark' });
    const result = await startUp(steps, crash);
    expect(result).toEqual({ introViewed: false, themeMode: 'system', initialBrightness: 'dark' });
    // Missing preferences are no error: they become `false` and `system`, and `system` then takes
    // the platform's dark. Only the missing asset makes a step reject and leaves a record.
    expect(crash.records.map((r) => r.reason)).toEqual(['start-up: region tree']);
  });
});
