import { APIResults } from './APIResults.ts';
import { int, intMap, list, mapOut, object, type JsonObject } from './json/JsonKit.ts';
import { Listing } from './Listing.ts';

/** A page of listings with the facet counts of the search. */
export class SearchResults extends APIResults {
  numberOfResults?: number = 0;
  listings?: Listing[];
  premiumAds?: Listing[] = [];
  categoryFacets?: Map<string, number> = new Map();
  statusFacets?: Map<string, number> = new Map();
  modeFacets?: Map<string, number> = new Map();
  typeFacets?: Map<string, number> = new Map();

  /** Missing keys give absent fields, not the constructor's empty values. */
  static fromJson(json: unknown): SearchResults {
    const o = object(json, 'answer');
    const r = new SearchResults();
    r.readBase(o);
    r.numberOfResults = int(o['number-of-results'], 'number-of-results');
    r.listings = list(o['listings'], 'listings', Listing.fromJson);
    r.premiumAds = list(o['premium-ads'], 'premium-ads', Listing.fromJson);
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
      listings: listingsOut(this.listings),
      'premium-ads': listingsOut(this.premiumAds),
      'category-facets': mapOut(this.categoryFacets),
      'status-facets': mapOut(this.statusFacets),
      'mode-facets': mapOut(this.modeFacets),
      'type-facets': mapOut(this.typeFacets),
    };
  }
}

function listingsOut(listings: Listing[] | undefined): JsonObject[] | null {
  return listings === undefined ? null : listings.map((l) => l.toJson());
}
