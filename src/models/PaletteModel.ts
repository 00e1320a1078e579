import { FALLBACK_DARK_MAIN, FALLBACK_LIGHT_MAIN } from '../util/palette/generateColors.ts';
import type { PaletteColors } from '../util/palette/PaletteColors.ts';

/**
 * The palettes computed in this process, kept in memory and never evicted. Entries are keyed by
 * the image's stored path (a member's `profilePhoto`), not by an address: the details banner and
 * the business page ask for one photo at different sizes, and must find one entry.
 */
export class PaletteModel {
  static #model: PaletteModel | undefined;

  readonly urlToColorsMap = new Map<string, PaletteColors>();

  static get instance(): PaletteModel {
    PaletteModel.#model ??= new PaletteModel();
    return PaletteModel.#model;
  }

  static resetForTests(): void {
    PaletteModel.#model = undefined;
  }

  addColors(key: string, colors: PaletteColors): void {
    this.urlToColorsMap.set(key, colors);
  }

  getColors(key: string | undefined): PaletteColors | undefined {
    return key === undefined ? undefined : this.urlToColorsMap.get(key);
  }

  getMainColor(dark: boolean, key: string | undefined): number {
    const colors = this.getColors(key);
    if (!colors) return dark ? FALLBACK_DARK_MAIN : FALLBACK_LIGHT_MAIN;
    return dark ? colors.darkMainColor : colors.lightMainColor;
  }
}
