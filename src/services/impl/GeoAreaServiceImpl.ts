import { GeoArea } from '../../bo/GeoArea.ts';
import { JsonDecodeError } from '../../bo/json/JsonDecodeError.ts';
import { RegionIndex } from '../../bo/RegionIndex.ts';
import { platform } from '../../platform/Platform.ts';
import type { GeoAreaService } from '../GeoAreaService.ts';

export const GEO_AREA_ASSET = 'assets/geoarea.json';

/** The region service: one per process; it fills the region index the record readers use. */
export class GeoAreaServiceImpl implements GeoAreaService {
  static #current: GeoAreaServiceImpl | undefined;

  rootGeoArea: GeoArea | undefined;
  #valueToGeoAreaMap = new Map<string, GeoArea>();
  #loading: Promise<GeoArea> | undefined;

  static getInstance(): GeoAreaServiceImpl {
    return (GeoAreaServiceImpl.#current ??= new GeoAreaServiceImpl());
  }

  static resetForTests(): void {
    GeoAreaServiceImpl.#current = undefined;
    RegionIndex.use(new Map());
  }

  /** Region value to region; setting it also makes it the index the record readers use. */
  get valueToGeoAreaMap(): Map<string, GeoArea> {
    return this.#valueToGeoAreaMap;
  }

  set valueToGeoAreaMap(map: Map<string, GeoArea>) {
    this.#valueToGeoAreaMap = map;
    RegionIndex.use(map);
  }

  /** Fails with the asset's read or decoding error; callers at start-up handle it. */
  getAreas(): Promise<GeoArea> {
    if (this.rootGeoArea) return Promise.resolve(this.rootGeoArea);
    // Callers at start-up share one read of the asset; a failed read is tried again by the next.
    this.#loading ??= this.#load().finally(() => (this.#loading = undefined));
    return this.#loading;
  }

  async #load(): Promise<GeoArea> {
    const text = await platform().assets.readText(GEO_AREA_ASSET);
    const root = GeoArea.fromJson(JSON.parse(text) as unknown, 'geoarea.json');
    root.initParents();
    this.valueToGeoAreaMap = this.generateValueToGeoAreaMap(root);
    // Kept only once the map is built, so a failed load is retried whole.
    this.rootGeoArea = root;
    return root;
  }

  generateValueToGeoAreaMap(root: GeoArea): Map<string, GeoArea> {
    const map = new Map<string, GeoArea>();
    populate(map, root);
    return map;
  }
}

/** The node under its value, then its children in order. */
function populate(map: Map<string, GeoArea>, node: GeoArea): void {
  if (node.value === undefined) throw new JsonDecodeError('value', 'a region value', undefined);
  map.set(node.value, node);
  for (const child of node.children ?? []) populate(map, child);
}
