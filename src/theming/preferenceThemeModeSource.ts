/*
 * Adapts the preferences object to a theme mode source: reads pass straight through, while each
 * listen call registers a fresh listener and returns what that registration returns.
 */
import { PreferenceListener } from '../listeners/PreferenceListener.ts';
import type { PreferenceUtil } from '../util/PreferenceUtil.ts';
import type { ThemeModeSource } from './ThemeSources.ts';

/** The stored theme mode, with a preference listener per subscription. */
export function preferenceThemeModeSource(preferences: PreferenceUtil): ThemeModeSource {
  return {
    getThemeMode: () => preferences.getThemeMode(),
    listen(onThemeModeChanged) {
      return preferences.addListener(new PreferenceListener({ onThemeModeChanged }));
    },
  };
}
