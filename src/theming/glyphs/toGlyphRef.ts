import { IconFont } from './IconFont.ts';
import type { GlyphRef } from './GlyphRef.ts';

/** A glyph named by its font family (as the icon tables write it). */
export interface FontFamilyGlyph {
  readonly fontFamily: string;
  readonly codePoint: number;
}

const fonts = new Set<string>(Object.values(IconFont));

/** Either form of a glyph as a registry reference; undefined for a font the app does not have. */
export function toGlyphRef(glyph: GlyphRef | FontFamilyGlyph): GlyphRef | undefined {
  if ('font' in glyph) return glyph;
  return fonts.has(glyph.fontFamily)
    ? { font: glyph.fontFamily as IconFont, codePoint: glyph.codePoint }
    : undefined;
}
