/*
 * Carries one set of search criteria between a stored JSON object and a query string. `fromJson`
 * decodes with the JsonKit readers and `toJson` writes the same keys back, with null for an unset
 * criterion. `getParameters` passes a growing string through `_addParam`, which encodes the
 * values. The two forms differ: the query renames several keys, and status, mode, user ids,
 * keyword type and the branch object appear in JSON only. An optional field left undefined means
 * no criterion, so zero still counts as a real bound.
 */
import { Branch } from './Branch.ts';
import { nameOut } from './EnumMember.ts';
import type { GeoArea } from './GeoArea.ts';
import {
  bool,
  enumStrict,
  int,
  intElement,
  list,
  nested,
  num,
  object,
  str,
  type EnumTable,
  type JsonObject,
} from './json/JsonKit.ts';
import { JsonDecodeError } from './json/JsonDecodeError.ts';
import { KeywordType } from './KeywordType.ts';
import { ListedBy } from './ListedBy.ts';
import { ListingStatus } from './ListingStatus.ts';
import { ListingType } from './ListingType.ts';
import { Mode } from './Mode.ts';
import { regionOf } from './regionOf.ts';
import { SortBy } from './SortBy.ts';
import { YesNo } from './YesNo.ts';

/** The criteria of one listing search, its query string and its stored JSON form. */
export class ListingSearchParameters {
  status?: ListingStatus[];
  keywords?: string;
  mode?: Mode[];
  listingType?: ListingType;
  branch?: Branch;
  branchValue?: number;
  sortBy?: SortBy;
  userIds?: number[];
  listingIds?: number[];
  /**
   * ALL holds for a freshly built object; `fromJson` overwrites it with whatever the stored key
   * yields.
   */
  keywordType?: KeywordType = KeywordType.ALL;
  geoArea?: GeoArea;
  minPrice?: number;
  maxPrice?: number;
  minBed?: number;
  maxBed?: number;
  minBath?: number;
  maxBath?: number;
  minPartialBath?: number;
  maxPartialBath?: number;
  minSquareFeet?: number;
  maxSquareFeet?: number;
  listedBy?: ListedBy;
  latitude?: number;
  longitude?: number;
  radius?: number;
  justImages = false;
  petFriendly?: YesNo;
  furnished?: YesNo;
  utilitiesIncluded?: YesNo;

  /** Each field from its key; a missing key gives null (false for `justImages`). */
  static fromJson(json: unknown): ListingSearchParameters {
    const o = object(json, 'searchParameters');
    const p = new ListingSearchParameters();
    // `list` hands the entries to the element reader, which has to return a member, so the array
    // holds no gaps.
    p.status = list(o['status'], 'status', listingStatusElement);
    p.keywords = str(o['keywords'], 'keywords');
    p.mode = list(o['mode'], 'mode', modeElement);
    p.listingType = enumStrict(o['listingType'], 'listingType', ListingType.byName);
    p.branch = nested(o['branch'], 'branch', Branch.fromJson);
    p.branchValue = int(o['branchValue'], 'branchValue');
    p.sortBy = enumStrict(o['sortBy'], 'sortBy', SortBy.byName);
    p.userIds = list(o['userIds'], 'userIds', intElement);
    p.listingIds = list(o['listingIds'], 'listingIds', intElement);
    p.keywordType = enumStrict(o['keywordType'], 'keywordType', KeywordType.byName);
    p.geoArea = regionOf(o['geoArea'], 'geoArea');
    p.minPrice = num(o['minPrice'], 'minPrice');
    p.maxPrice = num(o['maxPrice'], 'maxPrice');
    p.minBed = int(o['minBed'], 'minBed');
    p.maxBed = int(o['maxBed'], 'maxBed');
    p.minBath = int(o['minBath'], 'minBath');
    p.maxBath = int(o['maxBath'], 'maxBath');
    p.minPartialBath = int(o['minPartialBath'], 'minPartialBath');
    p.maxPartialBath = int(o['maxPartialBath'], 'maxPartialBath');
    p.minSquareFeet = int(o['minSquareFeet'], 'minSquareFeet');
    p.maxSquareFeet = int(o['maxSquareFeet'], 'maxSquareFeet');
    p.listedBy = enumStrict(o['listedBy'], 'listedBy', ListedBy.byName);
    p.latitude = num(o['latitude'], 'latitude');
    p.longitude = num(o['longitude'], 'longitude');
    p.radius = int(o['radius'], 'radius');
    // The one field with a fallback here: it is a plain boolean, and `getParameters` tests it for
    // truth instead of for undefined.
    p.justImages = bool(o['justImages'], 'justImages') ?? false;
    p.petFriendly = enumStrict(o['petFriendly'], 'petFriendly', YesNo.byName);
    p.furnished = enumStrict(o['furnished'], 'furnished', YesNo.byName);
    p.utilitiesIncluded = enumStrict(o['utilitiesIncluded'], 'utilitiesIncluded', YesNo.byName);
    return p;
  }

  /**
   * Writes a fixed set of keys whether or not they are set. Enum members go out as their names and
   * the area as its value alone, which `fromJson` resolves again through `regionOf`. The id arrays
   * are copied, so changing the result leaves the criteria as they were.
   */
  toJson(): JsonObject {
    return {
      status: this.status === undefined ? null : this.status.map((s) => s.name),
      keywords: this.keywords ?? null,
      mode: this.mode === undefined ? null : this.mode.map((m) => m.name),
      listingType: nameOut(this.listingType),
      branch: this.branch === undefined ? null : this.branch.toJson(),
      branchValue: this.branchValue ?? null,
      sortBy: nameOut(this.sortBy),
      userIds: this.userIds === undefined ? null : [...this.userIds],
      listingIds: this.listingIds === undefined ? null : [...this.listingIds],
      keywordType: nameOut(this.keywordType),
      geoArea: this.geoArea?.value ?? null,
      minPrice: this.minPrice ?? null,
      maxPrice: this.maxPrice ?? null,
      minBed: this.minBed ?? null,
      maxBed: this.maxBed ?? null,
      minBath: this.minBath ?? null,
      maxBath: this.maxBath ?? null,
      minPartialBath: this.minPartialBath ?? null,
      maxPartialBath: this.maxPartialBath ?? null,
      minSquareFeet: this.minSquareFeet ?? null,
      maxSquareFeet: this.maxSquareFeet ?? null,
      listedBy: nameOut(this.listedBy),
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      radius: this.radius ?? null,
      justImages: this.justImages,
      petFriendly: nameOut(this.petFriendly),
      furnished: nameOut(this.furnished),
      utilitiesIncluded: nameOut(this.utilitiesIncluded),
    };
  }

  /** The query string of the search; the empty text when nothing is set. */
  getParameters(): string {
    // The result has no leading "?". With only keywords "red bike" and minPrice 100 set it is
    // `keywords=red%20bike&minPrice=100.0`.
    let q = '';
    // Called without its class from here on, so `_addParam` must not use `this`.
    const add = ListingSearchParameters._addParam;
    if (this.sortBy !== undefined) q = add(q, 'sortBy', this.sortBy.name);
    // Tests for undefined, not for emptiness: an empty text still adds `keywords=`.
    if (this.keywords !== undefined) q = add(q, 'keywords', this.keywords);
    if (this.branchValue !== undefined) q = add(q, 'b', String(this.branchValue));
    if (this.geoArea?.value !== undefined) q = add(q, 'area', this.geoArea.value);
    if (this.minPrice !== undefined) q = add(q, 'minPrice', decimal(this.minPrice));
    if (this.maxPrice !== undefined) q = add(q, 'maxPrice', decimal(this.maxPrice));
    // The order of the rows is the order in the query. These bounds are decoded as integers and go
    // out without ".0", unlike prices: minBed 2 gives `bedmin=2`.
    const ranges: [string, number | undefined][] = [
      ['bedmin', this.minBed],
      ['bedmax', this.maxBed],
      ['bathmin', this.minBath],
      ['bathmax', this.maxBath],
      ['pbathmin', this.minPartialBath],
      ['pbathmax', this.maxPartialBath],
      ['sqftmin', this.minSquareFeet],
      ['sqftmax', this.maxSquareFeet],
    ];
    for (const [key, value] of ranges) if (value !== undefined) q = add(q, key, String(value));
    // For these three a NO is left out just like an unset value; the query can ask for the feature
    // but not for its absence.
    if (this.furnished === YesNo.YES) q = add(q, 'furnished', 'YES');
    if (this.utilitiesIncluded === YesNo.YES) q = add(q, 'utilitiesIncluded', 'YES');
    if (this.petFriendly === YesNo.YES) q = add(q, 'petFriendly', 'YES');
    // Sent as the label, whereas the sort order and listing type are sent by member name.
    if (this.listedBy !== undefined) q = add(q, 'listedBy', this.listedBy.label);
    if (this.listingType !== undefined) q = add(q, 'type', this.listingType.name);
    if (this.latitude !== undefined) q = add(q, 'lat', decimal(this.latitude));
    if (this.longitude !== undefined) q = add(q, 'lng', decimal(this.longitude));
    if (this.radius !== undefined) q = add(q, 'r', String(this.radius));
    if (this.justImages) q = add(q, 'justImages', 'true');
    // An empty list adds no key, the same as an unset one. The joining commas get encoded too: ids
    // 4 and 7 become `listingIds=4%2C7`.
    if (this.listingIds !== undefined && this.listingIds.length > 0) {
      q = add(q, 'listingIds', this.listingIds.join(','));
    }
    return q;
  }

  /** Appends `key=value`, the value percent-encoded, after "&" when the query is not empty. */
  static _addParam(query: string, key: string, value: string): string {
    // The key is inserted as it stands, so it must already be valid in a query.
    return `${query}${query === '' ? '' : '&'}${key}=${encodeQueryValue(value)}`;
  }
}

/**
 * Matches a high surrogate with no low one after it, or a low one with no high one before it;
 * intact pairs such as emoji pass untouched. The ranges work on single UTF-16 units because the
 * `u` flag is not set.
 */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** RFC 3986 unreserved characters only; a lone surrogate (which would throw) becomes U+FFFD. */
export function encodeQueryValue(value: string): string {
  // The replacement must come first, since `encodeURIComponent` throws on a lone surrogate. That
  // function leaves `!'()*` alone, so the second pass escapes them: "(2)" becomes `%282%29`.
  return encodeURIComponent(value.replace(LONE_SURROGATE, '\uFFFD')).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** The shortest form that reads back, a whole number keeping ".0" (100 → "100.0"). */
export function decimal(value: number): string {
  // Large whole numbers print with an exponent, as 1e21 does ("1e+21"), where a ".0" suffix would
  // spoil the number; fractions such as 99.5 are already complete.
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

const statusTable: EnumTable<ListingStatus> = ListingStatus.byName;
const modeTable: EnumTable<Mode> = Mode.byName;

/**
 * Has the (value, key) shape that `list` calls, and closes the gap `enumStrict` leaves by being
 * able to return undefined.
 */
function listingStatusElement(value: unknown, key: string): ListingStatus {
  return required(enumStrict(value, key, statusTable), key, value);
}

function modeElement(value: unknown, key: string): Mode {
  return required(enumStrict(value, key, modeTable), key, value);
}

/**
 * Narrows away undefined by throwing; `value` serves only to show in the error what was found.
 */
function required<T>(member: T | undefined, key: string, value: unknown): T {
  if (member === undefined) throw new JsonDecodeError(key, 'a member name', value);
  return member;
}
