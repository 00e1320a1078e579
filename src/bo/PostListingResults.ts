/*
 * Adds the listing id and the rejected fields to the common answer envelope, in both JSON
 * directions.
 */
import { APIResults } from './APIResults.ts';
import { FieldError } from './FieldError.ts';
import { int, list, object, type JsonObject } from './json/JsonKit.ts';

/** The answer of creating or updating a listing. */
export class PostListingResults extends APIResults {
  listingId?: number;
  errorFields?: FieldError[];

  static fromJson(json: unknown): PostListingResults {
    const o = object(json, 'answer');
    const r = new PostListingResults();
    // Fills the inherited fields, status among them, from the same object.
    r.readBase(o);
    r.listingId = int(o['listingId'], 'listingId');
    r.errorFields = list(o['errorFields'], 'errorFields', FieldError.fromJson);
    return r;
  }

  toJson(): JsonObject {
    // The key order, with status last, is pinned by a test.
    return {
      message: this.message ?? null,
      listingId: this.listingId ?? null,
      errorFields: this.errorFields === undefined ? null : this.errorFields.map((e) => e.toJson()),
      status: this.status,
    };
  }
}
