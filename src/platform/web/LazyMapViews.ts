import type { MapViewHandle, MapViewOptions, MapViews } from '../MapViews.ts';
import { loadOnce } from '../../util/loadOnce.ts';

/** Loads the map adapter with the first map, so the first screen does not carry it. */
export class LazyMapViews implements MapViews {
  readonly #views: () => Promise<MapViews>;

  constructor(load: () => Promise<MapViews>) {
    this.#views = loadOnce(load);
  }

  async create(host: object, options: MapViewOptions): Promise<MapViewHandle> {
    return (await this.#views()).create(host, options);
  }
}
