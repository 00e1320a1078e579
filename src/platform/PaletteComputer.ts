import type { PaletteColors } from '../util/palette/PaletteColors.ts';

/**
 * Computes the palette of an image off the main thread: loads the address, reads its RGBA pixels
 * and runs the palette generator on a background worker. Rejects when the image cannot be loaded
 * or read, or the computation fails.
 */
export interface PaletteComputer {
  computePalette(url: string): Promise<PaletteColors>;
}
