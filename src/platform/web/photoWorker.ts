/*
 * Scales each posted bitmap to the requested size, encodes it as JPEG and posts back the bytes or
 * an error message. Encoding is asynchronous, so replies may leave in another order than the
 * requests came; the id pairs them.
 */
import type { PhotoWorkerReply, PhotoWorkerRequest } from './photoWorkerProtocol.ts';

// The worker's own global scope; the project is typed with the DOM library.
declare const self: {
  onmessage: ((event: MessageEvent<PhotoWorkerRequest>) => void) | null;
  postMessage(reply: PhotoWorkerReply, transfer?: Transferable[]): void;
};

async function encode({ bitmap, width, height, quality }: PhotoWorkerRequest): Promise<Uint8Array> {
  try {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas in the worker');
    context.imageSmoothingEnabled = true;
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, width, height);
    // The request counts quality to 100, the canvas to 1: 80 becomes 0.8.
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    // Frees the bitmap's memory on failure too.
    bitmap.close();
  }
}

self.onmessage = (event: MessageEvent<PhotoWorkerRequest>) => {
  const request = event.data;
  // The buffer is transferred, not copied, and is unusable here afterwards.
  encode(request).then(
    (bytes) => self.postMessage({ id: request.id, bytes }, [bytes.buffer]),
    (error: unknown) =>
      self.postMessage({ id: request.id, error: error instanceof Error ? error.message : String(error) }),
  );
};
