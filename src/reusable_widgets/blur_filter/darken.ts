/*
 * Converts RGB to hue, saturation and lightness, lowers the lightness and hands hue, new chroma
 * and alpha on to be recombined.
 */
import { ColorUtils } from '../../util/ColorUtils.ts';

/** The 0xAARRGGBB colour with its HSL lightness lowered by `amount` (not below 0). */
export function darken(argb: number, amount = 0.2): number {
  const alpha = (argb >>> 24) & 0xff;
  const r = ((argb >>> 16) & 0xff) / 255;
  const g = ((argb >>> 8) & 0xff) / 255;
  const b = (argb & 0xff) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const chroma = max - min;
  let hue = 0;
  if (chroma !== 0) {
    // Hue counts sixths of the circle; adding 6 before the remainder keeps it from going negative
    // when blue exceeds green.
    if (max === r) hue = ((g - b) / chroma + 6) % 6;
    else if (max === g) hue = (b - r) / chroma + 2;
    else hue = (r - g) / chroma + 4;
  }
  // Greys skip the division, which for black and white would be 0 / 0.
  const saturation = chroma === 0 ? 0 : chroma / (1 - Math.abs(2 * lightness - 1));
  const l = Math.max(0, lightness - amount);
  const c = (1 - Math.abs(2 * l - 1)) * saturation;
  return ColorUtils.fromHueChroma(hue, c, l - c / 2, alpha);
}
