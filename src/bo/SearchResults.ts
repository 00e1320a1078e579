import { FacetedResults } from './FacetedResults.ts';
import { list, object, type JsonObject } from './json/JsonKit.ts';
import { Listing } from './Listing.ts';

/** A page of listings with the facet counts of the search. */
export class SearchResults extends FacetedResults {
  listings?: Listing[];
  premiumAds?: Listing[] = [];

  /** Missing keys give absent fields, not the constructor's empty values. */
  static fromJson(json: unknown): SearchResults {
    const o = object(json, 'answer');
    const r = new SearchResults();
    r.readCount(o);
    r.listings = list(o['listings'], 'listings', Listing.fromJson);
    r.premiumAds = list(o['premium-ads'], 'premium-ads', Listing.fromJson);
    r.readFacets(o);
    return r;
  }

  toJson(): JsonObject {
    return {
      ...this.countJson(),
      listings: listingsOut(this.listings),
      'premium-ads': listingsOut(this.premiumAds),
      ...this.facetsJson(),
    };
  }
}

function listingsOut(listings: Listing[] | undefined): JsonObject[] | null {
  return listings === undefined ? null : listings.map((l) => l.toJson());
}
