import { MemoryAdSdk } from '../memory/MemoryAdSdk.ts';

/**
 * Ads in the browser build: labelled placeholder banners of the requested size, drawn by the
 * banner views; nothing reaches the network.
 */
export class WebAdSdk extends MemoryAdSdk {
  constructor() {
    super({ delayMs: 300, fluidSize: undefined });
  }
}
