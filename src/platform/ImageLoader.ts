/** Fetches an image so that it can be drawn at once; resolves with the source to draw it from. */
export interface ImageLoader {
  load(url: string): Promise<string>;
  /** Gives up what `load` returned for this address (for example a blob address). */
  release(source: string): void;
}
