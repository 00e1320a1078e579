/** Colours as 32-bit 0xAARRGGBB numbers. */
export class ColorUtils {
  /**
   * Upper-cased, each "#" replaced by "FF", read as hexadecimal; the lowest 32 bits are the
   * colour. So "#1A2B3C" is opaque and "1A2B3C" fully transparent. Anything but hex digits (and
   * "#") gives undefined: no sign, prefix or other character is accepted.
   */
  static getColorFromHex(text: string): number | undefined {
    const hex = text.trim().toUpperCase().replaceAll('#', 'FF');
    // 16 digits is the most a 64-bit integer holds.
    if (!/^[0-9A-F]{1,16}$/.test(hex)) return undefined;
    return parseInt(hex.slice(-8), 16) >>> 0;
  }

  /** An opaque colour of random hue, saturation and brightness. */
  static getRandomColor(random: () => number = Math.random): number {
    return ColorUtils.fromHsv(random() * 360, random(), random());
  }

  /** Hue in degrees, saturation and value in 0..1; opaque. */
  static fromHsv(hue: number, saturation: number, value: number): number {
    const c = value * saturation;
    const h = (((hue % 360) + 360) % 360) / 60;
    return ColorUtils.fromHueChroma(h, c, value - c, 0xff);
  }

  /**
   * The colour of hue sector `sector` (0 to 6, hue in degrees / 60) and chroma `chroma`, every
   * channel raised by `offset` (all three in 0..1), with the given alpha byte.
   */
  static fromHueChroma(sector: number, chroma: number, offset: number, alpha: number): number {
    const c = chroma;
    const x = c * (1 - Math.abs((sector % 2) - 1));
    const [r, g, b] =
      sector < 1
        ? [c, x, 0]
        : sector < 2
          ? [x, c, 0]
          : sector < 3
            ? [0, c, x]
            : sector < 4
              ? [0, x, c]
              : sector < 5
                ? [x, 0, c]
                : [c, 0, x];
    const byte = (v: number): number => Math.round((v + offset) * 255);
    return ((alpha << 24) | (byte(r) << 16) | (byte(g) << 8) | byte(b)) >>> 0;
  }

  /** The colour as a CSS rgba() text. */
  static toCss(argb: number): string {
    const alpha = ((argb >>> 24) & 0xff) / 255;
    return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number(alpha.toFixed(3))})`;
  }
}
