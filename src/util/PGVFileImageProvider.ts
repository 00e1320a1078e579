import type { ImageCard, PGVImageProvider } from './PGVImageProvider.ts';

/** A photo on the device, by the address the picker gave (a file, blob or data address). */
export class PGVFileImageProvider implements PGVImageProvider {
  readonly path: string;

  constructor(path: string) {
    this.path = path;
  }

  async getFile(): Promise<Blob> {
    const response = await fetch(this.path);
    if (!response.ok) throw new Error(`No file at ${this.path}`);
    return response.blob();
  }

  buildImageCard(): ImageCard {
    return { src: this.path, fit: 'cover' };
  }
}
