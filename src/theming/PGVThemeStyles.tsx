import { useEffect, useState } from 'react';
import { usePGVTheme } from './PGVThemeContext.ts';
import { PGVThemeColors } from './PGVThemeColors.ts';
import pageBaseSheets from 'virtual:pgv-page-base-sheets';
import { afterPaint } from '../util/afterPaint.ts';
import type { Brightness } from '../util/ThemeMode.ts';

// Tests and users who ask for less motion get every animation finished at once.
const REDUCED_MOTION = `@media (prefers-reduced-motion: reduce) {
  *, *::before, *::after { animation-duration: 0s !important; transition-duration: 0s !important; }
}`;

interface Sheets {
  /** The palette's custom properties and the page's base styles. */
  base: string;
  /** The fade of a theme change, written once the first colours are painted. */
  fade: string;
}

const written = new Map<Brightness, Sheets>();

/** The style texts of one brightness, written once. */
function sheetsOf(colors: PGVThemeColors): Sheets {
  let sheets = written.get(colors.brightness);
  if (sheets === undefined) {
    // Written at build time from the toolkit's themes: making one here would bring its theme factory.
    const page = pageBaseSheets[colors.brightness];
    const variables = Object.entries(colors.cssVariables())
      .map(([name, value]) => `${name}:${value};`)
      .join('');
    sheets = {
      base: `:root{${variables}color-scheme:${colors.brightness}}${page.base}`,
      fade: page.fade,
    };
    written.set(colors.brightness, sheets);
  }
  return sheets;
}

/**
 * Publishes the current palette as CSS variables (--pgv-<role>) on the document root, with the page's
 * base styles. Plain style elements: the text of each brightness is written once, not serialised
 * by the component library's style engine at every start and theme change.
 */
export function PGVThemeStyles() {
  const theme = usePGVTheme();
  const colors = theme?.colors ?? PGVThemeColors.getPGVThemeColorsFromBrightness('light');
  const sheets = sheetsOf(colors);
  // The first colours are not faded in: that would restyle and repaint the whole page in every
  // frame while the first screen is being built.
  const [started, setStarted] = useState(false);
  useEffect(() => afterPaint(() => setStarted(true)), []);
  return (
    <>
      <style>{REDUCED_MOTION}</style>
      <style>{sheets.base}</style>
      {started && <style>{sheets.fade}</style>}
    </>
  );
}
