/*
 * Serves a photo by its URL, downloading it as a Blob when a file is needed and passing the bare
 * address on for display.
 */
import type { ImageCard, PGVImageProvider } from './PGVImageProvider.ts';

/** A photo already on the image CDN. */
export class PGVNetworkImageProvider implements PGVImageProvider {
  readonly url: string;

  constructor(url: string) {
    this.url = url;
  }

  async getFile(): Promise<Blob> {
    const response = await fetch(this.url);
    // fetch resolves even for a 404, so without this check an error page would be returned as the
    // photo.
    if (!response.ok) throw new Error(`Image not available (${response.status})`);
    return response.blob();
  }

  buildImageCard(): ImageCard {
    return { src: this.url, fit: 'cover' };
  }
}
