import { GeoAreaServiceImpl } from '../services/impl/GeoAreaServiceImpl.ts';
import type { GeoArea } from './GeoArea.ts';
import { str } from './json/JsonKit.ts';

/** A region value read as the region of the loaded tree; unknown or not yet loaded gives undefined. */
export function regionOf(value: unknown, key: string): GeoArea | undefined {
  const v = str(value, key);
  return v === undefined ? undefined : GeoAreaServiceImpl.getInstance().valueToGeoAreaMap.get(v);
}
