/*
 * Reads the answer that names a listing's poster and says whether it is owned, and writes it back,
 * with message and status coming from `APIResults`.
 */
import { APIResults } from './APIResults.ts';
import { bool, nested, object, type JsonObject } from './json/JsonKit.ts';
import { User } from './User.ts';

/** A listing's poster. */
export class ListingExtraInfoResults extends APIResults {
  user?: User;
  owned = false;

  static fromJson(json: unknown): ListingExtraInfoResults {
    const o = object(json, 'answer');
    const r = new ListingExtraInfoResults();
    r.readBase(o);
    r.user = nested(o['user'], 'user', User.fromJson);
    // A missing or null flag counts as not owned, so `toJson` never writes null for it.
    r.owned = bool(o['owned'], 'owned') ?? false;
    return r;
  }

  toJson(): JsonObject {
    return {
      message: this.message ?? null,
      status: this.status,
      user: this.user === undefined ? null : this.user.toJson(),
      owned: this.owned,
    };
  }
}
