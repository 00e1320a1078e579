import type { PaletteMessage } from '../../util/palette/generateColors.ts';
import type { PaletteColors } from '../../util/palette/PaletteColors.ts';

/** A decoded image the worker reads itself, or pixels read on the main thread where it cannot. */
export type PaletteWorkerRequest =
  | { id: number; kind: 'bitmap'; bitmap: ImageBitmap }
  | { id: number; kind: 'pixels'; message: PaletteMessage };

export type PaletteWorkerReply = { id: number; colors: PaletteColors } | { id: number; error: string };
