import type { GeoArea } from '../bo/GeoArea.ts';

/** The region tree of the app's asset, keyed by region value. */
export interface GeoAreaService {
  rootGeoArea: GeoArea | undefined;
  valueToGeoAreaMap: Map<string, GeoArea>;
  /** The root of the region tree, read from the asset on first use. */
  getAreas(): Promise<GeoArea>;
  /** A new map of the tree below and including `root`, depth first, node before children. */
  generateValueToGeoAreaMap(root: GeoArea): Map<string, GeoArea>;
}
