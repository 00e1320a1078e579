import type { GeoArea } from './GeoArea.ts';
import { str } from './json/JsonKit.ts';
import { RegionIndex } from './RegionIndex.ts';

/** A region value read as the region of the loaded tree; unknown or not yet loaded gives undefined. */
export function regionOf(value: unknown, key: string): GeoArea | undefined {
  const v = str(value, key);
  return v === undefined ? undefined : RegionIndex.find(v);
}
