import type { PaletteColors } from '../../util/palette/PaletteColors.ts';
import type { PaletteComputer } from '../PaletteComputer.ts';

/** Answers from `colours` by address (an address without colours rejects) and records each request. */
export class MemoryPaletteComputer implements PaletteComputer {
  readonly requests: string[] = [];
  readonly colours = new Map<string, PaletteColors>();

  async computePalette(url: string): Promise<PaletteColors> {
    this.requests.push(url);
    const colours = this.colours.get(url);
    if (!colours) throw new Error(`no image at ${url}`);
    return { ...colours };
  }
}
