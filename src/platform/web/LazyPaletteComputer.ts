import type { PaletteColors } from '../../util/palette/PaletteColors.ts';
import type { PaletteComputer } from '../PaletteComputer.ts';
import { loadOnce } from '../../util/loadOnce.ts';

/** Loads the palette adapter with its first request, so the first screen does not carry it. */
export class LazyPaletteComputer implements PaletteComputer {
  readonly #computer: () => Promise<PaletteComputer>;

  constructor(load: () => Promise<PaletteComputer>) {
    this.#computer = loadOnce(load);
  }

  async computePalette(url: string): Promise<PaletteColors> {
    return (await this.#computer()).computePalette(url);
  }
}
