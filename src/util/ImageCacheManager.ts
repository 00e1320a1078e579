import type { Clock } from '../platform/Clock.ts';
import type { ImageLoader } from '../platform/ImageLoader.ts';
import { platform } from '../platform/Platform.ts';

interface Entry {
  source: string;
  loadedAt: number;
}

/** How an image cache keeps its pictures. */
export interface ImageCacheSettings {
  /** The cache's name. */
  key: string;
  /** An image older than this is loaded again. */
  stalePeriodMs: number;
  /** Beyond this many images the least recently used go first. */
  maxNrOfCacheObjects: number;
  maxConcurrentDownloads: number;
}

/**
 * An image cache: it remembers loaded images (least recently used go first beyond its maximum),
 * loads one again once stale, runs a bounded number of loads at once and joins concurrent
 * requests for the same address. The bytes themselves are kept by the platform's image loader
 * (in the browser: its HTTP cache).
 */
export class ImageCacheManager {
  readonly settings: ImageCacheSettings;
  readonly #loader: () => ImageLoader;
  readonly #clock: () => Clock;
  /** In order of last use, oldest first. */
  readonly #entries = new Map<string, Entry>();
  readonly #inFlight = new Map<string, Promise<string>>();
  readonly #waiting: (() => void)[] = [];
  #running = 0;
  #generation = 0;

  constructor(
    settings: ImageCacheSettings,
    loader: () => ImageLoader = () => platform().imageLoader,
    clock: () => Clock = () => platform().clock,
  ) {
    this.settings = settings;
    this.#loader = loader;
    this.#clock = clock;
  }

  get size(): number {
    return this.#entries.size;
  }

  /** The source of a fresh cached image, without loading anything. */
  getCached(url: string): string | undefined {
    const entry = this.#entries.get(url);
    if (!entry || this.#isStale(entry)) return undefined;
    this.#touch(url, entry);
    return entry.source;
  }

  /** The image's source, loading it when it is not cached or stale; rejects when loading fails. */
  getSingleFile(url: string): Promise<string> {
    const cached = this.getCached(url);
    if (cached !== undefined) return Promise.resolve(cached);
    const pending = this.#inFlight.get(url);
    if (pending) return pending;
    const load = this.#load(url).finally(() => this.#inFlight.delete(url));
    this.#inFlight.set(url, load);
    return load;
  }

  removeFile(url: string): void {
    const entry = this.#entries.get(url);
    if (!entry) return;
    this.#entries.delete(url);
    this.#loader().release(entry.source);
  }

  emptyCache(): void {
    this.#generation++;
    for (const url of [...this.#entries.keys()]) this.removeFile(url);
  }

  async #load(url: string): Promise<string> {
    const generation = this.#generation;
    await this.#slot();
    try {
      const source = await this.#loader().load(url);
      const old = this.#entries.get(url);
      if (old && old.source !== source) this.#loader().release(old.source);
      // A load that started before emptyCache() still answers, but is not kept.
      if (generation === this.#generation) {
        this.#touch(url, { source, loadedAt: this.#clock().now() });
        this.#evict();
      }
      return source;
    } finally {
      this.#release();
    }
  }

  #isStale(entry: Entry): boolean {
    return this.#clock().now() - entry.loadedAt >= this.settings.stalePeriodMs;
  }

  #touch(url: string, entry: Entry): void {
    this.#entries.delete(url);
    this.#entries.set(url, entry);
  }

  #evict(): void {
    while (this.#entries.size > this.settings.maxNrOfCacheObjects) {
      const oldest = this.#entries.keys().next().value;
      if (oldest === undefined) return;
      this.removeFile(oldest);
    }
  }

  #slot(): Promise<void> {
    if (this.#running < this.settings.maxConcurrentDownloads) {
      this.#running++;
      return Promise.resolve();
    }
    return new Promise((resolve) => this.#waiting.push(resolve));
  }

  #release(): void {
    const next = this.#waiting.shift();
    // The slot passes straight to the next waiting load.
    if (next) next();
    else this.#running--;
  }
}
