/*
 * Paints a decorative backdrop in two layers: a grid of glyphs and, above it, a gradient that
 * grows opaque downward. The screen's shape decides how many cells there are, and the theme
 * decides the glyph colour, the grid's opacity and which gradient is used. It takes no pointer
 * events and is hidden from assistive technology, so it can lie under a working screen.
 */
import { useState } from 'react';
import { Glyph } from '../../theming/glyphs/Glyph.tsx';
import { PGVDynamicTheming } from '../../theming/PGVDynamicTheming.tsx';
import { usePGVTheme } from '../../theming/PGVThemeContext.ts';
import { useScreenShape } from '../../widgets/status/useScreenShape.ts';
import { backgroundGridIcons, gridShape, shuffled } from './backgroundIcons.ts';

/**
 * Opacity of the covering colour at evenly spaced heights, top to bottom. The repeated 1 makes the
 * cover solid from 83.33% down, so no icon shows in the last sixth.
 */
const darkStops = [0, 0.12, 0.38, 0.54, 0.87, 1, 1];
const lightStops = [0, 0.12, 0.3, 0.54, 0.7, 1, 1];

function gradient(dark: boolean): string {
  const stops = (dark ? darkStops : lightStops).map((alpha, i, all) => {
    const rgb = dark ? '0,0,0' : '255,255,255';
    // The position comes from the index, so adding a stop shifts the others. With seven stops,
    // index 2 in dark mode gives rgba(0,0,0,0.38) at 33.33%.
    return `rgba(${rgb},${alpha}) ${((i / (all.length - 1)) * 100).toFixed(2)}%`;
  });
  return `linear-gradient(to bottom, ${stops.join(', ')})`;
}

/**
 * A still grid of faint category icons in an order shuffled once, fading into the page colour
 * toward the bottom; placed as the bottom layer of a screen.
 */
export function BackgroundIconGrid() {
  const theme = usePGVTheme();
  const dark = PGVDynamicTheming.isDark(theme);
  // The initializer runs on mount only; shuffling during render would make the icons jump at each
  // theme or size change.
  const [shuffledIcons] = useState(() => shuffled(backgroundGridIcons));
  const { width, height } = useScreenShape();
  // The grid draws columns * rows cells and takes icons by index modulo the list's length, so the
  // shuffled order repeats when there are more cells than icons. The list must not be empty.
  const { columns, rows } = gridShape(width, height, 73);
  const color = PGVDynamicTheming.titleStyle(theme);
  return (
    <div
      aria-hidden="true"
      style={{
        position: 'absolute',
        inset: 0,
        paddingTop: 'env(safe-area-inset-top)',
        overflow: 'hidden',
        pointerEvents: 'none',
        background: PGVDynamicTheming.blackwhite(theme),
      }}
    >
      <div
        data-testid="icon-grid"
        style={{
          display: 'grid',
          // Square cells share the width; the icon sits in the middle of each.
          gridTemplateColumns: `repeat(${columns}, 1fr)`,
          gridAutoRows: 'auto',
          gap: 10,
          padding: 20,
          justifyItems: 'center',
          alignItems: 'center',
          opacity: dark ? 0.25 : 0.1,
        }}
      >
        {Array.from({ length: columns * rows }, (_, i) => (
          <div
            key={i}
            style={{
              width: '100%',
              aspectRatio: '1',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Glyph glyph={shuffledIcons[i % shuffledIcons.length]!} size={43} color={color} />
          </div>
        ))}
      </div>
      <div style={{ position: 'absolute', inset: 0, background: gradient(dark) }} />
    </div>
  );
}
