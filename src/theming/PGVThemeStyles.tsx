import { useEffect, useState } from 'react';
import { usePGVTheme } from './PGVThemeContext.ts';
import { PGVThemeColors } from './PGVThemeColors.ts';
import { THEME_CHANGE_FADE, pageBaseStyles } from './pageBaseStyles.ts';
import { afterPaint } from '../util/afterPaint.ts';
import { Theming } from './Theming.ts';
import type { Brightness } from '../util/ThemeMode.ts';

// Tests and users who ask for less motion get every animation finished at once.
const REDUCED_MOTION = `@media (prefers-reduced-motion: reduce) {
  *, *::before, *::after { animation-duration: 0s !important; transition-duration: 0s !important; }
}`;

const written = new Map<Brightness, string>();

/** The palette's custom properties and the page's base styles of one brightness, written once. */
function sheetOf(colors: PGVThemeColors): string {
  let css = written.get(colors.brightness);
  if (css === undefined) {
    const variables = Object.entries(colors.cssVariables())
      .map(([name, value]) => `${name}:${value};`)
      .join('');
    css = `:root{${variables}color-scheme:${colors.brightness}}${pageBaseStyles(Theming.forBrightness(colors.brightness))}`;
    written.set(colors.brightness, css);
  }
  return css;
}

/**
 * Publishes the current palette as CSS variables (--pgv-<role>) on the document root, with the page's
 * base styles. Plain style elements: the text of each brightness is written once, not serialised
 * by the component library's style engine at every start and theme change.
 */
export function PGVThemeStyles() {
  const theme = usePGVTheme();
  const colors = theme?.colors ?? PGVThemeColors.getPGVThemeColorsFromBrightness('light');
  // The first colours are not faded in: that would restyle and repaint the whole page in every
  // frame while the first screen is being built.
  const [started, setStarted] = useState(false);
  useEffect(() => afterPaint(() => setStarted(true)), []);
  return (
    <>
      <style>{REDUCED_MOTION}</style>
      <style>{sheetOf(colors)}</style>
      {started && <style>{THEME_CHANGE_FADE}</style>}
    </>
  );
}
