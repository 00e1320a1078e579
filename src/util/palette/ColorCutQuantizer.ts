/*
 * Turns raw RGBA bytes into a short list of representative colours with their pixel counts. The
 * first read of `colors` does all the work and keeps the result. When too many colours survive the
 * filters, `ColorVolumeBox` objects divide one shared colour array until there are enough boxes,
 * and each box gives its average. Averages pass through the filters again, since mixing kept
 * colours can produce one that a filter rejects.
 */
import { toHsl } from './colorMath.ts';
import { ColorVolumeBox } from './ColorVolumeBox.ts';
import type { PaletteFilter } from './avoidRedBlackWhitePaletteFilter.ts';
import { PaletteColor } from './PaletteColor.ts';

/**
 * Reduces RGBA pixels to at most `maxColors` swatches: a histogram of colours cut to 5 bits per
 * channel, the filtered colours dropped, then a median cut when too many remain.
 */
export class ColorCutQuantizer {
  /**
   * Held by reference and read only at the first use of `colors`, so changes made before then
   * affect the result.
   */
  readonly bytes: ArrayLike<number>;
  readonly width: number;
  readonly height: number;
  readonly maxColors: number;
  readonly paletteFilters: readonly PaletteFilter[];
  #colors: PaletteColor[] | undefined;

  constructor(
    bytes: ArrayLike<number>,
    width: number,
    height: number,
    maxColors: number,
    paletteFilters: readonly PaletteFilter[],
  ) {
    this.bytes = bytes;
    this.width = width;
    this.height = height;
    this.maxColors = maxColors;
    this.paletteFilters = paletteFilters;
  }

  get colors(): PaletteColor[] {
    return (this.#colors ??= this.#quantizeColors());
  }

  #quantizeColors(): PaletteColor[] {
    const histogram = new Map<number, number>();
    // Takes the smaller of the stated size and the whole pixels present, so a short buffer is not
    // read past its end: 10 × 10 with 399 bytes gives 99 pixels.
    const pixels = Math.min(this.width * this.height, Math.floor(this.bytes.length / 4));
    const bytes = this.bytes;
    for (let p = 0; p < pixels; p++) {
      const offset = p * 4;
      // Only full transparency is skipped; a pixel of alpha 1 counts as much as an opaque one.
      if (bytes[offset + 3] === 0) continue;
      // The mask clears the low three bits, so channel values 200 and 203 both become 200 and
      // share a key. `>>> 0` makes the signed result of the bit operations unsigned.
      const color =
        ((0xff << 24) |
          ((bytes[offset]! & 0xf8) << 16) |
          ((bytes[offset + 1]! & 0xf8) << 8) |
          (bytes[offset + 2]! & 0xf8)) >>>
        0;
      histogram.set(color, (histogram.get(color) ?? 0) + 1);
    }
    for (const color of [...histogram.keys()]) {
      if (this.#shouldIgnoreColor(color)) histogram.delete(color);
    }
    if (histogram.size <= this.maxColors) {
      return [...histogram].map(([color, count]) => new PaletteColor(color, count));
    }
    return this.#quantizePixels(histogram);
  }

  #quantizePixels(histogram: Map<number, number>): PaletteColor[] {
    const colors = [...histogram.keys()];
    // At most 20 boxes: a scan for the largest is as quick as a heap, and keeps a plain order.
    const queue: ColorVolumeBox[] = [new ColorVolumeBox(histogram, colors, 0, colors.length - 1)];
    while (queue.length < this.maxColors) {
      let largest = 0;
      for (let i = 1; i < queue.length; i++) {
        // Strict `>` gives ties to the earliest box, so the order of the queue affects the
        // outcome.
        if (queue[i]!.getVolume() > queue[largest]!.getVolume()) largest = i;
      }
      const box = queue.splice(largest, 1)[0]!;
      if (!box.canSplit()) break;
      const upper = box.splitBox();
      queue.push(upper, box);
    }
    const swatches: PaletteColor[] = [];
    for (const box of queue) {
      const average = box.averageColor();
      if (!this.#shouldIgnoreColor(average)) swatches.push(new PaletteColor(average, box.population));
    }
    return swatches;
  }

  #shouldIgnoreColor(color: number): boolean {
    const hsl = toHsl(color);
    // One filter answering false is enough to drop a colour.
    return this.paletteFilters.some((keep) => !keep(hsl));
  }
}
