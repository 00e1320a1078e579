/*
 * Checks that the style sheets generated for the build equal those computed directly from the
 * light and dark themes. The plugin's hooks are called by hand, resolve before load, and the
 * generated module is then imported to read its data.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { Theming } from '../src/theming/Theming.ts';
import { pageBaseStyles, themeChangeFade } from '../src/theming/pageBaseStyles.ts';
import { PAGE_BASE_SHEETS, pageBaseSheetsModule } from './pageBaseSheets.ts';

/**
 * The plugin joins its theme source paths to this folder, the parent of this one.
 */
const root = fileURLToPath(new URL('..', import.meta.url));

describe('the page base sheets written at build time', () => {
  it('hold what the themes give at run time, for both brightnesses', async () => {
    const plugin = pageBaseSheetsModule(root);
    const resolveId = plugin.resolveId as (source: string) => string | null;
    const load = plugin.load as (
      this: { addWatchFile(file: string): void },
      id: string,
    ) => Promise<string | null>;
    // Collects the files the load hook registers, to show that a theme source is among them.
    const watched: string[] = [];
    const code = (await load.call(
      { addWatchFile: (file) => void watched.push(file) },
      resolveId(PAGE_BASE_SHEETS)!,
    ))!;
    const sheets = (await import(`data:text/javascript,${encodeURIComponent(code)}`)) as {
      default: Record<'light' | 'dark', { base: string; fade: string }>;
    };
    for (const [brightness, theme] of [
      ['light', Theming.lightTheme],
      ['dark', Theming.darkTheme],
    ] as const) {
      expect(sheets.default[brightness]).toEqual({
        base: pageBaseStyles(theme),
        fade: themeChangeFade(theme),
      });
    }
    // The comparison above uses the same functions on both sides, so these fixed values catch a
    // change that would alter both alike.
    expect(sheets.default.dark.base).toContain('background-color:#171E21');
    expect(sheets.default.light.fade).toBe('body{transition:background-color 200ms;}');
    expect(watched.some((file) => file.endsWith('Theming.ts'))).toBe(true);
    expect(resolveId('other')).toBeNull();
    expect(await load.call({ addWatchFile: () => undefined }, 'other')).toBeNull();
  });
});
