import type { PaletteColors } from '../../util/palette/PaletteColors.ts';
import type { PaletteComputer } from '../PaletteComputer.ts';
import type { PaletteWorkerReply, PaletteWorkerRequest } from './paletteWorkerProtocol.ts';

interface Pending {
  resolve: (colors: PaletteColors) => void;
  reject: (error: Error) => void;
}

function createPaletteWorker(): Worker {
  return new Worker(new URL('./paletteWorker.ts', import.meta.url), { type: 'module', name: 'palette' });
}

/**
 * Decodes the image with createImageBitmap (off the main thread in the browser) and hands the
 * bitmap to one module worker, which reads the pixels and computes the palette. The main thread
 * only fetches, posts and receives; each of its steps is noted as a "pgv-palette-main" measure.
 */
export class WorkerPaletteComputer implements PaletteComputer {
  readonly #createWorker: () => Worker;
  #worker: Worker | undefined;
  #nextId = 1;
  readonly #pending = new Map<number, Pending>();

  constructor(createWorker: () => Worker = createPaletteWorker) {
    this.#createWorker = createWorker;
  }

  async computePalette(url: string): Promise<PaletteColors> {
    const started = performance.now();
    // The image CDN is another origin in a deployment: its bytes must be readable (CORS).
    const response = await fetch(url, { mode: 'cors', credentials: 'omit' });
    if (!response.ok) throw new Error(`Image not available (${response.status})`);
    const bitmap = await createImageBitmap(await response.blob());
    const colors = await this.#post(bitmap);
    performance.measure('pgv-palette', { start: started, end: performance.now() });
    return colors;
  }

  #post(bitmap: ImageBitmap): Promise<PaletteColors> {
    const from = performance.now();
    const id = this.#nextId++;
    const worker = this.#obtainWorker();
    const done = new Promise<PaletteColors>((resolve, reject) => this.#pending.set(id, { resolve, reject }));
    if (typeof OffscreenCanvas === 'function') {
      const request: PaletteWorkerRequest = { id, kind: 'bitmap', bitmap };
      worker.postMessage(request, [bitmap]);
    } else {
      worker.postMessage({ id, kind: 'pixels', message: readPixels(bitmap) } satisfies PaletteWorkerRequest);
    }
    performance.measure('pgv-palette-main', { start: from, end: performance.now() });
    return done;
  }

  #obtainWorker(): Worker {
    if (this.#worker) return this.#worker;
    const worker = this.#createWorker();
    worker.onmessage = (event: MessageEvent<PaletteWorkerReply>) => {
      const reply = event.data;
      const pending = this.#pending.get(reply.id);
      if (!pending) return;
      this.#pending.delete(reply.id);
      if ('colors' in reply) pending.resolve(reply.colors);
      else pending.reject(new Error(reply.error));
    };
    worker.onerror = (event) => {
      event.preventDefault();
      // A worker that fails to start or crashes answers nothing more: fail what waits, start anew next time.
      for (const pending of this.#pending.values()) pending.reject(new Error('The palette worker failed'));
      this.#pending.clear();
      worker.terminate();
      this.#worker = undefined;
    };
    this.#worker = worker;
    return worker;
  }
}

function readPixels(bitmap: ImageBitmap): [Uint8ClampedArray, number, number] {
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('No 2D context');
  context.drawImage(bitmap, 0, 0);
  bitmap.close();
  return [context.getImageData(0, 0, canvas.width, canvas.height).data, canvas.width, canvas.height];
}
