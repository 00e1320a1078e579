/*
 * Checks which banner SmartAdWidget ends up showing: a pooled ad, the fallback banner or an empty
 * box. An in-memory ad SDK stands in for the platform's and records its requests, so the tests can
 * check both the screen and what was asked for. Loading runs on real timers, so a test lets it
 * settle before looking. The SDK has to be handed to renderOnPage before a pool is made, because
 * the pool preloads through it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useReducer } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AdConsentGate } from '../../models/AdConsentGate.ts';
import { BannerPool } from '../../models/BannerPool.ts';
import { BannerPoolManager } from '../../models/BannerPoolManager.ts';
import { BannerPoolProvider } from '../../models/BannerPoolProvider.ts';
import { MemoryAdSdk } from '../../platform/memory/MemoryAdSdk.ts';
import { renderOnPage } from '../../test/cardTestHarness.tsx';
import { BannerPoolContext } from './BannerPoolContext.ts';
import { SmartAdWidget } from './SmartAdWidget.tsx';

const UNIT = '/1234/APP_Search_Results';
const ROW = { left: 8, right: 8, top: 24, bottom: 24 };
/**
 * Waits 30 ms of real time inside act, well beyond the SDK's 1 ms delay, so the loads and the
 * redraws they cause are done.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const ad = () => screen.queryByRole('img', { name: /^Advertisement: Test ad/ });

// A 412 pixel screen less 8 left and 8 right gives the 396 that the requests below expect. The
// consent gate is a shared instance, so it is reset and finished before each test.
beforeEach(() => {
  Object.assign(window, { innerWidth: 412, innerHeight: 915 });
  window.dispatchEvent(new Event('resize'));
  AdConsentGate.resetForTests();
  AdConsentGate.instance.finish();
});

/**
 * Returns a function because renderOnPage takes a page builder. An undefined pool still gets a
 * provider, which leaves the shared BannerPoolManager as the other source.
 */
function row(pool: BannerPool | undefined, preloadedOnly: boolean) {
  return () => (
    <BannerPoolContext.Provider value={new BannerPoolProvider(pool)}>
      <SmartAdWidget
        adUnitId={UNIT}
        maxHeight={550}
        inlinePadding={ROW}
        fluidPadding={ROW}
        preloadedOnly={preloadedOnly}
      />
    </BannerPoolContext.Provider>
  );
}

describe('banner rows', () => {
  it('shows nothing without a pool when only preloaded ads may show', async () => {
    const sdk = new MemoryAdSdk({ delayMs: 1 });
    renderOnPage(row(undefined, true), { ads: sdk });
    await settle();
    expect(screen.getByTestId('banner-empty')).toBeInTheDocument();
    // Zero requests shows that the fallback banner was not even started.
    expect(sdk.requests).toHaveLength(0);
  });

  it('shows a preloaded ad of the pool at the requested width', async () => {
    const sdk = new MemoryAdSdk({ delayMs: 1 });
    // The pool preloads through the platform's ad SDK, so the platform comes first.
    renderOnPage(() => null, { ads: sdk });
    const pool = new BannerPool(UNIT, 550, 396, 2, { bannersOnly: true });
    await settle();
    renderOnPage(row(pool, true), { ads: sdk });
    await settle();
    expect(ad()).toBeInTheDocument();
    expect(sdk.requests[0]).toMatchObject({ kind: 'inline', width: 396, maxHeight: 550 });
  });

  it('takes a preloaded ad on a later build when its first build found none', async () => {
    const sdk = new MemoryAdSdk({ delayMs: 1 });
    let redraw = () => undefined as void;
    function Row() {
      const [, bump] = useReducer((n: number) => n + 1, 0);
      redraw = bump;
      return row(undefined, true)();
    }
    renderOnPage(() => <Row />, { ads: sdk });
    await settle();
    expect(screen.getByTestId('banner-empty')).toBeInTheDocument();
    // Registered under the ad unit in the shared manager, not in the context, so the row can find
    // it only through the second lookup in `obtain`.
    BannerPoolManager.instance.addPool(UNIT, new BannerPool(UNIT, 550, 396, 1, { bannersOnly: true }));
    await settle();
    // Adding a pool does not redraw the row by itself; the next render asks for a manager again.
    act(() => redraw());
    await settle();
    expect(ad()).toBeInTheDocument();
  });

  it('shows no ad when the manager it took fails', async () => {
    const sdk = new MemoryAdSdk({ delayMs: 1 });
    // Set before the pool is made, so its preload already fails.
    sdk.failing = true;
    renderOnPage(() => null, { ads: sdk });
    const pool = new BannerPool(UNIT, 550, 396, 1, { bannersOnly: true });
    renderOnPage(row(pool, true), { ads: sdk });
    await settle();
    expect(ad()).not.toBeInTheDocument();
  });

  it('without a pool and allowed a fallback, grows a banner of its own and then shows it', async () => {
    const sdk = new MemoryAdSdk({ delayMs: 1 });
    renderOnPage(row(undefined, false), { ads: sdk });
    await settle();
    expect(sdk.requests[0]).toMatchObject({ kind: 'inline', width: 396, maxHeight: 550 });
    const box = screen.getByTestId('fallback-banner-box');
    expect(box.style.height).toBe('250px');
    expect(ad()).not.toBeInTheDocument();
    // The test DOM runs no CSS transitions, so the end of the growth is fired by hand; until then
    // the box has its height but no ad.
    fireEvent.transitionEnd(box);
    expect(ad()).toBeInTheDocument();
  });
});
