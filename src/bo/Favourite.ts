/*
 * Pairs a listing with the id and creation date of its favourites entry. The listing is read and
 * written by its own class, so a malformed one fails the whole entry; absent fields stay undefined
 * and are written as null.
 */
import { date, dateOut, int, nested, object, type JsonObject, type RecordInit } from './json/JsonKit.ts';
import { Listing } from './Listing.ts';

/** An entry of the favourites list. */
export class Favourite {
  id?: number;
  createdDate?: Date;
  listing?: Listing;

  constructor(init?: RecordInit<Favourite>) {
    if (init) Object.assign(this, init);
  }

  static fromJson(json: unknown, key = 'favourite'): Favourite {
    const o = object(json, key);
    const f = new Favourite();
    f.id = int(o['id'], 'id');
    f.createdDate = date(o['createdDate'], 'createdDate');
    f.listing = nested(o['listing'], 'listing', Listing.fromJson);
    return f;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      createdDate: dateOut(this.createdDate),
      listing: this.listing === undefined ? null : this.listing.toJson(),
    };
  }
}
