import { alphaOf, argb, blueOf, greenOf, luminance, redOf, roundHalfAway } from './colorMath.ts';
import type { PaletteColors } from './PaletteColors.ts';
import { PGVPaletteGenerator } from './PGVPaletteGenerator.ts';

/** RGBA bytes, width and height: what the background worker is sent. */
export type PaletteMessage = readonly [bytes: ArrayLike<number>, width: number, height: number];

export const FALLBACK_DARK_MAIN = 0xff424242;
export const FALLBACK_LIGHT_MAIN = 0xff000000;

// Each step moves a channel by at least 1 until the bound is met; the cap only guards the loop.
const MAX_STEPS = 256;

/** The palette of the pixels: runs on the background worker, or directly in tests. */
export function generateColors([bytes, width, height]: PaletteMessage): PaletteColors {
  const generator = PGVPaletteGenerator.fromBytes(bytes, width, height);
  const colors: PaletteColors = { lightMainColor: FALLBACK_LIGHT_MAIN, darkMainColor: FALLBACK_DARK_MAIN };
  if (generator.dominantSwatch) colors.dominantColor = generator.dominantSwatch.color;
  if (generator.vibrantColor) colors.vibrantColor = generator.vibrantColor.color;
  colors.lightMainColor = computeMainColor(colors, false);
  colors.darkMainColor = computeMainColor(colors, true);
  return colors;
}

/** Vibrant, else dominant: darkened to luminance 0.6 at most, or lightened on dark when very dark. */
export function computeMainColor(
  colors: Pick<PaletteColors, 'vibrantColor' | 'dominantColor'>,
  dark: boolean,
): number {
  const color = colors.vibrantColor ?? colors.dominantColor;
  if (color === undefined) return dark ? FALLBACK_DARK_MAIN : FALLBACK_LIGHT_MAIN;
  return dark && luminance(color) < 0.1 ? lighten(color) : darken(color);
}

export function darken(color: number): number {
  let current = color;
  for (let step = 0; step < MAX_STEPS && luminance(current) > 0.6; step++) current = darker(current);
  return current;
}

export function lighten(color: number): number {
  let current = color;
  for (let step = 0; step < MAX_STEPS && luminance(current) < 0.2; step++) current = brighter(current);
  return current;
}

export function darker(color: number): number {
  const scale = (c: number) => roundHalfAway(c * 0.95);
  return argb(alphaOf(color), scale(redOf(color)), scale(greenOf(color)), scale(blueOf(color)));
}

export function brighter(color: number): number {
  const raise = (c: number) => c + roundHalfAway((255 - c) * 0.05);
  return argb(alphaOf(color), raise(redOf(color)), raise(greenOf(color)), raise(blueOf(color)));
}
