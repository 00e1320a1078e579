import type { EncodedJpeg, ImageCodec, PixelSize } from '../ImageCodec.ts';
import { CanvasImageCodec } from './CanvasImageCodec.ts';
import type { PhotoWorkerReply, PhotoWorkerRequest } from './photoWorkerProtocol.ts';

interface Pending {
  resolve: (bytes: Uint8Array) => void;
  reject: (error: Error) => void;
}

function createPhotoWorker(): Worker {
  return new Worker(new URL('./photoWorker.ts', import.meta.url), { type: 'module', name: 'photo' });
}

/**
 * The browser's codec with the heavy steps off the main thread: createImageBitmap decodes on the
 * browser's image threads, and one module worker shrinks and encodes. The main thread only posts
 * and receives. Without workers or OffscreenCanvas the canvas codec does it all.
 */
export class WorkerImageCodec implements ImageCodec {
  readonly #createWorker: () => Worker;
  readonly #fallback = new CanvasImageCodec();
  #worker: Worker | undefined;
  #nextId = 1;
  readonly #pending = new Map<number, Pending>();

  constructor(createWorker: () => Worker = createPhotoWorker) {
    this.#createWorker = createWorker;
  }

  async transcodeToJpeg(
    bytes: Uint8Array,
    target: (size: PixelSize) => PixelSize,
    quality: number,
  ): Promise<EncodedJpeg> {
    if (typeof Worker !== 'function' || typeof OffscreenCanvas !== 'function')
      return this.#fallback.transcodeToJpeg(bytes, target, quality);
    const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    const size = target({ width: bitmap.width, height: bitmap.height });
    const id = this.#nextId++;
    const done = new Promise<Uint8Array>((resolve, reject) => this.#pending.set(id, { resolve, reject }));
    const request: PhotoWorkerRequest = { id, bitmap, width: size.width, height: size.height, quality };
    this.#obtainWorker().postMessage(request, [bitmap]);
    return { bytes: await done, ...size };
  }

  #obtainWorker(): Worker {
    if (this.#worker) return this.#worker;
    const worker = this.#createWorker();
    worker.onmessage = (event: MessageEvent<PhotoWorkerReply>) => {
      const reply = event.data;
      const pending = this.#pending.get(reply.id);
      if (!pending) return;
      this.#pending.delete(reply.id);
      if ('bytes' in reply) pending.resolve(reply.bytes);
      else pending.reject(new Error(reply.error));
    };
    worker.onerror = (event) => {
      event.preventDefault();
      // A worker that fails answers nothing more: fail what waits and start a new one next time.
      for (const pending of this.#pending.values()) pending.reject(new Error('The photo worker failed'));
      this.#pending.clear();
      worker.terminate();
      if (this.#worker === worker) this.#worker = undefined;
    };
    this.#worker = worker;
    return worker;
  }
}
