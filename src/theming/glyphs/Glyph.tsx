import { createElement } from 'react';
import type { CSSProperties } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { glyphOrFallback } from './glyphFor.ts';
import type { GlyphRef } from './GlyphRef.ts';

export interface GlyphProps {
  glyph: GlyphRef;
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
  // The icon components are fixed module values, looked up, not created here.
  const props: SvgIconProps & { 'data-glyph': string } = {
    className,
    titleAccess: label,
    'aria-hidden': label ? undefined : true,
    'data-glyph': `${glyph.font}:${glyph.codePoint.toString(16)}`,
    style: { fontSize: size, color, ...style },
  };
  return createElement(glyphOrFallback(glyph.font, glyph.codePoint), props);
}
