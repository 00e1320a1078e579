/*
 * Keeps a record per created map, which the returned handle goes on updating.
 */
import type { MapLook, MapViewHandle, MapViewOptions, MapViews } from '../MapViews.ts';

export interface RecordedMap {
  host: object;
  options: MapViewOptions;
  looks: MapLook[];
  disposed: boolean;
}

/** Records each map and what it was told, for tests. */
export class MemoryMapViews implements MapViews {
  readonly maps: RecordedMap[] = [];

  async create(host: object, options: MapViewOptions): Promise<MapViewHandle> {
    // The look given at creation is entry 0, so after one `setLook` call `looks` has two entries.
    const map: RecordedMap = { host, options, looks: [options.look], disposed: false };
    this.maps.push(map);
    return {
      setLook: (look) => void map.looks.push(look),
      dispose: () => void (map.disposed = true),
    };
  }
}
