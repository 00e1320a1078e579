import type { MapViewHandle, MapViewOptions, MapViews } from '../MapViews.ts';

/** Loads the map adapter with the first map, so the first screen does not carry it. */
export class LazyMapViews implements MapViews {
  readonly #load: () => Promise<MapViews>;
  #views: Promise<MapViews> | undefined;

  constructor(load: () => Promise<MapViews>) {
    this.#load = load;
  }

  async create(host: object, options: MapViewOptions): Promise<MapViewHandle> {
    this.#views ??= this.#load().catch((error: unknown) => {
      this.#views = undefined;
      throw error;
    });
    return (await this.#views).create(host, options);
  }
}
