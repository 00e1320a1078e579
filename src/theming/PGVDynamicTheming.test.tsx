/*
 * Checks how the theming provider reacts to a stored mode and to the platform's brightness. Fake
 * sources keep the current values and the listeners, and a probe component prints mode, brightness
 * and one colour role as text. Each test draws the probe, changes a source and reads the text
 * again. The last test calls the readers without any provider.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { PGVDynamicTheming, PGVDynamicThemingProvider } from './PGVDynamicTheming.tsx';
import { usePGVTheme } from './PGVThemeContext.ts';
import type { PlatformBrightnessSource, ThemeModeSource } from './ThemeSources.ts';
import type { Brightness, ThemeMode } from '../util/ThemeMode.ts';

/**
 * Stands in for both sources. Its getters read the fields at call time, so a change is visible to
 * the provider even before a listener runs.
 */
class FakeSources {
  mode: ThemeMode;
  platform: Brightness;
  modeListeners: ((mode: ThemeMode) => void)[] = [];
  platformListeners: (() => void)[] = [];
  constructor(mode: ThemeMode, platform: Brightness) {
    this.mode = mode;
    this.platform = platform;
  }
  modeSource: ThemeModeSource = {
    getThemeMode: () => this.mode,
    listen: (listener) => {
      this.modeListeners.push(listener);
      // Builds a new array instead of changing the old one, so a listener removed during a
      // notification does not disturb the loop in progress.
      return () => (this.modeListeners = this.modeListeners.filter((l) => l !== listener));
    },
  };
  platformSource: PlatformBrightnessSource = {
    current: () => this.platform,
    subscribe: (listener) => {
      this.platformListeners.push(listener);
      return () => (this.platformListeners = this.platformListeners.filter((l) => l !== listener));
    },
  };
  storeMode(mode: ThemeMode) {
    // The field is set first, as the provider asks the source again when the platform changes.
    // `act` then applies the state updates before the test reads the screen.
    this.mode = mode;
    act(() => this.modeListeners.forEach((l) => l(mode)));
  }
  switchPlatform(brightness: Brightness) {
    this.platform = brightness;
    act(() => this.platformListeners.forEach((l) => l()));
  }
}

/**
 * Counts draws across the whole file and is not reset, so a test compares it with a value it noted
 * itself.
 */
let renders = 0;
function Probe() {
  const theme = usePGVTheme();
  renders++;
  return (
    <output>
      {PGVDynamicTheming.themeMode(theme)} {PGVDynamicTheming.currentBrightness(theme)}{' '}
      {PGVDynamicTheming.blackwhite(theme)}
    </output>
  );
}

/**
 * `initial` is passed separately from `platform`, because the provider takes its first brightness
 * from the caller and does not work it out.
 */
function setup(mode: ThemeMode, platform: Brightness, initial: Brightness) {
  const sources = new FakeSources(mode, platform);
  render(
    <PGVDynamicThemingProvider
      initialBrightness={initial}
      modeSource={sources.modeSource}
      platformBrightness={sources.platformSource}
    >
      <Probe />
    </PGVDynamicThemingProvider>,
  );
  return sources;
}

/**
 * An `output` element has the implicit role `status`, which is how the probe is found.
 */
const shown = () => screen.getByRole('status').textContent;

describe('PGVDynamicTheming', () => {
  it('keeps a forced dark mode whatever the platform does', () => {
    const sources = setup('dark', 'light', 'dark');
    expect(shown()).toBe('dark dark #000000ff');
    // Both directions are tried: if the platform were followed, the final switch to light would
    // show up in the text.
    sources.switchPlatform('dark');
    sources.switchPlatform('light');
    expect(shown()).toBe('dark dark #000000ff');
  });

  it('follows the platform in system mode', () => {
    const sources = setup('system', 'light', 'light');
    // The mode stays system while brightness and colour move together: black for dark, white for
    // light.
    sources.switchPlatform('dark');
    expect(shown()).toBe('system dark #000000ff');
    sources.switchPlatform('light');
    expect(shown()).toBe('system light #ffffffff');
  });

  it('switches at once from light to system on a dark platform, and ignores the mode already shown', () => {
    const sources = setup('light', 'dark', 'light');
    const before = renders;
    // The provider keeps its state object for an unchanged mode, so the context value stays the
    // same and the probe is not drawn again.
    sources.storeMode('light');
    expect(renders).toBe(before);
    // No platform event is sent here; the dark brightness has to come from reading the platform
    // while the mode changes.
    sources.storeMode('system');
    expect(shown()).toBe('system dark #000000ff');
  });

  it('gives the light value, or none for the five roles without one, outside a dynamic theme', () => {
    expect(PGVDynamicTheming.blackwhite(undefined)).toBe('#ffffffff');
    expect(PGVDynamicTheming.drawerIcons(undefined)).toBe('#666666ff');
    expect(PGVDynamicTheming.pgvBlue(undefined)).toBe('#003c94ff');
    // These roles have no fallback colour, so the caller sees undefined and can apply its own
    // default.
    for (const role of [
      'greenIcon',
      'cardColor',
      'searchResultsBackground',
      'premiumCardTitle',
      'success',
    ] as const) {
      expect(PGVDynamicTheming[role](undefined)).toBeUndefined();
    }
    expect(PGVDynamicTheming.isDark(undefined)).toBe(false);
    expect(PGVDynamicTheming.currentBrightness(undefined)).toBe('light');
  });
});
