import { createElement } from 'react';
import type { CSSProperties } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { glyphOrFallback } from './glyphFor.ts';
import { IconFont } from './IconFont.ts';
import type { GlyphRef } from './GlyphRef.ts';
import { toGlyphRef } from './toGlyphRef.ts';
import type { FontFamilyGlyph } from './toGlyphRef.ts';

export interface GlyphProps {
  /** A registry reference, or a glyph named by its font family (the icon tables' form). */
  glyph: GlyphRef | FontFamilyGlyph;
  /** Edge in CSS pixels, as a font size would give it. */
  size?: number;
  color?: string;
  /** Spoken name; without it the glyph is hidden from assistive technology. */
  label?: string;
  style?: CSSProperties;
  className?: string;
}

/** Draws a glyph of the app's icon fonts as an SVG icon. */
export function Glyph({ glyph, size = 24, color, label, style, className }: GlyphProps) {
  const ref = toGlyphRef(glyph);
  const font = ref?.font ?? IconFont.PGViconFont;
  // The icon components are fixed module values, looked up, not created here.
  const props: SvgIconProps & { 'data-glyph': string } = {
    className,
    titleAccess: label,
    'aria-hidden': label ? undefined : true,
    'data-glyph': `${ref?.font ?? 'unknown'}:${glyph.codePoint.toString(16)}`,
    style: { fontSize: size, color, ...style },
  };
  // An unknown font draws the fallback icon.
  const icon = ref ? glyphOrFallback(font, glyph.codePoint) : glyphOrFallback(font, -1);
  return createElement(icon, props);
}
