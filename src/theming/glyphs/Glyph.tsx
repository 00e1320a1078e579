import { createElement, useEffect, useSyncExternalStore } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { glyphOrFallback, glyphsLoaded, loadGlyph } from './glyphFor.ts';
import { IconFont } from './IconFont.ts';
import type { GlyphRef } from './GlyphRef.ts';
import type { GlyphShape } from './GlyphShape.ts';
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

// The box of the toolkit's icons, with their class names for what looks them up: a glyph is a bare
// <svg>, so that the first screen needs neither the icon component nor its style engine.
const ROOT = 'pgv-glyph';
const ROOT_RULE =
  `.${ROOT}{user-select:none;width:1em;height:1em;display:inline-block;flex-shrink:0;` +
  'transition:fill 200ms cubic-bezier(0.4,0,0.2,1);fill:currentColor;font-size:1.5rem}';

function rootClass(): string {
  if (typeof document !== 'undefined' && !document.getElementById(`${ROOT}-sheet`)) {
    const style = document.createElement('style');
    style.id = `${ROOT}-sheet`;
    style.textContent = ROOT_RULE;
    document.head.append(style);
  }
  return ROOT;
}
const NAMES = 'MuiSvgIcon-root MuiSvgIcon-fontSizeMedium';

interface Drawn {
  className: string;
  label: string | undefined;
  dataGlyph: string | undefined;
  style: CSSProperties | undefined;
}

function Svg({ shape, drawn }: { shape: GlyphShape | undefined; drawn: Drawn }) {
  const children: ReactNode[] = (shape?.elements ?? []).map(([tag, attributes], index) =>
    createElement(tag, { key: index, ...attributes }),
  );
  if (drawn.label) children.push(createElement('title', { key: 'title' }, drawn.label));
  return createElement(
    'svg',
    {
      className: drawn.className,
      focusable: 'false',
      'aria-hidden': drawn.label ? undefined : true,
      role: drawn.label ? 'img' : undefined,
      viewBox: '0 0 24 24',
      'data-testid': import.meta.env.DEV && shape ? `${shape.name}Icon` : undefined,
      'data-glyph': drawn.dataGlyph,
      style: drawn.style,
    },
    ...children,
  );
}

/** Draws an icon's shape in the toolkit icon's box, at its font size (24 by default). */
export function ShapeIcon({
  shape,
  label,
  style,
}: {
  shape: GlyphShape;
  label?: string;
  style?: CSSProperties;
}) {
  return createElement(Svg, {
    shape,
    drawn: { className: `${NAMES} ${rootClass()}`, label, dataGlyph: undefined, style },
  });
}

/** Draws a glyph of the app's icon fonts as an SVG icon. */
export function Glyph({ glyph, size = 24, color, label, style, className }: GlyphProps) {
  const ref = toGlyphRef(glyph);
  const font = ref?.font ?? IconFont.PGViconFont;
  const drawn: Drawn = {
    className: className ? `${NAMES} ${rootClass()} ${className}` : `${NAMES} ${rootClass()}`,
    label,
    dataGlyph: `${ref?.font ?? 'unknown'}:${glyph.codePoint.toString(16)}`,
    style: { fontSize: size, color, ...style },
  };
  // An unknown font draws the fallback icon.
  const codePoint = ref ? glyph.codePoint : -1;
  const shape = glyphOrFallback(font, codePoint);
  return shape ? createElement(Svg, { shape, drawn }) : createElement(LaterGlyph, { font, codePoint, drawn });
}

const subscribe = (onChange: () => void) => glyphsLoaded.subscribe(onChange);
const version = () => glyphsLoaded.value;

/** A glyph whose code comes after the first screen's: an empty icon of its size until it is in. */
function LaterGlyph({ font, codePoint, drawn }: { font: IconFont; codePoint: number; drawn: Drawn }) {
  useSyncExternalStore(subscribe, version, version);
  useEffect(() => void loadGlyph(font, codePoint), [font, codePoint]);
  return createElement(Svg, { shape: glyphOrFallback(font, codePoint), drawn });
}
