/*
 * Checks how `Listing` and its nested records are read from JSON and written back, along with the
 * file-key fallbacks and the text forms of the enumerations. The reader tests fix which bad values
 * throw `JsonDecodeError` and which are dropped; the writer tests fix the key set, its order and
 * the use of null. A property test then joins both directions by reading, writing and reading
 * again. Region lookups go through the singleton `GeoAreaServiceImpl`, so that service is reset
 * around every test and filled only where a test calls `loadRegions`.
 */
import * as fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GeoAreaServiceImpl } from '../services/impl/GeoAreaServiceImpl.ts';
import { Favourite } from './Favourite.ts';
import { GeoArea } from './GeoArea.ts';
import { JsonDecodeError } from './json/JsonDecodeError.ts';
import { Listing } from './Listing.ts';
import { ListingStatus } from './ListingStatus.ts';
import { ListingType } from './ListingType.ts';
import { Mode } from './Mode.ts';
import { PriceType } from './PriceType.ts';
import { UploadedFile } from './UploadedFile.ts';

/**
 * The exact key order of `Listing.toJson`. `user`, `isPremiumAd` and `isMyListing` are missing
 * because the writer does not send them.
 */
const WRITER_KEYS = [
  'id', 'title', 'description', 'status', 'mode', 'geoArea', 'postedDate', 'city', 'address', 'category',
  'shortNonHtmlDescription', 'postMethod', 'viewed', 'expirationDate', 'postalCode', 'primaryPhone',
  'secondaryPhone', 'contactName', 'email', 'companyName', 'html', 'notifyWhenExpires', 'onSale', 'price',
  'priceType', 'price2', 'price2Type', 'youTubeLink', 'type', 'uploadedFiles', 'listingAttributes', 'lat', 'lng',
]; // prettier-ignore

function loadRegions(): void {
  // A two-node tree is enough: 'brindle' gives a known value with id 1, and whatever is not in the
  // tree counts as unknown.
  const root = new GeoArea({ value: 'all', id: 0, children: [new GeoArea({ value: 'brindle', id: 1 })] });
  const service = GeoAreaServiceImpl.getInstance();
  service.valueToGeoAreaMap = service.generateValueToGeoAreaMap(root);
}

// The service instance is shared, so a tree loaded by one test would otherwise still be there when
// the region test expects an empty map.
beforeEach(() => GeoAreaServiceImpl.resetForTests());
afterEach(() => GeoAreaServiceImpl.resetForTests());

describe('Listing reader', () => {
  it('reads the truth-value defaults; a built listing leaves them absent', () => {
    const read = Listing.fromJson({ title: 't' });
    // `onSale` and `notifyWhenExpires` become false in `fromJson`, while the other two are false
    // through their field initialisers and are not looked up in the JSON at all.
    expect([read.onSale, read.notifyWhenExpires, read.isPremiumAd, read.isMyListing]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // The constructor copies only what it is given, so these two stay undefined and would be
    // written as null, not false.
    const built = new Listing({ title: 't' });
    expect([built.onSale, built.notifyWhenExpires]).toEqual([undefined, undefined]);
  });

  it('reads strict and lenient enumerations', () => {
    const l = Listing.fromJson({ status: 'ACTIVE', mode: 'PREMIUM', priceType: 'OBO', type: 'WANTED' });
    expect([l.status, l.mode, l.priceType, l.type]).toEqual([
      ListingStatus.ACTIVE,
      Mode.PREMIUM,
      PriceType.OBO,
      ListingType.WANTED,
    ]);
    // Price types and the listing type are read leniently: an unknown name becomes undefined and
    // the rest of the listing survives. Status and mode throw instead, as the table below shows.
    const odd = Listing.fromJson({ priceType: 'CHEAP', price2Type: 'X', type: 'SWAP' });
    expect([odd.priceType, odd.price2Type, odd.type]).toEqual([undefined, undefined, undefined]);
  });

  it.each([
    ['an unknown status', { status: 'GONE' }],
    ['an unknown mode', { mode: 'GOLD' }],
    ['an unknown attribute type', { listingAttributes: { type: 'CASTLE' } }],
    ['an unknown yes-no', { listingAttributes: { furnished: 'MAYBE' } }],
    ['an unknown condition', { listingAttributes: { condition: 'MINT' } }],
    ['a fraction in an integer field', { viewed: 1.5 }],
    ['a text id', { id: '7' }],
    ['a text price', { price: '10' }],
    ['a phone as a text', { primaryPhone: '555' }],
    ['a text date', { postedDate: '2020' }],
    ['a non-list of files', { uploadedFiles: { files: {} } }],
    ['a numeric image key', { uploadedFiles: { files: [{ name: 5 }] } }],
  ])('fails on %s', (_name, json) => {
    // Each row spoils one field only, so the error can be traced to that field. The rows with
    // nested objects show that a failure deep inside fails the whole listing.
    expect(() => Listing.fromJson(json)).toThrow(JsonDecodeError);
  });

  it('resolves the region only once the tree is loaded, and only known values', () => {
    // This must run before `loadRegions`: with no tree even a valid region value reads as
    // undefined, and the listing does not remember the text for later.
    expect(Listing.fromJson({ geoArea: 'brindle' }).geoArea).toBeUndefined();
    loadRegions();
    expect(Listing.fromJson({ geoArea: 'brindle' }).geoArea?.id).toBe(1);
    expect(Listing.fromJson({ geoArea: 'nowhere' }).geoArea).toBeUndefined();
    // The region is written as its bare value, not as an object, which is the same form the reader
    // takes.
    expect(Listing.fromJson({ geoArea: 'brindle' }).toJson()['geoArea']).toBe('brindle');
  });

  it('reads epoch 0 as 1970 and writes it back', () => {
    const l = Listing.fromJson({ postedDate: 0 });
    // Zero is falsy, so a truthiness test in the reader or the writer would lose this date; only
    // null and missing may count as absent.
    expect(l.postedDate?.toISOString()).toBe('1970-01-01T00:00:00.000Z');
    expect(l.toJson()['postedDate']).toBe(0);
  });

  it('reads phones as objects and writes them as texts', () => {
    // The two directions differ: `{ value: '555-0100' }` comes in and '555-0100' goes out. A
    // written phone therefore cannot be read again, since a plain text is rejected, and the
    // round-trip generator below has no phones.
    const withNumber = Listing.fromJson({ primaryPhone: { value: '555-0100' } }).toJson();
    expect([withNumber['primaryPhone'], withNumber['secondaryPhone']]).toEqual(['555-0100', null]);
    // A phone object without a number is still a phone, so it is written as an empty text, whereas
    // a missing phone is written as null.
    expect(Listing.fromJson({ primaryPhone: { value: null } }).toJson()['primaryPhone']).toBe('');
  });

  it('tells images and video apart', () => {
    // An empty file list and a missing `uploadedFiles` both mean no images.
    expect(Listing.fromJson({ uploadedFiles: { files: [] } }).hasImages()).toBe(false);
    expect(Listing.fromJson({}).hasImages()).toBe(false);
    expect(Listing.fromJson({ uploadedFiles: { files: [{ name: 'ab' }] } }).hasImages()).toBe(true);
    expect([
      new Listing({ youTubeLink: '' }).hasVideo(),
      new Listing({ youTubeLink: 'v' }).hasVideo(),
    ]).toEqual([false, true]);
  });
});

describe('Listing writer', () => {
  it('writes all 33 keys in order, absent values as null', () => {
    const json = Listing.fromJson({ title: 'Only a title' }).toJson();
    // Comparing arrays of keys makes the order count, which comparing the objects themselves would
    // not.
    expect(Object.keys(json)).toEqual(WRITER_KEYS);
    const nulls = Object.entries(json).filter(([, v]) => v === null);
    // 33 keys less the title and the two truth values that default to false leaves 30 nulls.
    expect(nulls).toHaveLength(30);
    expect([json['title'], json['onSale'], json['notifyWhenExpires']]).toEqual([
      'Only a title',
      false,
      false,
    ]);
  });

  it('writes the nested attribute and file keys in order', () => {
    // Empty objects are not the same as absent ones: they produce full nested records with every
    // key present and null.
    const json = Listing.fromJson({ listingAttributes: {}, uploadedFiles: { files: [{}] } }).toJson();
    const attributes = json['listingAttributes'] as Record<string, unknown>;
    expect(Object.keys(attributes)).toHaveLength(26);
    expect(Object.keys(attributes).slice(0, 3)).toEqual(['id', 'type', 'squareFeet']);
    expect(Object.keys(attributes).at(-1)).toBe('condition');
    expect(json['uploadedFiles']).toEqual({
      files: [{ id: null, name: null, thumb: null, small: null, medium: null, large: null, position: null }],
    });
  });

  // Null is generated besides real values because the reader has to treat it like a missing key.
  const text = fc.option(fc.string(), { nil: null });
  const int = fc.option(fc.integer(), { nil: null });
  // JSON has no negative zero, so the wire form cannot carry one.
  const num = fc.option(
    fc.double({ noNaN: true, noDefaultInfinity: true }).map((n) => (Object.is(n, -0) ? 0 : n)),
    {
      nil: null,
    },
  );
  const bool = fc.option(fc.boolean(), { nil: null });
  // 8.64e15 milliseconds either side of the epoch is the full range of a JavaScript `Date`; one
  // step further gives an invalid date.
  const when = fc.option(fc.integer({ min: -8.64e15, max: 8.64e15 }), { nil: null });
  // Draws from known names only. An unknown one would throw in a strict field, or turn into null
  // in a lenient one and break the comparison with the input.
  const member = (names: readonly string[]) => fc.option(fc.constantFrom(...names), { nil: null });
  // Empty keys are read as absent, so only non-empty ones can come back unchanged.
  const fileKey = fc.option(fc.string({ minLength: 1 }), { nil: null });
  // With `requiredKeys` empty any key may be left out, so missing keys are covered as well as null
  // ones.
  const listingJson = fc.record(
    {
      id: int,
      title: text,
      description: text,
      status: member(ListingStatus.values.map((m) => m.name)),
      mode: member(Mode.values.map((m) => m.name)),
      postedDate: when,
      expirationDate: when,
      viewed: int,
      html: bool,
      onSale: bool,
      price: num,
      priceType: member(PriceType.values.map((m) => m.name)),
      type: member(['HAVE', 'WANTED']),
      lat: num,
      listingAttributes: fc.option(
        fc.record(
          { bedrooms: int, furnished: member(['YES', 'NO']), condition: member(['NEW', 'USED']), make: text },
          { requiredKeys: [] },
        ),
        { nil: null },
      ),
      uploadedFiles: fc.option(
        fc.record({
          files: fc.array(
            fc.record({ id: int, name: fileKey, small: fileKey, position: int }, { requiredKeys: [] }),
          ),
        }),
        { nil: null },
      ),
    },
    { requiredKeys: [] },
  );

  it('a written listing reads back to the same listing', () => {
    fc.assert(
      fc.property(listingJson, (json) => {
        // Going through real JSON text ensures that the written form holds nothing that would be
        // lost or changed in transit, such as undefined or a `Date`.
        const written = JSON.parse(JSON.stringify(Listing.fromJson(json).toJson())) as unknown;
        // Compares with the first written form, not the input, because writing fills in missing
        // keys and turns a null `onSale` into false.
        expect(Listing.fromJson(written).toJson()).toEqual(written);
        for (const [key, value] of Object.entries(json)) {
          // Nested records are skipped since `{ bedrooms: 2 }` comes back with all 26 keys, and
          // nulls because `onSale: null` returns as false.
          if (key !== 'uploadedFiles' && key !== 'listingAttributes' && value !== null) {
            expect((written as Record<string, unknown>)[key]).toEqual(value);
          }
        }
      }),
    );
  });

  it('round-trips a favourite with its listing', () => {
    const json = { id: 3, createdDate: 1_600_000_000_000, listing: { id: 9, title: 'Bike' } };
    const f = Favourite.fromJson(json);
    expect(Object.keys(f.toJson())).toEqual(['id', 'createdDate', 'listing']);
    // The listing inside is written with all its keys, mostly null, and must still be readable in
    // that form.
    expect(Favourite.fromJson(f.toJson()).listing?.title).toBe('Bike');
  });
});

describe('UploadedFile keys', () => {
  it.each([
    ['medium empty falls back to small', { medium: '', small: 'sm' }, 'getMedium', 'sm'],
    ['a one-character medium between blanks falls back', { medium: ' m ', small: 'sm' }, 'getMedium', 'sm'],
    ['large falls through medium and small to name', { name: 'nm' }, 'getLarge', 'nm'],
    ['name falls back to thumb', { name: 'x', thumb: 'th' }, 'getName', 'th'],
    ['a short thumb is used unchanged', { thumb: 't' }, 'getSmall', 't'],
    ['nothing at all gives absent', {}, 'getLarge', undefined],
    ['a counting key wins', { large: 'lg', medium: 'md' }, 'getLarge', 'lg'],
  ] as const)('%s', (_n, json, method, expected) => {
    // The rows show that one-character keys are passed over, even when padded with blanks, while
    // 'sm' or 'nm' is taken. When only a short thumb is left it is returned as it is, so 't' gives
    // 't'.
    expect(UploadedFile.fromJson(json)[method]()).toBe(expected);
  });

  it('reads empty keys as absent', () => {
    // Empty texts must come out as null, so that they are not taken for usable keys.
    const f = UploadedFile.fromJson({ name: '', thumb: '', small: '', medium: '', large: '' });
    expect(Object.values(f.toJson()).every((v) => v === null)).toBe(true);
  });
});

describe('enumerations', () => {
  it('have the text form and labels', () => {
    expect(String(ListingType.HAVE)).toBe('ListingType.HAVE');
    expect(`${Mode.PREMIUM}`).toBe('Mode.PREMIUM');
    // Labels carry their own leading blank or slash, so they can be appended directly to a price:
    // '20' and '/hr' give '20/hr'.
    expect(PriceType.values.map((p) => PriceType.getPriceTypeShortLabel(p))).toEqual([
      ' obo', ' neg', ' firm', '/hr', '/day', '/wk', ' biweekly', '/mo', '/sqft',
    ]); // prettier-ignore
    expect(PriceType.getPriceTypeShortLabel(undefined)).toBe('');
    // Spreading the map yields its entries in insertion order, so this also fixes the order of the
    // choices.
    expect([...ListingType.listingTypeMap]).toEqual([
      ['All Listings', undefined],
      ['Offering', ListingType.HAVE],
      ['Wanted', ListingType.WANTED],
    ]);
  });
});
