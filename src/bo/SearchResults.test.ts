/*
 * Pins down how the server answer envelopes decode and write JSON, and how status codes map to
 * `APIError`. Most cases feed a small literal to `fromJson` and check the fields, the thrown
 * `JsonDecodeError` or the written keys. The last group covers the error kinds and the success
 * test of a response.
 */
import { describe, expect, it } from 'vitest';
import { APIError } from './APIError.ts';
import { BasicResults } from './BasicResults.ts';
import { FavouriteResults } from './FavouriteResults.ts';
import { JsonDecodeError } from './json/JsonDecodeError.ts';
import { ListingExtraInfoResults } from './ListingExtraInfoResults.ts';
import { ListingResults } from './ListingResults.ts';
import { PostListingResults } from './PostListingResults.ts';
import { SearchNetworkResponse } from './SearchNetworkResponse.ts';
import { SearchResults } from './SearchResults.ts';
import { SearchResultsIdsOnly } from './SearchResultsIdsOnly.ts';

describe('envelope status', () => {
  // A status may come as a number or as decimal text, with surrounding blanks and a sign allowed.
  it.each([
    [200, 200],
    ['200', 200],
    [' 404 ', 404],
    ['-1', -1],
  ])('reads the status %j as %i', (status, expected) => {
    expect(BasicResults.fromJson({ status }).status).toBe(expected);
  });

  // Several rows are values that `Number()` would accept: "0x1F" gives 31, the empty text and null
  // give 0, and true gives 1. They guard against a reader that merely converts. The last row
  // passes the array [200] itself, because `it.each` spreads the outer array into arguments.
  it.each([['abc'], ['2.5'], ['0x1F'], [''], [2.5], [true], [null], [undefined], [[200]]])(
    'fails on the status %j',
    (status) => {
      expect(() => BasicResults.fromJson({ status, message: 'm' })).toThrow(JsonDecodeError);
    },
  );

  it('fails on an answer that is not an object', () => {
    // An array is also of type "object" in JavaScript, so it needs its own refusal.
    expect(() => SearchResults.fromJson([])).toThrow(JsonDecodeError);
    expect(() => SearchResults.fromJson('ok')).toThrow(JsonDecodeError);
  });
});

describe('SearchResults and FavouriteResults', () => {
  it('gives absent fields for missing keys, not the empty defaults', () => {
    const r = SearchResults.fromJson({ status: 200 });
    expect([r.listings, r.premiumAds, r.numberOfResults]).toEqual([undefined, undefined, undefined]);
    expect([r.categoryFacets, r.statusFacets, r.modeFacets, r.typeFacets]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // A page built in code starts with 0, an empty list and empty maps, while a decoded one keeps
    // undefined for a key that was not sent.
    const built = new SearchResults();
    expect([built.numberOfResults, built.premiumAds, built.statusFacets?.size]).toEqual([0, [], 0]);
  });

  it('reads facets and fails the whole page on a text count', () => {
    const json = { status: 200, 'status-facets': { ACTIVE: 3, INACTIVE: 1 }, listings: [{ id: 1 }] };
    expect(SearchResults.fromJson(json).statusFacets?.get('ACTIVE')).toBe(3);
    // Counts are stricter than the status: the text "2" is refused here, although a status of
    // "200" is read. The spread keeps the rest valid, so only the facet can cause the failure.
    expect(() => SearchResults.fromJson({ ...json, 'type-facets': { HAVE: '2' } })).toThrow(JsonDecodeError);
    expect(() => FavouriteResults.fromJson({ status: 200, 'mode-facets': { FREE: 1.5 } })).toThrow(
      JsonDecodeError,
    );
  });

  it('fails the page on one bad listing', () => {
    // The first listing is valid, which shows that a bad entry is not skipped to save the others.
    expect(() => SearchResults.fromJson({ status: 200, listings: [{ id: 1 }, { id: 'two' }] })).toThrow(
      JsonDecodeError,
    );
  });

  // Each row pairs an envelope with its exact key order, which is not uniform:
  // `PostListingResults` puts status last, the others second.
  it.each([
    [
      SearchResults,
      [
        'message',
        'status',
        'number-of-results',
        'listings',
        'premium-ads',
        'category-facets',
        'status-facets',
        'mode-facets',
        'type-facets',
      ],
    ],
    [
      FavouriteResults,
      [
        'message',
        'status',
        'number-of-results',
        'favourites',
        'category-facets',
        'status-facets',
        'mode-facets',
        'type-facets',
      ],
    ],
    [PostListingResults, ['message', 'listingId', 'errorFields', 'status']],
    [ListingResults, ['message', 'status', 'listing', 'user', 'showcase', 'owned']],
    [ListingExtraInfoResults, ['message', 'status', 'user', 'owned']],
    [SearchResultsIdsOnly, ['message', 'status', 'ids']],
    [BasicResults, ['message', 'status']],
  ])('%o writes its keys in order', (type, keys) => {
    // The input holds only a status, so this also proves that keys without a value are still
    // written.
    expect(Object.keys(type.fromJson({ status: 200 }).toJson())).toEqual(keys);
  });

  it('round-trips a full page through its writer', () => {
    const json = {
      message: 'ok',
      status: 200,
      'number-of-results': 2,
      listings: [{ id: 1, title: 'A' }],
      'premium-ads': [{ id: 2, title: 'B' }],
      'category-facets': { cars: 2 },
      'status-facets': {},
      'mode-facets': { FREE: 1 },
      'type-facets': { HAVE: 2 },
    };
    // Passing through JSON text leaves plain JSON values only. The second decode is compared with
    // the first output, not with the literal, so the test asks for a stable written form.
    const once = JSON.parse(JSON.stringify(SearchResults.fromJson(json).toJson())) as unknown;
    expect(SearchResults.fromJson(once).toJson()).toEqual(once);
  });
});

describe('other envelopes', () => {
  it('reads ids with nulls and defaults to an empty list', () => {
    expect(SearchResultsIdsOnly.fromJson({ status: 200 }).ids).toEqual([]);
    // A null entry keeps its place in the list, whereas the text "5" fails the decode.
    expect(SearchResultsIdsOnly.fromJson({ status: 200, ids: [5, null] }).ids).toEqual([5, null]);
    expect(() => SearchResultsIdsOnly.fromJson({ status: 200, ids: ['5'] })).toThrow(JsonDecodeError);
  });

  // A missing key means false in one envelope and stays undefined in the other, so the two readers
  // cannot share one default.
  it('reads "owned" with the defaults of each envelope', () => {
    expect(ListingExtraInfoResults.fromJson({ status: 200 }).owned).toBe(false);
    expect(ListingResults.fromJson({ status: 200 }).owned).toBeUndefined();
    expect(ListingResults.fromJson({ status: 200, owned: true }).owned).toBe(true);
  });

  it('reads the field errors of a post', () => {
    const r = PostListingResults.fromJson({
      status: 400,
      message: 'Invalid',
      errorFields: [{ name: 'title', message: 'Required', rejectedValue: null }],
    });
    // The null `rejectedValue` has to survive as a key and not be dropped.
    expect(r.errorFields?.[0]?.toJson()).toEqual({ name: 'title', message: 'Required', rejectedValue: null });
  });
});

describe('APIError', () => {
  // The last three rows show that codes match exactly and not by range: 402 and 501 fall to
  // `unknown`, and so does 200, which is no error.
  it.each([
    [204, APIError.noData],
    [400, APIError.invalidRequest],
    [401, APIError.badCredentials],
    [403, APIError.forbidden],
    [404, APIError.notFound],
    [406, APIError.notAcceptable],
    [500, APIError.serverError],
    [200, APIError.unknown],
    [402, APIError.unknown],
    [501, APIError.unknown],
  ])('fromStatus(%i) is %s', (status, kind) => {
    expect(APIError.fromStatus(status)).toBe(kind);
  });

  it('has its codes and text form', () => {
    // Checks the order of `values` as well as the codes, so a new or moved kind must be entered
    // here.
    expect(APIError.values.map((e) => e.code)).toEqual([
      204, 400, 401, 403, 404, 406, 500, 900, 800, 99, 601, 600, 700,
    ]);
    expect(String(APIError.timeOut)).toBe('APIError.timeOut');
  });

  it('a response succeeds only without error and with status 200', () => {
    const ok = SearchResults.fromJson({ status: 200 });
    const refused = SearchResults.fromJson({ status: 400 });
    expect(new SearchNetworkResponse(ok).isSuccess()).toBe(true);
    expect(new SearchNetworkResponse(refused).isSuccess()).toBe(false);
    // An error outweighs a body that says 200; both conditions have to hold.
    expect(new SearchNetworkResponse(ok, APIError.timeOut).isSuccess()).toBe(false);
    expect(new SearchNetworkResponse(undefined, APIError.noInternet).isSuccess()).toBe(false);
  });
});
