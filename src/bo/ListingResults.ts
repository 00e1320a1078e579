/*
 * Reads a server answer holding a listing, its poster and a showcase, and writes it back. The base
 * class takes its part of the same object through `readBase`, then each nested record is read by
 * its own class. All parts are optional, but one that is present and malformed fails the whole
 * answer.
 */
import { APIResults } from './APIResults.ts';
import { bool, nested, object, type JsonObject } from './json/JsonKit.ts';
import { Listing } from './Listing.ts';
import { Showcase } from './Showcase.ts';
import { User } from './User.ts';

/** One listing with its poster and the poster's business page. */
export class ListingResults extends APIResults {
  listing?: Listing;
  user?: User;
  showcase?: Showcase;
  owned?: boolean;

  static fromJson(json: unknown): ListingResults {
    const o = object(json, 'answer');
    const r = new ListingResults();
    r.readBase(o);
    r.listing = nested(o['listing'], 'listing', Listing.fromJson);
    r.user = nested(o['user'], 'user', User.fromJson);
    r.showcase = nested(o['showcase'], 'showcase', Showcase.fromJson);
    // Stays undefined when missing and is written as null, unlike in `ListingExtraInfoResults`,
    // where it becomes false.
    r.owned = bool(o['owned'], 'owned');
    return r;
  }

  toJson(): JsonObject {
    return {
      message: this.message ?? null,
      status: this.status,
      listing: this.listing === undefined ? null : this.listing.toJson(),
      user: this.user === undefined ? null : this.user.toJson(),
      showcase: this.showcase === undefined ? null : this.showcase.toJson(),
      owned: this.owned ?? null,
    };
  }
}
