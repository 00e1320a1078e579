/*
 * Runs the interstitial holder against the in-memory ad SDK, covering a load that is shown once
 * and a load that fails behind the consent gate. The setup replaces the SDK, platform,
 * configuration and gate before each test, so no recorded request carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Branch } from '../bo/Branch.ts';
import { readConfig, setAppConfig } from '../config.ts';
import { MemoryAdSdk } from '../platform/memory/MemoryAdSdk.ts';
import { memoryPlatform } from '../platform/memory/memoryPlatform.ts';
import { setPlatform } from '../platform/Platform.ts';
import { TargetingUtil } from '../util/TargetingUtil.ts';
import { AdConsentGate } from './AdConsentGate.ts';
import { InterstitialAdHolder } from './InterstitialAdHolder.ts';

let sdk: MemoryAdSdk;

beforeEach(() => {
  sdk = new MemoryAdSdk({ delayMs: 1 });
  setPlatform(memoryPlatform({ ads: sdk }));
  setAppConfig(readConfig({}, 'http://127.0.0.1:8080'));
  AdConsentGate.resetForTests();
  // Loading waits for this gate, so without finishing it here the first test would never get past
  // `load`.
  AdConsentGate.instance.finish();
});

describe('InterstitialAdHolder', () => {
  it('loads the search-results unit non-personalised, shows it once and drops it on dismissal', async () => {
    const holder = new InterstitialAdHolder();
    await holder.load(
      TargetingUtil.postingInterstitialRequest(new Branch({ code: 4, title: 'Pets', name: 'pets' })),
    );
    expect(sdk.requests[0]).toMatchObject({
      kind: 'interstitial',
      adUnitId: '/0000000/pelgrove/APP_Search_Results',
    });
    expect(sdk.requests[0]?.request.nonPersonalizedAds).toBe(true);
    expect(await holder.show()).toBe(true);
    expect(holder.ad).toBeUndefined();
    expect(await holder.show()).toBe(false);
  });

  it('keeps nothing when the load fails, and waits for consent', async () => {
    // Swaps the finished gate from the setup for one that is still open.
    AdConsentGate.resetForTests();
    const holder = new InterstitialAdHolder();
    sdk.failing = true;
    const loading = holder.load(TargetingUtil.postingInterstitialRequest(undefined));
    // Five milliseconds outlast the SDK's 1 ms delay, so a load that ignored the gate would have
    // had time to show up in `requests`.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(sdk.requests).toHaveLength(0);
    AdConsentGate.instance.finish();
    await loading;
    expect(holder.ad).toBeUndefined();
  });
});
