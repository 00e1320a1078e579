/** Colours as 32-bit 0xAARRGGBB numbers. */
export class ColorUtils {
  /**
   * "#RRGGBB" (opaque) or "#AARRGGBB", the number sign optional, as an unsigned 32-bit colour.
   * Any other length (a short "#FFF", ten digits) or character gives undefined: reading those by
   * their digits made short forms transparent and longer ones overflow.
   */
  static getColorFromHex(text: string): number | undefined {
    const match = /^#?([0-9A-F]{6}|[0-9A-F]{8})$/i.exec(text.trim());
    if (!match) return undefined;
    const digits = match[1]!;
    return parseInt(digits.length === 6 ? 'FF' + digits : digits, 16) >>> 0;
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
