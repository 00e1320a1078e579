import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Plugin } from 'vite';

/** The module whose default export holds the page's base styles of each brightness. */
export const PAGE_BASE_SHEETS = 'virtual:pgv-page-base-sheets';
const RESOLVED = `\0${PAGE_BASE_SHEETS}`;
const SOURCES = ['src/theming/Theming.ts', 'src/theming/pageBaseStyles.ts'];

export interface PageBaseSheet {
  /** The baseline of the page: box sizing, smoothing, the body's margin, text and background. */
  base: string;
  /** The fade of the page's background at a theme change. */
  fade: string;
}

/**
 * The page's base styles of both brightnesses, written from the app's toolkit themes (Node runs the
 * theme code itself).
 */
export async function pageBaseSheets(root: string): Promise<Record<'light' | 'dark', PageBaseSheet>> {
  const load = async <T>(file: string): Promise<T> => {
    return (await import(pathToFileURL(path.join(root, file)).href)) as T;
  };
  const [{ Theming }, { pageBaseStyles, themeChangeFade }] = await Promise.all([
    load<typeof import('../src/theming/Theming.ts')>(SOURCES[0]!),
    load<typeof import('../src/theming/pageBaseStyles.ts')>(SOURCES[1]!),
  ]);
  const sheet = (theme: typeof Theming.lightTheme) => ({
    base: pageBaseStyles(theme),
    fade: themeChangeFade(theme),
  });
  return { light: sheet(Theming.lightTheme), dark: sheet(Theming.darkTheme) };
}

/**
 * Gives the first screen its base styles as text written at build time: making the toolkit's theme
 * for them would bring its theme factory (about 10 KB gzipped) into the start chunk, and run it
 * while the first screen waits.
 */
export function pageBaseSheetsModule(root: string): Plugin {
  return {
    name: 'pgv:page-base-sheets',
    enforce: 'pre',
    resolveId: (source) => (source === PAGE_BASE_SHEETS ? RESOLVED : null),
    async load(id) {
      if (id !== RESOLVED) return null;
      for (const file of SOURCES) this.addWatchFile(path.join(root, file));
      return `export default ${JSON.stringify(await pageBaseSheets(root))};`;
    },
  };
}
