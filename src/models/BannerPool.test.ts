/*
 * Tests the banner pool together with its managers, registry and provider on top of an in-memory
 * ad SDK. Pools start loading when they are built, so most tests build one, wait with `settle`,
 * and then inspect the queue or the requests the SDK recorded. The random source is replaced by
 * fixed draws to decide which kind of manager is queued. Platform, configuration, consent gate and
 * registry are shared state, so they are set up afresh before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Branch } from '../bo/Branch.ts';
import { readConfig, setAppConfig } from '../config.ts';
import { MemoryAdSdk } from '../platform/memory/MemoryAdSdk.ts';
import { memoryPlatform } from '../platform/memory/memoryPlatform.ts';
import { setPlatform } from '../platform/Platform.ts';
import { AdConsentGate } from './AdConsentGate.ts';
import { BannerPool } from './BannerPool.ts';
import { BannerPoolManager } from './BannerPoolManager.ts';
import { BannerPoolProvider } from './BannerPoolProvider.ts';
import { FluidAdManager } from './FluidAdManager.ts';
import { InlineAdaptiveAdManager } from './InlineAdaptiveAdManager.ts';

let sdk: MemoryAdSdk;
/** A few short turns of the timer queue: each waits for what the one before let run, however busy the machine. */
const settle = async () => {
  // The SDK below answers after 1 ms, so eight turns of 2 ms leave room for several loads and
  // follow-up steps in a row.
  for (let turn = 0; turn < 8; turn++) await new Promise((resolve) => setTimeout(resolve, 2));
};
/** Draws from a fixed sequence: odd numbers make inline managers, even ones fluid. */
const draws = (...values: number[]) => {
  // The values are divided by 100 and repeat from the start: `draws(2, 1, 4)` yields 0.02, 0.01,
  // 0.04, then 0.02 again.
  let i = 0;
  return () => (values[i++ % values.length] ?? 0) / 100;
};
/**
 * These two can be shared by all tests: with a single value the counter left by an earlier test
 * makes no difference.
 */
const inline = draws(1);
const fluid = draws(2);

beforeEach(() => {
  sdk = new MemoryAdSdk({ delayMs: 1, fluidSize: { width: 300, height: 120 } });
  setPlatform(memoryPlatform({ ads: sdk }));
  setAppConfig(readConfig({}, 'http://127.0.0.1:8080'));
  AdConsentGate.resetForTests();
  // Managers wait for this gate before requesting anything, so without this call no ad in these
  // tests would load. It must follow the reset, which discards the gate finished earlier.
  AdConsentGate.instance.finish();
  BannerPoolManager.resetForTests();
});

describe('BannerPool filling', () => {
  it('queues `size` managers at once and loads placeholders of the requested size', async () => {
    // The height limit comes before the width in the arguments: 550 is the maximum height and 340
    // the width, as the recorded requests below confirm.
    const pool = new BannerPool('/1/APP_Search_Results', 550, 340, 2, { random: inline });
    await settle();
    expect(pool.queue).toHaveLength(2);
    expect(pool.queue.every((m) => m instanceof InlineAdaptiveAdManager && m.loaded)).toBe(true);
    expect(pool.queue[0]).toMatchObject({ loadedWidth: 340, loadedHeight: 250 });
    expect(sdk.requests.map((r) => [r.kind, r.width, r.maxHeight])).toEqual([
      ['inline', 340, 550],
      ['inline', 340, 550],
    ]);
  });

  it('chooses fluid managers on even draws unless bannersOnly is set', async () => {
    const mixed = new BannerPool('/1/u', 400, 300, 3, { random: draws(2, 1, 4) });
    await settle();
    expect(mixed.queue.map((m) => m.constructor.name)).toEqual([
      'FluidAdManager',
      'InlineAdaptiveAdManager',
      'FluidAdManager',
    ]);
    // Both draws are even and would give fluid managers, so only the flag can account for the
    // inline ones.
    const bannersOnly = new BannerPool('/1/u', 50, 300, 2, { random: fluid, bannersOnly: true });
    await settle();
    expect(bannersOnly.queue.every((m) => m instanceof InlineAdaptiveAdManager)).toBe(true);
  });

  it('sends the targeting of its category and search terms', async () => {
    const root = new Branch({ code: 0, title: 'All', name: 'all' });
    const cars = new Branch({ code: 12, title: 'Cars', name: 'cars', parent: root });
    new BannerPool('/1/u', 400, 300, 1, { random: inline, branch: cars, searchTerms: 'red honda civic' });
    await settle();
    const request = sdk.requests[0]?.request;
    // The search text stays one keyword, not three, and the category adds its own title but not
    // that of its parent.
    expect(request?.keywords).toEqual(['red honda civic', 'Cars']);
    expect(request?.customTargeting.get('keywords')).toBe('red honda civic');
    expect(request?.nonPersonalizedAds).toBe(false);
  });

  it('requests nothing until the consent flow has finished', async () => {
    // Swaps the gate finished in `beforeEach` for a closed one; this has to happen before the pool
    // is built and its manager starts waiting.
    AdConsentGate.resetForTests();
    const pool = new BannerPool('/1/u', 400, 300, 1, { random: inline });
    await settle();
    expect(sdk.requests).toHaveLength(0);
    // `loading` is already true because `loadAd` sets it before it waits for the gate.
    expect(pool.queue[0]?.loading).toBe(true);
    AdConsentGate.instance.finish();
    await settle();
    expect(sdk.requests).toHaveLength(1);
    expect(pool.queue[0]?.loaded).toBe(true);
  });
});

describe('BannerPool handing out', () => {
  it('hands out the head and refills once with the width of the call', async () => {
    const pool = new BannerPool('/1/u', 420, 300, 1, { random: inline });
    await settle();
    const first = pool.getAdManager(310);
    expect(first?.loaded).toBe(true);
    await settle();
    expect(pool.queue).toHaveLength(1);
    // The pool was built for a width of 300, yet the replacement is made for 310, the width of the
    // latest call.
    expect(pool.queue[0]?.width).toBe(310);
  });

  it('hands out a manager that is still loading (it always fits)', () => {
    // There is no `settle` here on purpose of the case: the loaded width is still 0, so even a
    // slot of 100 accepts a manager built for 300.
    const pool = new BannerPool('/1/u', 420, 300, 1, { random: inline });
    const manager = pool.getAdManager(100);
    expect(manager?.loaded).toBe(false);
    expect(manager?.sizeFits(100)).toBe(true);
  });

  // In the first case the loaded ad is 300 wide and the slot 299, one too few. In the second the
  // slot of 400 would be wide enough, so the failure alone explains the drop.
  it.each([
    ['wider than the slot', () => undefined, 299],
    ['failed', () => (sdk.failing = true), 400],
  ])('drops a manager that is %s', async (_label, arrange, width) => {
    arrange();
    const pool = new BannerPool('/1/u', 420, 300, 2, { random: inline });
    await settle();
    // Switched back before the call so that the managers queued as replacements can load.
    sdk.failing = false;
    const queued = [...pool.queue];
    // A single call goes through the whole queue: both managers are disposed and nothing is handed
    // out.
    expect(pool.getAdManager(width)).toBeUndefined();
    expect(queued.every((m) => m.disposed)).toBe(true);
    await settle();
    expect(pool.queue).toHaveLength(2);
  });

  it('with bannersOnly skips queued fluid managers up to an inline one', async () => {
    const pool = new BannerPool('/1/u', 420, 300, 3, { random: draws(2, 4, 1) });
    await settle();
    // Set only after filling, because a pool built with the flag would hold no fluid managers to
    // skip. The slot of 400 is wide enough for the 300 asked for, so size is not what rules them
    // out.
    pool.bannersOnly = true;
    const queued = [...pool.queue];
    const manager = pool.getAdManager(400);
    expect(manager).toBe(queued[2]);
    expect(queued[0]?.disposed && queued[1]?.disposed).toBe(true);
  });

  it('a failing fluid manager tells its listeners, an inline one does not', async () => {
    sdk.failing = true;
    const heard: string[] = [];
    const pool = new BannerPool('/1/u', 420, 300, 2, { random: draws(2, 1) });
    // Adding listeners after construction is early enough: each load first awaits the consent
    // gate, so no failure can be reported before this loop ends.
    for (const manager of pool.queue) manager.addListener(() => heard.push(manager.constructor.name));
    await settle();
    expect(heard).toEqual([FluidAdManager.name]);
    expect(pool.queue.every((m) => m.failed && m.disposed && m.loadedWidth === 0)).toBe(true);
  });
});

describe('BannerPool reset and registry', () => {
  it('reset replaces targeting (omitted values become none) and every queued manager', async () => {
    const branch = new Branch({ code: 3, title: 'Homes', name: 'homes' });
    const pool = new BannerPool('/1/u', 550, 300, 2, { random: inline, branch, searchTerms: 'old text' });
    await settle();
    // Copied so that the old managers can still be checked after the reset has replaced them.
    const before = [...pool.queue];
    await pool.reset({ branch });
    expect(pool.searchTerms).toBeUndefined();
    expect(pool.branch).toBe(branch);
    expect(before.every((m) => m.disposed)).toBe(true);
    // Only search terms are given this time, so the category from the previous reset must
    // disappear.
    await pool.reset({ searchTerms: '' });
    expect(pool.branch).toBeUndefined();
    expect(pool.searchTerms).toBe('');
    expect(pool.queue).toHaveLength(2);
  });

  it('a second pool under the same key disposes the first, which stays usable', async () => {
    const registry = BannerPoolManager.instance;
    const first = new BannerPool('/1/u', 420, 300, 1, { random: inline });
    registry.addPool('search', first);
    const provider = new BannerPoolProvider(first);
    const second = new BannerPool('/1/u', 420, 300, 1, { random: inline });
    registry.addPool('search', second);
    expect(registry.getPool('search')).toBe(second);
    expect(first.queue).toHaveLength(0);
    // The disposed pool has nothing to hand out, but this call makes it fill again, which is why
    // its queue holds one manager after the wait.
    expect(provider.pool?.getAdManager(300)).toBeUndefined();
    await settle();
    expect(first.queue).toHaveLength(1);
    // The provider signals a change only when it holds a different pool: second against first is
    // true, first against first is false.
    expect(new BannerPoolProvider(second).updateShouldNotify(provider)).toBe(true);
    expect(new BannerPoolProvider(first).updateShouldNotify(provider)).toBe(false);
  });

  it('home pools: the third asks for the width of its padded slot, so its first ad fits', async () => {
    BannerPoolManager.instance.createHomePools({ width: 412, safeAreaLeft: 0, safeAreaRight: 0 });
    const path = (name: string) => `/0000000/pelgrove/${name}`;
    const pools = ['APP_HOME_PAGE_ONE', 'APP_Home_Page_Two', 'APP_Home_Page_Three'].map((name) =>
      BannerPoolManager.instance.getPool(path(name)),
    );
    // The screen is 412 wide: the first two pools ask for 412 - 16 = 396, the third for 412 - 20 =
    // 392. An ad of 396 would be too wide for the third slot, which asks with 392 below.
    expect(pools.map((p) => [p?.width, p?.maxHeight, p?.size])).toEqual([
      [396, 420, 1],
      [396, 420, 1],
      [392, 420, 1],
    ]);
    await settle();
    // The slot of customised categories asks with 10 px padding on each side.
    expect(pools[2]?.getAdManager(412 - 20)).toBeDefined();
  });
});
