import type { PaletteColors } from '../../../util/palette/PaletteColors.ts';

const GREY_800 = 0xff424242;
const BLACK = 0xff000000;

/** The business banner's colour: the palette's main colour for the brightness, else grey 800 or black. */
export function showcaseColour(
  colors: PaletteColors | undefined,
  dark: boolean,
): { fill: number; fromPalette: boolean } {
  const main = dark ? colors?.darkMainColor : colors?.lightMainColor;
  if (main === undefined) return { fill: dark ? GREY_800 : BLACK, fromPalette: false };
  return { fill: main, fromPalette: true };
}
