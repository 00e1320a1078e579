import { describe, expect, it, vi } from 'vitest';
import { StrictMode } from 'react';
import { act, render, screen } from '@testing-library/react';
import type { AppNavigator } from './reusable_widgets/navigation/AppNavigator.ts';
import { readConfig, setAppConfig } from './config.ts';
import { setPlatform } from './platform/Platform.ts';
import { memoryPlatform } from './platform/memory/memoryPlatform.ts';
import { BannerPoolManager } from './models/BannerPoolManager.ts';
import { PelgroveAppV2, routeSelection } from './PelgroveAppV2.tsx';
import { clampTextScale } from './theming/textScale.ts';
import { useTextScale } from './theming/TextScaleContext.ts';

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
    expect(createHomePools).toHaveBeenCalledTimes(1);
    expect(createHomePools).toHaveBeenCalledWith({ width: 412, safeAreaLeft: 0, safeAreaRight: 0 });
  });

  it('under StrictMode still pops a pushed page when the history goes back, and undoes its back-button hook', () => {
    setAppConfig(readConfig({}, 'http://localhost'));
    setPlatform(memoryPlatform());
    vi.spyOn(BannerPoolManager.instance, 'createHomePools').mockImplementation(() => {});
    // Every listener hears the move, as with the browser's popstate.
    const listeners = new Set<(depth: number) => void>();
    const move = (depth: number) => listeners.forEach((listener) => listener(depth));
    const history = {
      push: vi.fn(),
      back: vi.fn(),
      onMove: (listener: (depth: number) => void) => (
        listeners.add(listener),
        () => listeners.delete(listener)
      ),
    };
    let navigator: AppNavigator | undefined;
    const hooked: string[] = [];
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
    act(() => void navigator!.pushNamed('/introduction'));
    expect(screen.getByText('intro')).toBeVisible();
    act(() => move(0));
    expect(screen.getByText('main')).toBeVisible();
    expect(navigator!.pages).toHaveLength(1);
  });
});
