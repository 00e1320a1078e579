import type { Plugin } from 'vite';

/** The module that stands in for the toolkit's CSS-variables theme builder. */
export const NO_CSS_VARIABLES_THEME = '\0pgv:theme-without-css-variables';

/**
 * The toolkit's theme factory imports its CSS-variables half whatever the options, and its
 * default theme calls that factory, so the half travels with the first screen (about 7 KB
 * gzipped). The app's themes use neither `cssVariables` nor `colorSchemes`, so the factory never
 * calls it: it is replaced by a function that says so plainly should a theme ever ask for it.
 */
export function themeWithoutCssVariables(): Plugin {
  return {
    name: 'pgv:theme-without-css-variables',
    enforce: 'pre',
    resolveId(source, importer) {
      if (
        source === './createThemeWithVars.mjs' &&
        importer &&
        /[\\/]@mui[\\/]material[\\/]styles[\\/]createTheme\.mjs$/.test(importer)
      )
        return NO_CSS_VARIABLES_THEME;
      return null;
    },
    load(id) {
      if (id !== NO_CSS_VARIABLES_THEME) return null;
      return [
        'export default function createThemeWithVars() {',
        "  throw new Error('Themes with CSS variables or colour schemes are not built into this app');",
        '}',
      ].join('\n');
    },
  };
}
