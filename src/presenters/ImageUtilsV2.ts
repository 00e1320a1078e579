import { PaletteModel } from '../models/PaletteModel.ts';
import type { PaletteComputer } from '../platform/PaletteComputer.ts';
import { platform } from '../platform/Platform.ts';
import {
  brighter,
  computeMainColor,
  darken,
  darker,
  generateColors,
  lighten,
} from '../util/palette/generateColors.ts';
import type { PaletteColors } from '../util/palette/PaletteColors.ts';

export interface PreCacheOptions {
  /** The key the colours are kept under: the photo's stored path. Defaults to the address. */
  cacheKey?: string;
  model?: PaletteModel;
  computer?: () => PaletteComputer | undefined;
}

/** Palettes of images: from the cache, or computed on the background worker and then cached. */
export class ImageUtilsV2 {
  static readonly generateColors = generateColors;
  static readonly computeMainColor = computeMainColor;
  static readonly darken = darken;
  static readonly darker = darker;
  static readonly lighten = lighten;
  static readonly brighter = brighter;

  /**
   * With `generate`, calls back with the image's colours: the cached ones at once, else once they
   * are computed (then cached). An image that cannot be loaded or read calls nothing back and
   * caches nothing. Resolves when done.
   */
  static async preCacheImage(
    url: string,
    generate: boolean,
    callback: (colors: PaletteColors) => void,
    options: PreCacheOptions = {},
  ): Promise<void> {
    if (!generate) return;
    const key = options.cacheKey ?? url;
    const model = options.model ?? PaletteModel.instance;
    const known = model.getColors(key);
    if (known) {
      callback(known);
      return;
    }
    const computer = (options.computer ?? (() => platform().palette))();
    if (!computer) return;
    let colors: PaletteColors;
    try {
      colors = await computer.computePalette(url);
    } catch {
      // The caller keeps its fallback colours; a missing photo is no fault of the app.
      return;
    }
    callback(colors);
    model.addColors(key, colors);
  }
}
