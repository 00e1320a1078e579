import { APIResults } from './APIResults.ts';
import { Favourite } from './Favourite.ts';
import { int, intMap, list, mapOut, object, type JsonObject } from './json/JsonKit.ts';

/** A page of the favourites list, or the answer of adding or removing a favourite. */
export class FavouriteResults extends APIResults {
  numberOfResults?: number = 0;
  favourites?: Favourite[];
  categoryFacets?: Map<string, number> = new Map();
  statusFacets?: Map<string, number> = new Map();
  modeFacets?: Map<string, number> = new Map();
  typeFacets?: Map<string, number> = new Map();

  /** Missing keys give absent fields, not the constructor's empty values. */
  static fromJson(json: unknown): FavouriteResults {
    const o = object(json, 'answer');
    const r = new FavouriteResults();
    r.readBase(o);
    r.numberOfResults = int(o['number-of-results'], 'number-of-results');
    r.favourites = list(o['favourites'], 'favourites', Favourite.fromJson);
    r.categoryFacets = intMap(o['category-facets'], 'category-facets');
    r.statusFacets = intMap(o['status-facets'], 'status-facets');
    r.modeFacets = intMap(o['mode-facets'], 'mode-facets');
    r.typeFacets = intMap(o['type-facets'], 'type-facets');
    return r;
  }

  toJson(): JsonObject {
    return {
      message: this.message ?? null,
      status: this.status,
      'number-of-results': this.numberOfResults ?? null,
      favourites: this.favourites === undefined ? null : this.favourites.map((f) => f.toJson()),
      'category-facets': mapOut(this.categoryFacets),
      'status-facets': mapOut(this.statusFacets),
      'mode-facets': mapOut(this.modeFacets),
      'type-facets': mapOut(this.typeFacets),
    };
  }
}
