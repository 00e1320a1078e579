import { createContext, useContext } from 'react';
import type { PGVThemeColors } from './PGVThemeColors.ts';
import type { Brightness, ThemeMode } from '../util/ThemeMode.ts';

/** What the dynamic theme hands down: the mode, the brightness it resolves to and that palette. */
export interface PGVThemeContext {
  themeMode: ThemeMode;
  currentBrightness: Brightness;
  isDark: boolean;
  colors: PGVThemeColors;
}

export const PGVThemeReactContext = createContext<PGVThemeContext | undefined>(undefined);

/** The dynamic theme above the caller, or undefined outside it; the caller redraws on every change. */
export function usePGVTheme(): PGVThemeContext | undefined {
  return useContext(PGVThemeReactContext);
}
