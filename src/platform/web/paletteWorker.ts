/*
 * Turns each posted image into palette colours and answers with one reply under the request's id.
 * Pixels that arrive ready go straight to the colour computation; a bitmap is first drawn to an
 * offscreen canvas and read back.
 */
import { generateColors, type PaletteMessage } from '../../util/palette/generateColors.ts';
import type { PaletteWorkerReply, PaletteWorkerRequest } from './paletteWorkerProtocol.ts';

// The worker's own global scope; the project is typed with the DOM library.
declare const self: {
  onmessage: ((event: MessageEvent<PaletteWorkerRequest>) => void) | null;
  postMessage(reply: PaletteWorkerReply): void;
};

function pixels(request: PaletteWorkerRequest): PaletteMessage {
  if (request.kind === 'pixels') return request.message;
  const { bitmap } = request;
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('No 2D context in the worker');
  context.drawImage(bitmap, 0, 0);
  bitmap.close();
  // The size comes from the canvas because a closed bitmap reports 0 by 0.
  return [context.getImageData(0, 0, canvas.width, canvas.height).data, canvas.width, canvas.height];
}

self.onmessage = (event: MessageEvent<PaletteWorkerRequest>) => {
  const request = event.data;
  let reply: PaletteWorkerReply;
  // An error becomes a reply, so it fails just this request; uncaught, it would reach the main
  // thread's `onerror`, which rejects all waiting requests and ends the worker.
  try {
    reply = { id: request.id, colors: generateColors(pixels(request)) };
  } catch (error) {
    reply = { id: request.id, error: error instanceof Error ? error.message : String(error) };
  }
  self.postMessage(reply);
};
