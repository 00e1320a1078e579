/*
 * Carries the favourites answer as a list of ids next to the message and status handled by the
 * base class.
 */
import { APIResults } from './APIResults.ts';
import { list, nullableIntElement, object, type JsonObject } from './json/JsonKit.ts';

/** The ids of the user's favourites; elements may be null. */
export class SearchResultsIdsOnly extends APIResults {
  ids: (number | null)[] = [];

  static fromJson(json: unknown): SearchResultsIdsOnly {
    const o = object(json, 'answer');
    const r = new SearchResultsIdsOnly();
    r.readBase(o);
    // A missing or null list becomes empty, so `ids` can always be iterated.
    r.ids = list(o['ids'], 'ids', nullableIntElement) ?? [];
    return r;
  }

  toJson(): JsonObject {
    return { message: this.message ?? null, status: this.status, ids: [...this.ids] };
  }
}
