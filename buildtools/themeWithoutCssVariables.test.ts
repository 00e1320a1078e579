import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { NO_CSS_VARIABLES_THEME, themeWithoutCssVariables } from './themeWithoutCssVariables.ts';

/**
 * Serves both as the file to read and as the importer given to the resolve hook.
 */
const factory = fileURLToPath(
  new URL('../node_modules/@mui/material/styles/createTheme.mjs', import.meta.url),
);
const plugin = themeWithoutCssVariables();
const resolveId = plugin.resolveId as (source: string, importer?: string) => string | null;
const load = plugin.load as (id: string) => string | null;

describe('themeWithoutCssVariables', () => {
  it("still finds the import it replaces in the toolkit's theme factory", () => {
    // An upgrade that renames the half would otherwise quietly bring it back.
    expect(readFileSync(factory, 'utf8')).toContain('from "./createThemeWithVars.mjs"');
  });

  // The swap needs both the exact source and the factory as importer; a neighbouring file, another
  // source or no importer gives null.
  it.each([
    ['./createThemeWithVars.mjs', factory, NO_CSS_VARIABLES_THEME],
    ['./createThemeWithVars.mjs', factory.replace('createTheme.mjs', 'index.mjs'), null],
    ['./createThemeNoVars.mjs', factory, null],
    ['./createThemeWithVars.mjs', undefined, null],
  ])('resolves %s from %s to %s', (source, importer, expected) => {
    expect(resolveId(source, importer)).toBe(expected);
  });

  it('stands in with a function that fails plainly', async () => {
    const code = load(NO_CSS_VARIABLES_THEME)!;
    const module = (await import(`data:text/javascript,${encodeURIComponent(code)}`)) as {
      default: () => unknown;
    };
    expect(() => module.default()).toThrow(/not built into this app/);
    expect(load('other')).toBeNull();
  });
});
