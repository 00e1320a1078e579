/** What a swatch should look like for one role (vibrant, muted, and their light and dark forms). */
export class PaletteTarget {
  /**
   * Minimum and maximum decide whether a swatch qualifies at all; the target value between them
   * only sets where its score is highest.
   */
  readonly minimumSaturation: number;
  readonly targetSaturation: number;
  readonly maximumSaturation: number;
  readonly minimumLightness: number;
  readonly targetLightness: number;
  readonly maximumLightness: number;
  /**
   * Weights are relative and need not sum to 1, as `normalizedWeights` scales them before scoring.
   */
  readonly saturationWeight: number;
  readonly lightnessWeight: number;
  readonly populationWeight: number;
  readonly exclusive: boolean;

  constructor(values: {
    minimumSaturation: number;
    targetSaturation: number;
    maximumSaturation: number;
    minimumLightness: number;
    targetLightness: number;
    maximumLightness: number;
    saturationWeight?: number;
    lightnessWeight?: number;
    populationWeight?: number;
    exclusive?: boolean;
  }) {
    this.minimumSaturation = values.minimumSaturation;
    this.targetSaturation = values.targetSaturation;
    this.maximumSaturation = values.maximumSaturation;
    this.minimumLightness = values.minimumLightness;
    this.targetLightness = values.targetLightness;
    this.maximumLightness = values.maximumLightness;
    // The defaults sum to 1, with lightness outweighing the other two together. `??` keeps an
    // explicit 0, which switches that term off in the score.
    this.saturationWeight = values.saturationWeight ?? 0.24;
    this.lightnessWeight = values.lightnessWeight ?? 0.52;
    this.populationWeight = values.populationWeight ?? 0.24;
    this.exclusive = values.exclusive ?? true;
  }

  /**
   * Private static methods exist before static fields are initialised, so these calls work
   * although the methods stand further down. The lightness bands overlap: 0.6 fits both the light
   * and the middle form.
   */
  static readonly lightVibrant = PaletteTarget.#vibrant(0.55, 0.74, 1.0);
  static readonly vibrant = PaletteTarget.#vibrant(0.3, 0.5, 0.7);
  static readonly darkVibrant = PaletteTarget.#vibrant(0.0, 0.26, 0.45);
  static readonly lightMuted = PaletteTarget.#muted(0.55, 0.74, 1.0);
  static readonly muted = PaletteTarget.#muted(0.3, 0.5, 0.7);
  static readonly darkMuted = PaletteTarget.#muted(0.0, 0.26, 0.45);

  /**
   * Has to stay below the six targets, because static fields are initialised from top to bottom
   * and would still be undefined here otherwise. The order is also the order of choice, so vibrant
   * roles pick before muted ones.
   */
  static readonly baseTargets: readonly PaletteTarget[] = [
    PaletteTarget.lightVibrant,
    PaletteTarget.vibrant,
    PaletteTarget.darkVibrant,
    PaletteTarget.lightMuted,
    PaletteTarget.muted,
    PaletteTarget.darkMuted,
  ];

  /** The three weights scaled to sum to 1 (unchanged when they sum to 0). */
  normalizedWeights(): { saturation: number; lightness: number; population: number } {
    // Weights 1, 2, 1 sum to 4 and become 0.25, 0.5, 0.25.
    const sum = this.saturationWeight + this.lightnessWeight + this.populationWeight;
    const scale = sum === 0 ? 1 : 1 / sum;
    return {
      saturation: this.saturationWeight * scale,
      lightness: this.lightnessWeight * scale,
      population: this.populationWeight * scale,
    };
  }

  static #vibrant(minL: number, targetL: number, maxL: number): PaletteTarget {
    return new PaletteTarget({
      minimumSaturation: 0.35,
      targetSaturation: 1.0,
      maximumSaturation: 1.0,
      minimumLightness: minL,
      targetLightness: targetL,
      maximumLightness: maxL,
    });
  }

  /**
   * Saturation overlaps with the vibrant range between 0.35 and 0.4, so a swatch at 0.38 can
   * qualify for either kind, if its lightness fits.
   */
  static #muted(minL: number, targetL: number, maxL: number): PaletteTarget {
    return new PaletteTarget({
      minimumSaturation: 0.0,
      targetSaturation: 0.3,
      maximumSaturation: 0.4,
      minimumLightness: minL,
      targetLightness: targetL,
      maximumLightness: maxL,
    });
  }
}
