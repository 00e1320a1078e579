/*
 * Checks the typed preferences against an in-memory key-value store: what each getter makes of a
 * stored text, what the setters save, and whom they tell. Most tests go through one helper that
 * seeds a store, opens it and returns it with the util, so an assertion can compare the typed
 * value with the raw text. The store has to be opened before a setter works, and one test leaves
 * that step out on purpose. The last group covers the shared instance, which takes its store from
 * the platform.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PreferenceListener } from '../listeners/PreferenceListener.ts';
import { MemoryKeyValueStore } from '../platform/memory/MemoryKeyValueStore.ts';
import { memoryPlatform } from '../platform/memory/memoryPlatform.ts';
import { setPlatform } from '../platform/Platform.ts';
import { Brightness, ThemeMode } from './ThemeMode.ts';
import { PreferenceUtil } from './PreferenceUtil.ts';

/**
 * `initialize` resolves to the util itself, so what comes back is already open and its setters can
 * be called at once.
 */
async function prefs(initial: Record<string, string> = {}) {
  const store = new MemoryKeyValueStore(initial);
  const util = await new PreferenceUtil(() => store).initialize();
  return { store, util };
}

describe('PreferenceUtil reads', () => {
  it('gives the defaults on a fresh install', async () => {
    const { util } = await prefs();
    expect(util.getGridSize()).toBe(2);
    expect(util.getPostAutoFill()).toBe(true);
    expect(util.getThemeMode()).toBe(ThemeMode.system);
    expect(util.getCategoryResults()).toBeUndefined();
    expect(util.getBool()).toBeUndefined();
  });

  // Each row is the seeded text, the getter and its result. Matching is exact: "Dark" differs from
  // "dark" only in case and still falls back to system. "2.5" is a number but not one of 2, 3 or
  // 4, so the grid size is 2. Broken JSON and a code list holding a string both read as absent.
  it.each([
    [{ themeMode: 'dark' }, 'getThemeMode', ThemeMode.dark],
    [{ themeMode: 'Dark' }, 'getThemeMode', ThemeMode.system],
    [{ themeMode: 'ThemeMode.dark' }, 'getThemeMode', ThemeMode.system],
    [{ gridSize: '3' }, 'getGridSize', 3],
    [{ gridSize: 'three' }, 'getGridSize', 2],
    [{ gridSize: '2.5' }, 'getGridSize', 2],
    [{ postAutoFill: 'false' }, 'getPostAutoFill', false],
    [{ isIntroViewed: 'true' }, 'getBool', true],
    [{ home_branch_results: '{"codeList":[1,2]' }, 'getCategoryResults', undefined],
    [{ home_branch_results: '{"codeList":["a"]}' }, 'getCategoryResults', undefined],
  ] as const)('reads %j with %s', async (stored, getter, expected) => {
    const { util } = await prefs(stored);
    expect(util[getter]()).toEqual(expected);
  });

  it('reads defaults, without failing, before the store is open', () => {
    // The constructor only keeps the function that supplies the store, so the seeded "dark" and
    // "4" stay unseen until `initialize` runs. Reads then give defaults, while a write throws
    // instead of being lost silently.
    const util = new PreferenceUtil(() => new MemoryKeyValueStore({ themeMode: 'dark', gridSize: '4' }));
    expect(util.getThemeMode()).toBe(ThemeMode.system);
    expect(util.getGridSize()).toBe(2);
    expect(() => util.setGridSize(3)).toThrow();
  });

  it('loads the store once however often it is initialised', async () => {
    let loads = 0;
    const store = new MemoryKeyValueStore();
    store.load = async () => void loads++;
    const util = new PreferenceUtil(() => store);
    // The second call arrives while the first load is still pending and shares its promise; the
    // third comes after it has settled. All three together count one load.
    await Promise.all([util.initialize(), util.initialize()]);
    await util.initialize();
    expect(loads).toBe(1);
  });
});

describe('PreferenceUtil writes and listeners', () => {
  it('tells only listeners with the callback, in order, on every call', async () => {
    const { store, util } = await prefs();
    const calls: string[] = [];
    util.listeners.push(
      new PreferenceListener({ onThemeModeChanged: (m) => calls.push(`theme ${m}`) }),
      new PreferenceListener({ onGridSizeChanged: (s) => calls.push(`first ${s}`) }),
      new PreferenceListener({ onGridSizeChanged: (s) => calls.push(`second ${s}`) }),
    );
    util.setGridSize(3);
    expect(util.getGridSize()).toBe(3);
    // The same value again: the setter doesn't compare with the old one, so both grid listeners
    // hear it twice. The theme listener has no grid callback and is passed over.
    util.setGridSize(3);
    expect(calls).toEqual(['first 3', 'second 3', 'first 3', 'second 3']);
    expect(store.getString('gridSize')).toBe('3');
  });

  it('stores the home categories as JSON in the given order and tells the listener', async () => {
    const { store, util } = await prefs();
    const heard: number[][] = [];
    util.listeners.push(new PreferenceListener({ onCategoriesChanged: (c) => heard.push(c) }));
    // The higher code comes first, so any sorting on the way to the store or the listener would
    // show.
    util.setCategoryResults([33000, 10000]);
    expect(JSON.parse(store.getString('home_branch_results') ?? '')).toEqual({ codeList: [33000, 10000] });
    expect(util.getCategoryResults()?.codeList).toEqual([33000, 10000]);
    expect(heard).toEqual([[33000, 10000]]);
  });

  it('sets the posting auto-fill without telling anyone', async () => {
    const { util } = await prefs();
    const calls: unknown[] = [];
    util.listeners.push(
      new PreferenceListener({
        // Every callback that the util's setters can call is filled in, so an empty `calls` proves
        // that this setter notifies nobody.
        onGridSizeChanged: (s) => calls.push(s),
        onThemeModeChanged: (m) => calls.push(m),
        onCategoriesChanged: (c) => calls.push(c),
      }),
    );
    util.setPostAutoFill(false);
    expect(util.getPostAutoFill()).toBe(false);
    expect(calls).toEqual([]);
  });

  it('keeps walking the list when a listener removes itself', async () => {
    const { util } = await prefs();
    const calls: string[] = [];
    const leaving: PreferenceListener = new PreferenceListener({
      onGridSizeChanged: () => {
        calls.push('leaving');
        util.listeners.splice(util.listeners.indexOf(leaving), 1);
      },
    });
    util.listeners.push(leaving, new PreferenceListener({ onGridSizeChanged: () => calls.push('next') }));
    // The walk runs over a copy holding both listeners, so "next" is still called after "leaving"
    // removes itself. Over the live array, "next" would slide to index 0 while the loop moved on
    // to index 1, and be skipped. The second change finds only "next" in the list.
    util.setGridSize(4);
    util.setGridSize(5);
    expect(calls).toEqual(['leaving', 'next', 'next']);
  });

  // A forced mode ignores the platform: light under a dark platform still turns dark. With system,
  // the platform decides what is showing, so a light platform gives dark and a dark one gives
  // light.
  it.each([
    [ThemeMode.light, Brightness.dark, 'dark'],
    [ThemeMode.dark, Brightness.light, 'light'],
    [ThemeMode.system, Brightness.light, 'dark'],
    [ThemeMode.system, Brightness.dark, 'light'],
  ])('toggles %s under a %s platform to %s and tells the theme listener', async (mode, brightness, next) => {
    const { store, util } = await prefs({ themeMode: mode });
    const heard: string[] = [];
    util.listeners.push(new PreferenceListener({ onThemeModeChanged: (m) => heard.push(m) }));
    util.toggleBrightness(brightness);
    expect(store.getString('themeMode')).toBe(next);
    expect(heard).toEqual([next]);
  });
});

describe('PreferenceUtil.instance', () => {
  // The instance is static and would otherwise carry its opened store from one test into the next.
  beforeEach(() => PreferenceUtil.resetForTests());

  it('is one object over the platform store', async () => {
    const p = memoryPlatform();
    p.keyValueStore.values.set('gridSize', '4');
    // Has to come before `initialize`, because the default store is looked up on the platform only
    // when loading starts.
    setPlatform(p);
    expect(await PreferenceUtil.initialize()).toBe(PreferenceUtil.instance);
    expect(PreferenceUtil.instance.getGridSize()).toBe(4);
  });
});
