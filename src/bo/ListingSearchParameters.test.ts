/*
 * Fixes the two outputs of `ListingSearchParameters`: the query string sent with a search and the
 * JSON form in which a search is stored. They differ in key names and in content, as the query
 * uses short keys and skips several fields while the JSON holds all of them. Hand-written cases
 * cover order, encoding and rejected input, and a property test checks that storing and reading a
 * search changes neither output. A small region tree is loaded before each test because regions
 * are stored only by value.
 */
import * as fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GeoAreaServiceImpl } from '../services/impl/GeoAreaServiceImpl.ts';
import { Branch } from './Branch.ts';
import { GeoArea } from './GeoArea.ts';
import { JsonDecodeError } from './json/JsonDecodeError.ts';
import { KeywordType } from './KeywordType.ts';
import { ListedBy } from './ListedBy.ts';
import { decimal, ListingSearchParameters } from './ListingSearchParameters.ts';
import { ListingStatus } from './ListingStatus.ts';
import { ListingType } from './ListingType.ts';
import { Mode } from './Mode.ts';
import { SortBy } from './SortBy.ts';
import { YesNo } from './YesNo.ts';

/**
 * Key order of the JSON form. It includes fields that never reach the query, such as `status`,
 * `mode` and `userIds`.
 */
const KEYS = [
  'status', 'keywords', 'mode', 'listingType', 'branch', 'branchValue', 'sortBy', 'userIds', 'listingIds',
  'keywordType', 'geoArea', 'minPrice', 'maxPrice', 'minBed', 'maxBed', 'minBath', 'maxBath', 'minPartialBath',
  'maxPartialBath', 'minSquareFeet', 'maxSquareFeet', 'listedBy', 'latitude', 'longitude', 'radius', 'justImages',
  'petFriendly', 'furnished', 'utilitiesIncluded',
]; // prettier-ignore

const REGIONS = ['valdoria', 'lornwick', 'tessford', 'kaldmoor'];

beforeEach(() => {
  // The first region is the root with id 0; the others become its children with ids 1 to 3, as `i`
  // restarts at 0 after the slice.
  const root = new GeoArea({
    value: 'valdoria',
    id: 0,
    children: REGIONS.slice(1).map((value, i) => new GeoArea({ value, id: i + 1 })),
  });
  const service = GeoAreaServiceImpl.getInstance();
  service.valueToGeoAreaMap = service.generateValueToGeoAreaMap(root);
});
afterEach(() => GeoAreaServiceImpl.resetForTests());

/**
 * The loose `unknown` type lets a test set fields freely. Defaults survive only for keys that are
 * not given; a key given as undefined overwrites its default.
 */
function params(fields: Partial<Record<keyof ListingSearchParameters, unknown>>): ListingSearchParameters {
  return Object.assign(new ListingSearchParameters(), fields);
}

describe('getParameters', () => {
  it('builds the documented example in order', () => {
    const p = params({
      sortBy: SortBy.dateDesc,
      keywords: 'red car',
      branchValue: 12,
      minPrice: 100,
      furnished: YesNo.YES,
      radius: 25,
    });
    // Shows the main rules together: a blank becomes %20 and not a plus sign, a whole price gets
    // '.0' while the radius stays plain, and defaults such as `justImages` false are left out.
    expect(p.getParameters()).toBe(
      'sortBy=dateDesc&keywords=red%20car&b=12&minPrice=100.0&furnished=YES&r=25',
    );
  });

  it('puts every key in order', () => {
    const area = GeoAreaServiceImpl.getInstance().valueToGeoAreaMap.get('tessford');
    const p = params({
      sortBy: SortBy.priceAsc,
      keywords: 'k',
      branchValue: 1,
      geoArea: area,
      minPrice: 1,
      maxPrice: 2.5,
      minBed: 1,
      maxBed: 2,
      minBath: 3,
      maxBath: 4,
      minPartialBath: 5,
      maxPartialBath: 6,
      minSquareFeet: 7,
      maxSquareFeet: 8,
      furnished: YesNo.YES,
      utilitiesIncluded: YesNo.YES,
      petFriendly: YesNo.YES,
      listedBy: ListedBy.DEALER,
      listingType: ListingType.HAVE,
      latitude: 45,
      longitude: -75.25,
      radius: 10,
      justImages: true,
      listingIds: [7],
    });
    // All 24 pairs are compared in order. Prices and coordinates are written as decimals, the room
    // and area bounds as plain integers; `listedBy` sends its label, but `type` sends the member
    // name.
    expect(p.getParameters().split('&')).toEqual([
      'sortBy=priceAsc', 'keywords=k', 'b=1', 'area=tessford', 'minPrice=1.0', 'maxPrice=2.5', 'bedmin=1',
      'bedmax=2', 'bathmin=3', 'bathmax=4', 'pbathmin=5', 'pbathmax=6', 'sqftmin=7', 'sqftmax=8', 'furnished=YES',
      'utilitiesIncluded=YES', 'petFriendly=YES', 'listedBy=Dealer', 'type=HAVE', 'lat=45.0', 'lng=-75.25', 'r=10',
      'justImages=true', 'listingIds=7',
    ]); // prettier-ignore
  });

  it.each([
    ['a new record', {}, ''],
    ['furnished NO', { furnished: YesNo.NO }, ''],
    ['pets and utilities NO', { petFriendly: YesNo.NO, utilitiesIncluded: YesNo.NO }, ''],
    ['furnished YES', { furnished: YesNo.YES }, 'furnished=YES'],
    ['empty keywords', { keywords: '' }, 'keywords='],
    ['no listing ids', { listingIds: [] }, ''],
    ['one listing id', { listingIds: [7] }, 'listingIds=7'],
    ['two listing ids', { listingIds: [7, 9] }, 'listingIds=7%2C9'],
    ['a fractional price', { minPrice: 99.5 }, 'minPrice=99.5'],
    ['a whole price', { maxPrice: 100 }, 'maxPrice=100.0'],
    ['a breeder', { listedBy: ListedBy.REGISTERED_BREEDER }, 'listedBy=Registered%20Breeder'],
    ['justImages false', { justImages: false }, ''],
    [
      'fields never sent',
      { status: [ListingStatus.ACTIVE], mode: [Mode.FREE], userIds: [1], branch: new Branch({ code: 4 }) },
      '',
    ],
    ['non-ASCII keywords', { keywords: 'café ü' }, 'keywords=caf%C3%A9%20%C3%BC'],
    ['a lone surrogate', { keywords: 'a\uD800b' }, 'keywords=a%EF%BF%BDb'],
  ])('%s', (_n, fields, expected) => {
    // Absent and empty differ for keywords: undefined sends nothing, '' sends 'keywords='. A NO
    // toggle is left out just like an unset one. Ids are joined by a comma before encoding, hence
    // %2C. The lone surrogate must become the encoded replacement character, where a bare
    // `encodeURIComponent` would throw.
    expect(params(fields).getParameters()).toBe(expected);
  });

  // Spreading the string makes one case for each character.
  it.each([...`!'()*&=#+`, '%', '~', '-_.', ' '])('keeps %j inside the keywords value', (c) => {
    // The radius adds a second pair, so an unescaped '&' in the keywords would show up as a third
    // one.
    const q = params({ keywords: `a${c}b`, radius: 3 }).getParameters();
    const pairs = q.split('&');
    expect(pairs).toHaveLength(2);
    // Stricter than `encodeURIComponent`, which leaves the characters !'()* as they are; here they
    // have to be percent-encoded too.
    expect(pairs[0]).toMatch(/^keywords=a[A-Za-z0-9\-._~%]*b$/);
    // `URLSearchParams` decodes a raw plus sign as a blank, so this fails if '+' is sent
    // unescaped.
    expect(new URLSearchParams(q).get('keywords')).toBe(`a${c}b`);
  });

  it.each([
    [100, '100.0'],
    [99.5, '99.5'],
    [0, '0.0'],
    [-3, '-3.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
  ])('writes the number %d as %s', (value, text) => {
    // Whole numbers gain '.0', fractions keep all their digits, and a number already in exponent
    // form gets no suffix.
    expect(decimal(value)).toBe(text);
  });
});

describe('JSON form', () => {
  it('a new record writes every key in order with its defaults', () => {
    const json = new ListingSearchParameters().toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    // Only a newly made record has 'ALL' as its keyword type; fields without a default are written
    // as null.
    expect([json['keywordType'], json['justImages'], json['status']]).toEqual(['ALL', false, null]);
  });

  it('reads missing keys as null, justImages as false', () => {
    const p = ListingSearchParameters.fromJson({});
    // Reading does not restore the 'ALL' default: a missing keyword type stays undefined, so a
    // stored null comes back as null.
    expect([p.keywordType, p.justImages, p.keywords]).toEqual([undefined, false, undefined]);
  });

  it('stores the category subtree and the region value', () => {
    const area = GeoAreaServiceImpl.getInstance().valueToGeoAreaMap.get('kaldmoor');
    const p = params({
      branch: Branch.fromJson({ c: 3, n: 'homes', bc: [{ c: 4, n: 'flats' }] }),
      geoArea: area,
    });
    // Serialising to text and parsing again ensures that nothing survives merely by sharing
    // objects with `p`.
    const back = ListingSearchParameters.fromJson(JSON.parse(JSON.stringify(p.toJson())));
    expect(back.branch?.children?.[0]?.name).toBe('flats');
    // `toBe` demands the very same object: the region is looked up in the loaded tree by its
    // value, not rebuilt from the JSON.
    expect(back.geoArea).toBe(area);
    expect(ListingSearchParameters.fromJson({ geoArea: 'atlantis' }).geoArea).toBeUndefined();
  });

  it.each([
    ['an unknown status', { status: ['OPEN'] }],
    ['a null status element', { status: [null] }],
    ['an unknown sort', { sortBy: 'random' }],
    ['a label for listedBy', { listedBy: 'Dealer' }],
    ['an unknown toggle', { furnished: 'MAYBE' }],
    ['a text radius', { radius: '5' }],
    ['a fractional bound', { minBed: 1.5 }],
    ['a text price', { minPrice: '1' }],
    ['a text id', { listingIds: ['7'] }],
    ['a text for justImages', { justImages: 'true' }],
    ['a bad category', { branch: { c: 'x' } }],
  ])('fails on %s', (_n, json) => {
    // Unlike a listing's price type, all enumerations tested here are strict. `listedBy` needs the
    // member name 'DEALER', as the label 'Dealer' belongs to the query. A null list is allowed,
    // but a null inside it is not.
    expect(() => ListingSearchParameters.fromJson(json)).toThrow(JsonDecodeError);
  });

  // Gives undefined for absent fields, as the record itself does, rather than the null of the JSON
  // form.
  const opt = <T>(a: fc.Arbitrary<T>) => fc.option(a, { nil: undefined });
  // NaN and infinities are excluded because JSON cannot hold them; `JSON.stringify` would turn
  // them into null.
  const real = fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e9, max: 1e9 });
  const arbitraryParams = fc.record({
    status: opt(fc.subarray([...ListingStatus.values])),
    keywords: opt(fc.string({ unit: 'grapheme' })),
    mode: opt(fc.subarray([...Mode.values])),
    listingType: opt(fc.constantFrom(...ListingType.values)),
    branchValue: opt(fc.integer()),
    sortBy: opt(fc.constantFrom(...SortBy.values)),
    userIds: opt(fc.array(fc.integer())),
    listingIds: opt(fc.array(fc.nat())),
    keywordType: opt(fc.constantFrom(...KeywordType.values)),
    geoArea: opt(fc.constantFrom(...REGIONS)),
    minPrice: opt(real),
    maxPrice: opt(real),
    minBed: opt(fc.nat()),
    maxSquareFeet: opt(fc.nat()),
    listedBy: opt(fc.constantFrom(...ListedBy.values)),
    latitude: opt(real),
    radius: opt(fc.nat()),
    justImages: fc.boolean(),
    petFriendly: opt(fc.constantFrom(...YesNo.values)),
    furnished: opt(fc.constantFrom(...YesNo.values)),
    utilitiesIncluded: opt(fc.constantFrom(...YesNo.values)),
  });

  it('a stored search reads back with the same query string and JSON form', () => {
    fc.assert(
      fc.property(arbitraryParams, (fields) => {
        const map = GeoAreaServiceImpl.getInstance().valueToGeoAreaMap;
        // The generator yields region values as texts, so they are swapped here for the objects of
        // the loaded tree that `toJson` and the query need.
        const p = params({
          ...fields,
          geoArea: fields.geoArea === undefined ? undefined : map.get(fields.geoArea),
        });
        const stored = JSON.stringify(p.toJson());
        const back = ListingSearchParameters.fromJson(JSON.parse(stored));
        expect(back.getParameters()).toBe(p.getParameters());
        // Comparing the texts instead of the objects makes the key order count as well.
        expect(JSON.stringify(back.toJson())).toBe(stored);
      }),
    );
  });
});
