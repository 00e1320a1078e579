import type { ImageLoader } from '../ImageLoader.ts';

/**
 * Loads and decodes an image through an image element, so the bytes land in the browser's HTTP
 * cache (no CORS needed); the address itself is the source to draw from.
 */
export class WebImageLoader implements ImageLoader {
  readonly #createImage: () => HTMLImageElement;

  constructor(createImage: () => HTMLImageElement = () => new Image()) {
    this.#createImage = createImage;
  }

  async load(url: string): Promise<string> {
    const image = this.#createImage();
    image.decoding = 'async';
    image.src = url;
    await image.decode();
    return url;
  }

  release(_source: string): void {}
}
