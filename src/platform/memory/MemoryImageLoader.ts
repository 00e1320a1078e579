import type { ImageLoader } from '../ImageLoader.ts';

/** Resolves every address as its own source and counts the loads; `failing` addresses reject. */
export class MemoryImageLoader implements ImageLoader {
  readonly loads: string[] = [];
  readonly released: string[] = [];
  readonly failing = new Set<string>();

  async load(url: string): Promise<string> {
    this.loads.push(url);
    if (this.failing.has(url)) throw new Error(`image failed: ${url}`);
    return url;
  }

  release(source: string): void {
    this.released.push(source);
  }
}
