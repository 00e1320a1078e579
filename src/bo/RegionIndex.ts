import type { GeoArea } from './GeoArea.ts';

/**
 * The loaded region tree by value. The region service fills it once the tree is read; record
 * readers look region values up in it, so a record never reaches a service.
 */
export class RegionIndex {
  static #byValue: ReadonlyMap<string, GeoArea> = new Map();

  static get byValue(): ReadonlyMap<string, GeoArea> {
    return RegionIndex.#byValue;
  }

  static use(byValue: ReadonlyMap<string, GeoArea>): void {
    RegionIndex.#byValue = byValue;
  }

  /** The region of a value; undefined when unknown or before the tree is in. */
  static find(value: string): GeoArea | undefined {
    return RegionIndex.#byValue.get(value);
  }
}
