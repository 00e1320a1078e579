/*
 * Builds the palette of an image and matches its swatches to roles. Bytes are quantized to a
 * limited number of swatches, which are sorted by population; then each base target in turn takes
 * the best-scoring swatch whose colour is still free. All of this happens during construction, so
 * the getters are plain lookups. Callers that already have swatches can enter at `fromColors` and
 * skip the quantizing.
 */
import { avoidRedBlackWhitePaletteFilter } from './avoidRedBlackWhitePaletteFilter.ts';
import { ColorCutQuantizer } from './ColorCutQuantizer.ts';
import { toHsl } from './colorMath.ts';
import type { PaletteColor } from './PaletteColor.ts';
import { PaletteTarget } from './PaletteTarget.ts';

const MAX_COLORS = 20;

/** The swatches of an image, largest first, and the one chosen for each base target. */
export class PGVPaletteGenerator {
  readonly swatches: readonly PaletteColor[];
  /**
   * Holds an entry for each base target, with undefined where no swatch fitted.
   */
  readonly chosenSwatches: ReadonlyMap<PaletteTarget, PaletteColor | undefined>;
  readonly dominantSwatch: PaletteColor | undefined;

  private constructor(swatches: PaletteColor[]) {
    // Array sort is stable: equal populations keep their order.
    this.swatches = [...swatches].sort((a, b) => b.population - a.population);
    // Set after the sort and before the selection, which measures populations against this swatch.
    // Undefined when there are no swatches.
    this.dominantSwatch = this.swatches[0];
    this.chosenSwatches = this.#selectSwatches();
  }

  /** RGBA bytes, row by row from the top left. */
  static fromBytes(bytes: ArrayLike<number>, width: number, height: number): PGVPaletteGenerator {
    const quantizer = new ColorCutQuantizer(bytes, width, height, MAX_COLORS, [
      avoidRedBlackWhitePaletteFilter,
    ]);
    return PGVPaletteGenerator.fromColors(quantizer.colors);
  }

  static fromColors(swatches: PaletteColor[]): PGVPaletteGenerator {
    return new PGVPaletteGenerator(swatches);
  }

  /**
   * The map compares keys by identity, so only the shared static targets find an entry; a target
   * built with equal values would not.
   */
  get lightVibrantColor(): PaletteColor | undefined {
    return this.chosenSwatches.get(PaletteTarget.lightVibrant);
  }
  get vibrantColor(): PaletteColor | undefined {
    return this.chosenSwatches.get(PaletteTarget.vibrant);
  }
  get darkVibrantColor(): PaletteColor | undefined {
    return this.chosenSwatches.get(PaletteTarget.darkVibrant);
  }
  get lightMutedColor(): PaletteColor | undefined {
    return this.chosenSwatches.get(PaletteTarget.lightMuted);
  }
  get mutedColor(): PaletteColor | undefined {
    return this.chosenSwatches.get(PaletteTarget.muted);
  }
  get darkMutedColor(): PaletteColor | undefined {
    return this.chosenSwatches.get(PaletteTarget.darkMuted);
  }

  #selectSwatches(): Map<PaletteTarget, PaletteColor | undefined> {
    const used = new Set<number>();
    const chosen = new Map<PaletteTarget, PaletteColor | undefined>();
    for (const target of PaletteTarget.baseTargets) {
      // The choice is greedy: a swatch that suits two targets goes to the one that comes first in
      // `baseTargets`.
      const swatch = this.#bestFor(target, used);
      // Records the colour rather than the object, so two swatches of equal colour cannot fill two
      // roles.
      if (swatch) used.add(swatch.color);
      chosen.set(target, swatch);
    }
    return chosen;
  }

  #bestFor(target: PaletteTarget, used: ReadonlySet<number>): PaletteColor | undefined {
    const weights = target.normalizedWeights();
    const dominantPopulation = this.dominantSwatch?.population ?? 1;
    let best: PaletteColor | undefined;
    let bestScore = Number.NEGATIVE_INFINITY;
    for (const swatch of this.swatches) {
      const [, s, l] = toHsl(swatch.color);
      // The limits are inclusive and absolute: a swatch outside them is passed over however well
      // it would score.
      if (s < target.minimumSaturation || s > target.maximumSaturation) continue;
      if (l < target.minimumLightness || l > target.maximumLightness) continue;
      if (used.has(swatch.color)) continue;
      // Each term peaks at its weight. With weights 0.24, 0.52 and 0.24, a swatch 0.2 off the
      // target saturation, exactly on the target lightness and half as populous as the dominant
      // one scores 0.192 + 0.52 + 0.12 = 0.832.
      let score = 0;
      if (weights.saturation > 0) score += weights.saturation * (1 - Math.abs(s - target.targetSaturation));
      if (weights.lightness > 0) score += weights.lightness * (1 - Math.abs(l - target.targetLightness));
      if (weights.population > 0) score += weights.population * (swatch.population / dominantPopulation);
      // Swatches come largest first, so strict `>` leaves a tie with the more populous one.
      if (score > bestScore) {
        best = swatch;
        bestScore = score;
      }
    }
    return best;
  }
}
