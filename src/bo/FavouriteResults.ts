import { FacetedResults } from './FacetedResults.ts';
import { Favourite } from './Favourite.ts';
import { list, object, type JsonObject } from './json/JsonKit.ts';

/** A page of the favourites list, or the answer of adding or removing a favourite. */
export class FavouriteResults extends FacetedResults {
  favourites?: Favourite[];

  /** Missing keys give absent fields, not the constructor's empty values. */
  static fromJson(json: unknown): FavouriteResults {
    const o = object(json, 'answer');
    const r = new FavouriteResults();
    r.readCount(o);
    r.favourites = list(o['favourites'], 'favourites', Favourite.fromJson);
    r.readFacets(o);
    return r;
  }

  toJson(): JsonObject {
    return {
      ...this.countJson(),
      favourites: this.favourites === undefined ? null : this.favourites.map((f) => f.toJson()),
      ...this.facetsJson(),
    };
  }
}
