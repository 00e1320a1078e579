/*
 * Turns the search parameters of a query string into a filter and an order for stored listings.
 * The constructor checks the parameters and adds one test for each condition in use; a listing
 * matches when it passes them all. Bad values throw a QueryError while the query is being built,
 * before any listing is looked at. Paging and facet counting are separate functions that callers
 * combine with the filtered list.
 */
import type { SandboxData, StoredListing } from './SandboxData.ts';

/**
 * Maps the label used in the query to the value stored on a listing; a label outside this table is
 * rejected.
 */
const LISTED_BY_LABELS: Record<string, string> = {
  Owner: 'OWNER',
  Private: 'PRIVATE',
  Dealer: 'DEALER',
  Professional: 'PROFESSIONAL',
  Shelter: 'SHELTER',
  'Registered Breeder': 'REGISTERED_BREEDER',
  Business: 'BUSINESS',
};
/**
 * Each name needs an entry in the compare table of sort, which looks it up without a check.
 */
const SORTS = new Set(['best', 'dateDesc', 'dateAsc', 'cityAsc', 'cityDesc', 'priceAsc', 'priceDesc']);

/** A problem with the query that the server answers with body status 400. */
export class QueryError extends Error {}

/**
 * Absent and empty parameters both mean "not given" and yield undefined. Anything else must be a
 * finite number, so "abc" throws, and "2.5" throws where an integer is wanted.
 */
function num(q: URLSearchParams, key: string, integer: boolean): number | undefined {
  const raw = q.get(key);
  if (raw === null || raw === '') return undefined;
  const value = Number(raw);
  if (!Number.isFinite(value) || (integer && !Number.isInteger(value)))
    throw new QueryError(`Invalid value for ${key}`);
  return value;
}

/**
 * Tags become spaces rather than nothing, so "red<br>bike" stays two words.
 */
function plain(text: string | null): string {
  return (text ?? '').replace(/<[^>]*>/g, ' ').toLowerCase();
}

/**
 * The haversine formula on degrees, giving kilometres along the Earth's surface. One degree of
 * latitude comes to about 111 km.
 */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(a));
}

/** The listing search parameters of a query string, applied to stored listings. */
export class ListingQuery {
  readonly sortBy: string;
  private readonly tests: ((l: StoredListing) => boolean)[] = [];
  private readonly words: string[];

  constructor(q: URLSearchParams, data: SandboxData) {
    const sort = q.get('sortBy');
    if (sort !== null && !SORTS.has(sort)) throw new QueryError('Invalid sortBy');
    this.sortBy = sort ?? 'best';
    // Splitting an empty string yields one empty word; the filter removes it, so no keyword test
    // is added.
    this.words = (q.get('keywords') ?? '').toLowerCase().split(/\s+/).filter(Boolean);
    if (this.words.length > 0) {
      // Each word must occur somewhere in the joined text, not necessarily in the same field.
      // Parts of words count, so "car" also finds "scarf".
      this.tests.push((l) => {
        const text = `${plain(l.wire.title)} ${plain(l.wire.description)} ${plain(l.wire.city)} ${plain(l.wire.category)}`;
        return this.words.every((w) => text.includes(w));
      });
    }
    const b = num(q, 'b', true);
    // Category 0 means no category filter, the same as leaving b out.
    if (b !== undefined && b !== 0) {
      const codes = data.categories.subtree(b);
      this.tests.push((l) => codes.has(l.categoryCode));
    }
    const area = q.get('area');
    if (area) {
      const values = data.regions.subtree(area);
      // A listing without an area fails as soon as an area is asked for.
      this.tests.push((l) => l.wire.geoArea !== null && values.has(l.wire.geoArea));
    }
    this.range(q, 'minPrice', 'maxPrice', false, (l) => l.wire.price);
    this.range(q, 'bedmin', 'bedmax', true, (l) => l.wire.listingAttributes?.bedrooms ?? null);
    this.range(q, 'bathmin', 'bathmax', true, (l) => l.wire.listingAttributes?.fullBathrooms ?? null);
    this.range(q, 'pbathmin', 'pbathmax', true, (l) => l.wire.listingAttributes?.partialBathrooms ?? null);
    this.range(q, 'sqftmin', 'sqftmax', true, (l) => l.wire.listingAttributes?.squareFeet ?? null);
    for (const key of ['furnished', 'utilitiesIncluded', 'petFriendly'] as const) {
      const value = q.get(key);
      if (value === null) continue;
      if (value !== 'YES' && value !== 'NO') throw new QueryError(`Invalid value for ${key}`);
      // A listing that lacks the attribute matches neither YES nor NO.
      this.tests.push((l) => l.wire.listingAttributes?.[key] === value);
    }
    const listedBy = q.get('listedBy');
    if (listedBy !== null) {
      const member = LISTED_BY_LABELS[listedBy];
      if (!member) throw new QueryError('Invalid listedBy');
      this.tests.push((l) => l.listedBy === member);
    }
    const type = q.get('type');
    if (type !== null) {
      if (type !== 'HAVE' && type !== 'WANTED') throw new QueryError('Invalid type');
      this.tests.push((l) => l.wire.type === type);
    }
    const lat = num(q, 'lat', false);
    const lng = num(q, 'lng', false);
    const r = num(q, 'r', false);
    // The distance test needs both coordinates; r alone filters nothing, though a malformed r
    // still throws. Listings without a position are left out.
    if (lat !== undefined && lng !== undefined) {
      const radius = r ?? 50;
      this.tests.push(
        (l) =>
          l.wire.lat !== null &&
          l.wire.lng !== null &&
          distanceKm(lat, lng, l.wire.lat, l.wire.lng) <= radius,
      );
    }
    if (q.get('justImages') === 'true') this.tests.push((l) => (l.wire.uploadedFiles?.files.length ?? 0) > 0);
    const ids = q.get('listingIds');
    if (ids) {
      const wanted = new Set(ids.split(',').map((s) => Number(s.trim())));
      if ([...wanted].some((id) => !Number.isInteger(id))) throw new QueryError('Invalid listingIds');
      this.tests.push((l) => wanted.has(l.wire.id));
    }
  }

  /**
   * Adds up to two inclusive bounds, each optional. A minimum above the maximum is not an error;
   * it simply matches nothing.
   */
  private range(
    q: URLSearchParams,
    minKey: string,
    maxKey: string,
    integer: boolean,
    get: (l: StoredListing) => number | null,
  ): void {
    const min = num(q, minKey, integer);
    const max = num(q, maxKey, integer);
    // A missing value becomes NaN, and comparisons with NaN are false, so such a listing fails
    // whichever bound is set.
    if (min !== undefined) this.tests.push((l) => (get(l) ?? Number.NaN) >= min);
    if (max !== undefined) this.tests.push((l) => (get(l) ?? Number.NaN) <= max);
  }

  matches(l: StoredListing): boolean {
    return this.tests.every((test) => test(l));
  }

  /**
   * Gives 2 for a word in the title and 1 for any other, plus 1 for mode PAID. For "red bike", a
   * FREE listing titled "Red bike" scores 4, as does a PAID one titled "Old bike": 1 + 2 + 1.
   */
  private score(l: StoredListing): number {
    const title = plain(l.wire.title);
    return (
      this.words.reduce((sum, w) => sum + (title.includes(w) ? 2 : 1), 0) + (l.wire.mode === 'PAID' ? 1 : 0)
    );
  }

  sort(list: StoredListing[]): StoredListing[] {
    const date = (l: StoredListing): number => l.wire.postedDate ?? 0;
    const city = (l: StoredListing): string => l.wire.city ?? '';
    // NaN marks a missing price, so a real price of 0 still sorts as a number.
    const price = (l: StoredListing): number => l.wire.price ?? Number.NaN;
    const byId = (a: StoredListing, b: StoredListing): number => a.wire.id - b.wire.id;
    // The direction applies only when both prices exist. Prices 5, none and 3 sort descending as
    // 5, 3, none.
    const priceOrder = (a: StoredListing, b: StoredListing, dir: number): number => {
      const pa = price(a);
      const pb = price(b);
      // Listings without a price go last either way.
      if (Number.isNaN(pa) || Number.isNaN(pb)) return Number.isNaN(pa) ? (Number.isNaN(pb) ? 0 : 1) : -1;
      return (pa - pb) * dir;
    };
    const compare: Record<string, (a: StoredListing, b: StoredListing) => number> = {
      // Equal scores give 0, which lets the newer date decide.
      best: (a, b) => this.score(b) - this.score(a) || date(b) - date(a),
      dateDesc: (a, b) => date(b) - date(a),
      dateAsc: (a, b) => date(a) - date(b),
      cityAsc: (a, b) => city(a).localeCompare(city(b)),
      cityDesc: (a, b) => city(b).localeCompare(city(a)),
      priceAsc: (a, b) => priceOrder(a, b, 1),
      priceDesc: (a, b) => priceOrder(a, b, -1),
    };
    const order = compare[this.sortBy]!;
    // Sorts a copy, leaving the caller's list as it was. The ascending id settles ties, so the
    // order does not depend on the input's and pages do not overlap while the data stays the same.
    return [...list].sort((a, b) => order(a, b) || byId(a, b));
  }
}

/** Page and page size of a paged call; absent values take the usual defaults. */
export function paging(q: URLSearchParams): { page: number; pageSize: number } {
  const page = num(q, 'page', true) ?? 1;
  const pageSize = num(q, 'pageSize', true) ?? 25;
  // A size of 200 is still allowed, and 201 throws.
  if (page < 1 || pageSize < 1 || pageSize > 200) throw new QueryError('Invalid page or page size');
  return { page, pageSize };
}

/**
 * Counts the listings per value of four fields. Values that do not occur get no entry rather than
 * a zero, and a listing with a null category is left out of that count.
 */
export function facets(list: StoredListing[]): Record<string, Record<string, number>> {
  const count = (get: (l: StoredListing) => string | null): Record<string, number> => {
    const out: Record<string, number> = {};
    for (const l of list) {
      const key = get(l);
      if (key !== null) out[key] = (out[key] ?? 0) + 1;
    }
    return out;
  };
  return {
    'category-facets': count((l) => l.wire.category),
    'status-facets': count((l) => l.wire.status),
    'mode-facets': count((l) => l.wire.mode),
    'type-facets': count((l) => l.wire.type),
  };
}
