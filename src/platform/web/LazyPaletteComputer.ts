import type { PaletteColors } from '../../util/palette/PaletteColors.ts';
import type { PaletteComputer } from '../PaletteComputer.ts';

/** Loads the palette adapter with its first request, so the first screen does not carry it. */
export class LazyPaletteComputer implements PaletteComputer {
  readonly #load: () => Promise<PaletteComputer>;
  #computer: Promise<PaletteComputer> | undefined;

  constructor(load: () => Promise<PaletteComputer>) {
    this.#load = load;
  }

  async computePalette(url: string): Promise<PaletteColors> {
    this.#computer ??= this.#load().catch((error: unknown) => {
      this.#computer = undefined;
      throw error;
    });
    return (await this.#computer).computePalette(url);
  }
}
