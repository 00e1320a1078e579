/*
 * Tests the root component together with its two pure helpers, the first-route choice and the text
 * scale clamp. The rendering tests install a config and an in-memory platform first, and replace
 * the creation of the home pools with a spy. One rerenders with a new scale; the other mounts
 * under StrictMode with a fake history whose saved pages and back listeners can be read directly.
 * Their order matters, because the component remembers in its module that the pools were made.
 */
import { describe, expect, it, vi } from 'vitest';
import { StrictMode } from 'react';
import { act, render, screen } from '@testing-library/react';
import type { AppNavigator } from './reusable_widgets/navigation/AppNavigator.ts';
import type { SavedPages } from './reusable_widgets/navigation/NavigatorHistory.ts';
import { readConfig, setAppConfig } from './config.ts';
import { setPlatform } from './platform/Platform.ts';
import { memoryPlatform } from './platform/memory/memoryPlatform.ts';
import { BannerPoolManager } from './models/BannerPoolManager.ts';
import { PelgroveAppV2, routeSelection } from './PelgroveAppV2.tsx';
import { clampTextScale } from './theming/textScale.ts';
import { useTextScale } from './theming/TextScaleContext.ts';

/**
 * Shows the clamped scale as text, so the tests can read what the context hands to a page.
 */
function ScaleProbe() {
  return <p>scale {useTextScale().app}</p>;
}

describe('PelgroveAppV2', () => {
  it.each([
    [true, '/main'],
    [false, '/introduction'],
  ])('with the introduction seen = %s starts on %s', (seen, route) => {
    expect(routeSelection(seen)).toBe(route);
  });

  // Covers both bounds, a value between them that passes unchanged, and NaN, which falls back to
  // 1.
  it.each([
    [2.0, 1.4],
    [0.85, 1.0],
    [1.2, 1.2],
    [Number.NaN, 1],
  ])('shows a platform text scale of %s as %s', (platform, app) => {
    expect(clampTextScale(platform)).toBe(app);
  });

  it('draws the first route with the clamped scale and makes the home pools once', () => {
    setAppConfig(readConfig({}, 'http://localhost'));
    setPlatform(memoryPlatform());
    const createHomePools = vi
      .spyOn(BannerPoolManager.instance, 'createHomePools')
      .mockImplementation(() => {});
    const routes = { '/introduction': () => <ScaleProbe />, '/main': () => <p>main</p> };
    const metrics = () => ({ width: 412, safeAreaLeft: 0, safeAreaRight: 0 });
    const { rerender } = render(
      <PelgroveAppV2 introViewed={false} routes={routes} platformTextScale={2} screenMetrics={metrics} />,
    );
    expect(screen.getByText('scale 1.4')).toBeVisible();
    rerender(
      <PelgroveAppV2 introViewed={false} routes={routes} platformTextScale={1.2} screenMetrics={metrics} />,
    );
    expect(screen.getByText('scale 1.2')).toBeVisible();
    // The flag behind this lives in the module, not in the component. A test that mounts the root
    // earlier in this file would use up the single call and leave none to count here.
    expect(createHomePools).toHaveBeenCalledTimes(1);
    expect(createHomePools).toHaveBeenCalledWith({ width: 412, safeAreaLeft: 0, safeAreaRight: 0 });
  });

  it('under StrictMode follows the history with one listener, rebuilds saved pages and undoes its back-button hook', () => {
    setAppConfig(readConfig({}, 'http://localhost'));
    setPlatform(memoryPlatform());
    vi.spyOn(BannerPoolManager.instance, 'createHomePools').mockImplementation(() => {});
    const listeners = new Set<() => boolean>();
    // Saved pages run from bottom to top, so the introduction lies over the main screen. The saved
    // stack wins over introViewed, which alone would open '/main'.
    const history = {
      saved: ['/main', '/introduction'] as SavedPages,
      savedPages: () => history.saved,
      save: (pages: SavedPages) => void (history.saved = pages),
      // Returns the removal of the listener, so the size of the set shows whether each
      // subscription was undone.
      onBack: (listener: () => boolean) => (listeners.add(listener), () => void listeners.delete(listener)),
    };
    let navigator: AppNavigator | undefined;
    const hooked: string[] = [];
    // StrictMode runs effects, cleans them up and runs them again on mount; the returned function
    // records the middle step.
    const onNavigator = (given: AppNavigator) => {
      navigator = given;
      hooked.push('on');
      return () => void hooked.push('off');
    };
    const routes = { '/introduction': () => <p>intro</p>, '/main': () => <p>main</p> };
    render(
      <StrictMode>
        <PelgroveAppV2 introViewed routes={routes} history={history} onNavigator={onNavigator} />
      </StrictMode>,
    );
    // Each hook that was set up is undone before the next: one back-button listener at a time.
    expect(hooked).toEqual(['on', 'off', 'on']);
    expect(listeners.size).toBe(1);
    // The page open before the reload is back on top, and the browser's back pops it.
    expect(screen.getByText('intro')).toBeVisible();
    let handled: boolean[] = [];
    // Calls the listener as the browser's back would; true means that the app used the event
    // itself. act applies the resulting render before the checks.
    act(() => void (handled = [...listeners].map((listener) => listener())));
    expect(handled).toEqual([true]);
    expect(screen.getByText('main')).toBeVisible();
    expect(navigator!.pages).toHaveLength(1);
    // The pop is also written back to the history, so a reload now would not reopen the
    // introduction.
    expect(history.saved).toEqual(['/main']);
  });
});
