import type { Theme } from '@mui/material/styles';

// Numbers the style engine would write without a unit; any other number is in pixels.
const UNITLESS = new Set(['fontWeight', 'lineHeight']);

function declarations(style: Record<string, unknown>): string {
  return Object.entries(style)
    .filter(([, value]) => typeof value === 'string' || typeof value === 'number')
    .map(([name, value]) => {
      const property = name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
      const text = typeof value === 'number' && !UNITLESS.has(name) ? `${value}px` : String(value);
      return `${property}:${text};`;
    })
    .join('');
}

/**
 * The page's base styles for `theme`, as the toolkit's baseline component writes them (box sizing,
 * smoothing, the body's margin, text, font and background): plain CSS text for a style element of
 * its own. The body's colour transition of a theme change is `themeChangeFade`.
 */
export function pageBaseStyles(theme: Theme): string {
  const { palette, typography } = theme;
  const body1 = declarations(typography.body1 as Record<string, unknown>);
  return (
    'html{-webkit-font-smoothing:antialiased;-moz-osx-font-smoothing:grayscale;box-sizing:border-box;' +
    '-webkit-text-size-adjust:100%;}' +
    '*,*::before,*::after{box-sizing:inherit;}' +
    `strong,b{font-weight:${typography.fontWeightBold};}` +
    `body{margin:0;color:${palette.text.primary};${body1}background-color:${palette.background.default};}` +
    `@media print{body{background-color:${palette.common.white};}}` +
    `body::backdrop{background-color:${palette.background.default};}`
  );
}

/** The body's styles the theme adds to the baseline: the fade of the page's background at a theme change. */
export function themeChangeFade(theme: Theme): string {
  const overrides = theme.components?.MuiCssBaseline?.styleOverrides as
    { body?: Record<string, unknown> } | undefined;
  return overrides?.body ? `body{${declarations(overrides.body)}}` : '';
}
