/**
 * The photos cards have shown most recently, each held by an image element of its own. A photo
 * no element refers to any more may be dropped by the browser at its next garbage collection,
 * and a card showing it again loads it anew: a list scrolled back, or one that shows the same
 * photos again, would fetch and decode them once more in the middle of the scroll.
 */
export class RecentPhotos {
  readonly #limit: number;
  readonly #createImage: () => HTMLImageElement;
  readonly #held = new Map<string, HTMLImageElement>();

  constructor(limit: number, createImage: () => HTMLImageElement = () => new Image()) {
    this.#limit = limit;
    this.#createImage = createImage;
  }

  /** Holds the photo at `address` as the most recent one, letting go of the oldest beyond the limit. */
  keep(address: string): void {
    const held = this.#held.get(address);
    this.#held.delete(address);
    if (held) {
      this.#held.set(address, held);
      return;
    }
    const image = this.#createImage();
    image.decoding = 'async';
    image.src = address;
    this.#held.set(address, image);
    for (const [oldest, element] of this.#held) {
      if (this.#held.size <= this.#limit) break;
      // Without a source the element lets go of the photo at once, not at its own collection.
      element.removeAttribute('src');
      this.#held.delete(oldest);
    }
  }

  /** The addresses held, the oldest first. */
  addresses(): string[] {
    return [...this.#held.keys()];
  }
}
