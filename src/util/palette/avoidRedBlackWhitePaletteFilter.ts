import type { Hsl } from './colorMath.ts';

/** Keeps a colour unless it is near white, near black, or in the skin-red band. */
export function avoidRedBlackWhitePaletteFilter([hue, saturation, lightness]: Hsl): boolean {
  if (lightness >= 0.95 || lightness <= 0.05) return false;
  return !(hue >= 10 && hue <= 37 && saturation <= 0.82);
}

export type PaletteFilter = (hsl: Hsl) => boolean;
