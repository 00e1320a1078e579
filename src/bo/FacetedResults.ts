import { APIResults } from './APIResults.ts';
import { int, intMap, mapOut, type JsonObject } from './json/JsonKit.ts';

/** A page of a search: its count and facet counts, read and written the same way by every kind of page. */
export abstract class FacetedResults extends APIResults {
  numberOfResults?: number = 0;
  categoryFacets?: Map<string, number> = new Map();
  statusFacets?: Map<string, number> = new Map();
  modeFacets?: Map<string, number> = new Map();
  typeFacets?: Map<string, number> = new Map();

  /** The envelope and the count; the page's items are read next, then `readFacets`. */
  protected readCount(o: JsonObject): void {
    this.readBase(o);
    this.numberOfResults = int(o['number-of-results'], 'number-of-results');
  }

  protected readFacets(o: JsonObject): void {
    this.categoryFacets = intMap(o['category-facets'], 'category-facets');
    this.statusFacets = intMap(o['status-facets'], 'status-facets');
    this.modeFacets = intMap(o['mode-facets'], 'mode-facets');
    this.typeFacets = intMap(o['type-facets'], 'type-facets');
  }

  protected countJson(): JsonObject {
    return {
      message: this.message ?? null,
      status: this.status,
      'number-of-results': this.numberOfResults ?? null,
    };
  }

  protected facetsJson(): JsonObject {
    return {
      'category-facets': mapOut(this.categoryFacets),
      'status-facets': mapOut(this.statusFacets),
      'mode-facets': mapOut(this.modeFacets),
      'type-facets': mapOut(this.typeFacets),
    };
  }
}
