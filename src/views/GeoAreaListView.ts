import type { GeoArea } from '../bo/GeoArea.ts';

/** A view of the region tree. */
export interface GeoAreaListView {
  updateAreas(root: GeoArea): void;
  /** The tree could not be read (damaged app files). */
  showError?(flag: boolean): void;
}
