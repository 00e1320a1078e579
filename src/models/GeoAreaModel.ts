import type { GeoArea } from '../bo/GeoArea.ts';
import type { GeoAreaService } from '../services/GeoAreaService.ts';
import { ServiceLookup } from '../services/ServiceLookup.ts';
import { crashReporter } from '../platform/CrashReporter.ts';

/** One region picker's copy of the region tree. */
export class GeoAreaModel {
  rootGeoArea: GeoArea | undefined;
  readonly #service: () => GeoAreaService;

  constructor(service: () => GeoAreaService = () => ServiceLookup.instance.geoAreaService) {
    this.#service = service;
  }

  /** The root; undefined when the tree could not be read. */
  async getAreas(): Promise<GeoArea | undefined> {
    if (this.rootGeoArea) return this.rootGeoArea;
    try {
      this.rootGeoArea = await this.#service().getAreas();
    } catch (error) {
      crashReporter().recordError(error, { fatal: false, reason: 'Region tree unavailable' });
    }
    return this.rootGeoArea;
  }
}
