import type { IconFont } from './IconFont.ts';

/** A glyph of one of the app's icon fonts. */
export interface GlyphRef {
  readonly font: IconFont;
  readonly codePoint: number;
}
