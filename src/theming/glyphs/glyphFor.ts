import type { GlyphShape } from './GlyphShape.ts';
import HelpOutlineOutlined from '@mui/icons-material/HelpOutlineOutlined?shape';
import { loadOnce } from '../../util/loadOnce.ts';
import { Notifier } from '../../util/Notifier.ts';
import { IconFont } from './IconFont.ts';
import { firstScreenGlyphs } from './firstScreenGlyphs.ts';

type GlyphTable = Partial<Record<IconFont, Readonly<Record<number, GlyphShape>>>>;

/** A table of glyphs whose code is fetched when first needed; undefined until it is in. */
class LazyGlyphTable {
  table: GlyphTable | undefined;
  readonly load: () => Promise<void>;

  constructor(fetch: () => Promise<GlyphTable>) {
    this.load = loadOnce(() =>
      fetch().then((table) => {
        this.table = table;
        glyphsLoaded.value += 1;
      }),
    );
  }
}

/** Counts the lazy tables that have come in; drawn glyphs listen to it. */
export const glyphsLoaded = new Notifier(0);
const categories = new LazyGlyphTable(() =>
  import('./categoryGlyphs.ts').then((module) => module.categoryGlyphs),
);
const later = new LazyGlyphTable(() => import('./laterGlyphs.ts').then((module) => module.laterGlyphs));

// After a failed fetch (no connection) the next call tries again.
const settle = (load: Promise<void>) => load.catch(() => undefined);

/** Fetches the category icons (Home's rows draw them as soon as its first answers are in), once. */
export function loadCategoryGlyphs(): Promise<void> {
  return settle(categories.load());
}

/** Fetches every glyph past the first screen, once. */
export function loadLaterGlyphs(): Promise<void> {
  return settle(Promise.all([categories.load(), later.load()]).then(() => undefined));
}

/**
 * Fetches the table that may hold a glyph missing so far: a category icon's own table first,
 * so that Home's rows do not wait for every other glyph.
 */
export async function loadGlyph(font: IconFont, codePoint: number): Promise<void> {
  if (font === IconFont.PGViconFont) await loadCategoryGlyphs();
  if (!glyphFor(font, codePoint)) await loadLaterGlyphs();
}

/**
 * The drawn icon of a font's code point, or undefined when the registry has none, or none yet:
 * a glyph past the first screen is there once its table has been fetched.
 */
export function glyphFor(font: IconFont, codePoint: number): GlyphShape | undefined {
  return (
    firstScreenGlyphs[font]?.[codePoint] ??
    categories.table?.[font]?.[codePoint] ??
    later.table?.[font]?.[codePoint]
  );
}

/** As glyphFor, with a neutral question-mark icon for an unknown code point; undefined while the
 * glyphs past the first screen are still on their way. */
export function glyphOrFallback(font: IconFont, codePoint: number): GlyphShape | undefined {
  const icon = glyphFor(font, codePoint);
  if (icon) return icon;
  return categories.table && later.table ? HelpOutlineOutlined : undefined;
}
