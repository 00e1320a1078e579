import type { SvgIconComponent } from '@mui/icons-material';
import HelpOutlineOutlined from '@mui/icons-material/HelpOutlineOutlined';
import { loadOnce } from '../../util/loadOnce.ts';
import { Notifier } from '../../util/Notifier.ts';
import type { IconFont } from './IconFont.ts';
import { firstScreenGlyphs } from './firstScreenGlyphs.ts';

type GlyphTable = Partial<Record<IconFont, Readonly<Record<number, SvgIconComponent>>>>;

/** The glyphs past the first screen, once their code is in; undefined until then. */
export const laterGlyphsLoaded = new Notifier<GlyphTable | undefined>(undefined);
const fetchLaterGlyphs = loadOnce(() =>
  import('./laterGlyphs.ts').then((module) => {
    laterGlyphsLoaded.value = module.laterGlyphs;
  }),
);

/**
 * Fetches the glyphs past the first screen, once; after a failed fetch (no connection) the next
 * call tries again.
 */
export function loadLaterGlyphs(): Promise<void> {
  return fetchLaterGlyphs().catch(() => undefined);
}

/**
 * The drawn icon of a font's code point, or undefined when the registry has none, or none yet:
 * a glyph past the first screen is there once `loadLaterGlyphs` has brought it.
 */
export function glyphFor(font: IconFont, codePoint: number): SvgIconComponent | undefined {
  return firstScreenGlyphs[font]?.[codePoint] ?? laterGlyphsLoaded.value?.[font]?.[codePoint];
}

/** As glyphFor, with a neutral question-mark icon for an unknown code point; undefined while the
 * glyphs past the first screen are still on their way. */
export function glyphOrFallback(font: IconFont, codePoint: number): SvgIconComponent | undefined {
  const icon = glyphFor(font, codePoint);
  if (icon) return icon;
  return laterGlyphsLoaded.value ? HelpOutlineOutlined : undefined;
}
