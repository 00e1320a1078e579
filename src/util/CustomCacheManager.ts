import type { Clock } from '../platform/Clock.ts';
import type { ImageLoader } from '../platform/ImageLoader.ts';
import { platform } from '../platform/Platform.ts';

interface Entry {
  source: string;
  loadedAt: number;
}

/**
 * The one shared image cache. It remembers up to 150 loaded images (least recently used go
 * first), loads one again after 14 days, runs at most 10 loads at once and joins concurrent
 * requests for the same address. The bytes themselves are kept by the platform's image loader
 * (in the browser: its HTTP cache).
 */
export class CustomCacheManager {
  static readonly key = 'customCache';
  static readonly stalePeriodMs = 14 * 24 * 60 * 60 * 1000;
  static readonly maxNrOfCacheObjects = 150;
  static readonly maxConcurrentDownloads = 10;

  static #instance: CustomCacheManager | undefined;

  readonly #loader: () => ImageLoader;
  readonly #clock: () => Clock;
  /** In order of last use, oldest first. */
  readonly #entries = new Map<string, Entry>();
  readonly #inFlight = new Map<string, Promise<string>>();
  readonly #waiting: (() => void)[] = [];
  #running = 0;
  #generation = 0;

  constructor(
    loader: () => ImageLoader = () => platform().imageLoader,
    clock: () => Clock = () => platform().clock,
  ) {
    this.#loader = loader;
    this.#clock = clock;
  }

  static get instance(): CustomCacheManager {
    CustomCacheManager.#instance ??= new CustomCacheManager();
    return CustomCacheManager.#instance;
  }

  static resetForTests(): void {
    CustomCacheManager.#instance = undefined;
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
    return this.#clock().now() - entry.loadedAt >= CustomCacheManager.stalePeriodMs;
  }

  #touch(url: string, entry: Entry): void {
    this.#entries.delete(url);
    this.#entries.set(url, entry);
  }

  #evict(): void {
    while (this.#entries.size > CustomCacheManager.maxNrOfCacheObjects) {
      const oldest = this.#entries.keys().next().value;
      if (oldest === undefined) return;
      this.removeFile(oldest);
    }
  }

  #slot(): Promise<void> {
    if (this.#running < CustomCacheManager.maxConcurrentDownloads) {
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
