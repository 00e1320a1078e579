import type { Brightness, ThemeMode } from '../util/ThemeMode.ts';

/** The stored theme mode and its change reports (the preferences' theme listener). */
export interface ThemeModeSource {
  getThemeMode(): ThemeMode;
  /** Calls back on every stored mode change; returns the function that removes the listener. */
  listen(onThemeModeChanged: (mode: ThemeMode) => void): () => void;
}

/** The platform's appearance. */
export interface PlatformBrightnessSource {
  current(): Brightness;
  subscribe(listener: () => void): () => void;
}
