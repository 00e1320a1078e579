/*
 * Implements the boxes of a median cut over packed colours. Boxes split from one another share a
 * histogram and a colour array, and each owns its own inclusive index range, so a split moves
 * indices and reorders only that range. A split sorts the range along its longest channel, cuts it
 * near the population median and hands the part above the cut to a new box. Extremes and
 * population are refitted whenever the range changes, because the next volume, channel choice and
 * median rely on them.
 */
import { blueOf, greenOf, redOf } from './colorMath.ts';

export type ColorComponent = 'red' | 'green' | 'blue';

/**
 * A slice [lowerIndex, upperIndex] of the shared colour list, with its population and channel
 * extremes. Splitting sorts the slice in place along its longest channel.
 */
export class ColorVolumeBox {
  readonly #histogram: ReadonlyMap<number, number>;
  readonly #colors: number[];
  lowerIndex: number;
  upperIndex: number;
  population = 0;
  minRed = 0;
  maxRed = 0;
  minGreen = 0;
  maxGreen = 0;
  minBlue = 0;
  maxBlue = 0;

  constructor(
    histogram: ReadonlyMap<number, number>,
    colors: number[],
    lowerIndex: number,
    upperIndex: number,
  ) {
    this.#histogram = histogram;
    this.#colors = colors;
    this.lowerIndex = lowerIndex;
    this.upperIndex = upperIndex;
    this.fitMinimumBox();
  }

  /**
   * Adding 1 counts both ends, so a box of a single colour has volume 1 rather than 0. Red from 8
   * to 16 with green and blue fixed gives 9 × 1 × 1 = 9.
   */
  getVolume(): number {
    return (
      (this.maxRed - this.minRed + 1) *
      (this.maxGreen - this.minGreen + 1) *
      (this.maxBlue - this.minBlue + 1)
    );
  }

  canSplit(): boolean {
    return this.upperIndex > this.lowerIndex;
  }

  /**
   * Must run after either index changes. The range has to hold at least one colour: an empty one
   * would leave the minimums at 255 and the maximums at 0.
   */
  fitMinimumBox(): void {
    let minR = 255;
    let maxR = 0;
    let minG = 255;
    let maxG = 0;
    let minB = 255;
    let maxB = 0;
    let count = 0;
    for (let i = this.lowerIndex; i <= this.upperIndex; i++) {
      const color = this.#colors[i]!;
      count += this.#histogram.get(color) ?? 0;
      const r = redOf(color);
      const g = greenOf(color);
      const b = blueOf(color);
      if (r < minR) minR = r;
      if (r > maxR) maxR = r;
      if (g < minG) minG = g;
      if (g > maxG) maxG = g;
      if (b < minB) minB = b;
      if (b > maxB) maxB = b;
    }
    this.minRed = minR;
    this.maxRed = maxR;
    this.minGreen = minG;
    this.maxGreen = maxG;
    this.minBlue = minB;
    this.maxBlue = maxB;
    this.population = count;
  }

  /** The channel with the widest range; red wins ties over green, green over blue. */
  getLongestColorDimension(): ColorComponent {
    const red = this.maxRed - this.minRed;
    const green = this.maxGreen - this.minGreen;
    const blue = this.maxBlue - this.minBlue;
    if (red >= green && red >= blue) return 'red';
    if (green >= blue) return 'green';
    return 'blue';
  }

  /** Splits off the upper part as a new box and shrinks this one to the lower part. */
  splitBox(): ColorVolumeBox {
    const point = this.findSplitPoint();
    // Built before `upperIndex` moves, since it needs the old upper end. For the range 0 to 5 and
    // point 2, the new box takes 3 to 5 and this one keeps 0 to 2.
    const upper = new ColorVolumeBox(this.#histogram, this.#colors, point + 1, this.upperIndex);
    this.upperIndex = point;
    this.fitMinimumBox();
    return upper;
  }

  findSplitPoint(): number {
    const dimension = this.getLongestColorDimension();
    const key = sortKey(dimension);
    // Sorts a copy of this box's range and writes it back to the same places, leaving the ranges
    // of other boxes untouched.
    const slice = this.#colors.slice(this.lowerIndex, this.upperIndex + 1).sort((a, b) => key(a) - key(b));
    for (let i = 0; i < slice.length; i++) this.#colors[this.lowerIndex + i] = slice[i]!;
    // The median counts pixels, not colours: populations 5, 1, 1, 1 sum to 8, so the median 4 is
    // reached at the first colour and the cut comes right after it.
    const median = Math.round(this.population / 2);
    let sum = 0;
    for (let i = 0; i < slice.length; i++) {
      sum += this.#histogram.get(slice[i]!) ?? 0;
      // The cap leaves at least one colour for the upper box. Populations 1, 1, 8 reach their
      // median of 5 only at the last colour, so the cut moves back to the second.
      if (sum >= median) return Math.min(this.lowerIndex + i, this.upperIndex - 1);
    }
    return this.lowerIndex;
  }

  /** The population-weighted mean colour of the slice, rounded, opaque. */
  averageColor(): number {
    let r = 0;
    let g = 0;
    let b = 0;
    let total = 0;
    for (let i = this.lowerIndex; i <= this.upperIndex; i++) {
      const color = this.#colors[i]!;
      const count = this.#histogram.get(color) ?? 0;
      total += count;
      r += count * redOf(color);
      g += count * greenOf(color);
      b += count * blueOf(color);
    }
    // The check for zero avoids a division that would give NaN.
    const mean = (sum: number) => (total === 0 ? 0 : Math.round(sum / total));
    return ((0xff << 24) | (mean(r) << 16) | (mean(g) << 8) | mean(b)) >>> 0;
  }
}

/**
 * Puts the chosen channel in the highest byte and lets the other two settle ties, so the order
 * does not depend on how earlier splits left the list. For green, 0xff102030 gets the key
 * 0x201030.
 */
function sortKey(dimension: ColorComponent): (color: number) => number {
  switch (dimension) {
    case 'red':
      return (c) => (redOf(c) << 16) | (greenOf(c) << 8) | blueOf(c);
    case 'green':
      return (c) => (greenOf(c) << 16) | (redOf(c) << 8) | blueOf(c);
    case 'blue':
      return (c) => (blueOf(c) << 16) | (greenOf(c) << 8) | redOf(c);
  }
}
