import { createElement, useEffect, useSyncExternalStore } from 'react';
import type { CSSProperties } from 'react';
import SvgIcon from '@mui/material/SvgIcon';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { glyphOrFallback, glyphsLoaded, loadGlyph } from './glyphFor.ts';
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

type DrawnProps = SvgIconProps & { 'data-glyph': string };

/** Draws a glyph of the app's icon fonts as an SVG icon. */
export function Glyph({ glyph, size = 24, color, label, style, className }: GlyphProps) {
  const ref = toGlyphRef(glyph);
  const font = ref?.font ?? IconFont.PGViconFont;
  // The icon components are fixed module values, looked up, not created here.
  const props: DrawnProps = {
    className,
    titleAccess: label,
    'aria-hidden': label ? undefined : true,
    'data-glyph': `${ref?.font ?? 'unknown'}:${glyph.codePoint.toString(16)}`,
    style: { fontSize: size, color, ...style },
  };
  // An unknown font draws the fallback icon.
  const codePoint = ref ? glyph.codePoint : -1;
  const icon = glyphOrFallback(font, codePoint);
  return icon ? createElement(icon, props) : createElement(LaterGlyph, { font, codePoint, drawn: props });
}

const subscribe = (onChange: () => void) => glyphsLoaded.subscribe(onChange);
const version = () => glyphsLoaded.value;

/** A glyph whose code comes after the first screen's: an empty icon of its size until it is in. */
function LaterGlyph({ font, codePoint, drawn }: { font: IconFont; codePoint: number; drawn: DrawnProps }) {
  useSyncExternalStore(subscribe, version, version);
  useEffect(() => void loadGlyph(font, codePoint), [font, codePoint]);
  const icon = glyphOrFallback(font, codePoint);
  return icon ? createElement(icon, drawn) : createElement(SvgIcon, drawn);
}
