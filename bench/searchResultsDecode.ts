/*
 * Measures how much turning a search answer into objects adds to merely parsing its JSON. The
 * region tree is loaded first, then one answer text is built and decoded once as a check, and both
 * ways are warmed up. After that, batches of each are timed in turn, and the medians give the
 * ratio.
 */
import { readFileSync } from 'node:fs';
import { GeoArea } from '../src/bo/GeoArea.ts';
import { SearchResults } from '../src/bo/SearchResults.ts';
import { GeoAreaServiceImpl } from '../src/services/impl/GeoAreaServiceImpl.ts';
import type { BenchResult } from './run.ts';

/** A search answer of 50 listings with photos, attributes and facets, as the server sends it. */
export function searchAnswerText(count = 50): string {
  // Dealt out in turn by listing number, so listings 0 and 4 are both ACTIVE.
  const statuses = ['ACTIVE', 'PENDING', 'INACTIVE', 'SUSPENDED'];
  const listings = [];
  for (let i = 0; i < count; i++) {
    const files = [];
    for (let f = 0; f < 6; f++) {
      const key = `listing/${i}/${f}-a1b2c3d4`;
      // With six files to a listing, ten ids apart are enough to keep the ids unique: file 2 of
      // listing 3 gets 32.
      files.push({
        id: i * 10 + f,
        name: `${key}.jpg`,
        thumb: `${key}-t.jpg`,
        small: `${key}-s.jpg`,
        medium: `${key}-m.jpg`,
        large: `${key}-l.jpg`,
        position: f,
      });
    }
    // The remainders of i mix filled and null fields. Listing 0 is PREMIUM and on sale, with a
    // company and a video link but no second phone; listing 1 is FREE, with a second phone and
    // neither company nor link.
    listings.push({
      id: 100000 + i,
      title: `Listing number ${i} with a fairly ordinary title`,
      description: `<p>Description of listing ${i}. ${'Plenty of words about the item on offer. '.repeat(6)}</p>`,
      status: statuses[i % 4],
      mode: i % 5 === 0 ? 'PREMIUM' : 'FREE',
      geoArea: 'tessford',
      postedDate: 1_700_000_000_000 + i * 60_000,
      city: 'Tessford',
      address: `${i} Hollow Lane`,
      category: 'real_estate_for_rent',
      shortNonHtmlDescription: 'Description of the listing, shortened for cards.',
      postMethod: 'Android 3.0.8',
      viewed: i * 7,
      expirationDate: 1_710_000_000_000 + i,
      postalCode: 'K1A 0B1',
      primaryPhone: { value: '555-0100' },
      secondaryPhone: i % 2 ? { value: '555-0199' } : null,
      contactName: 'Pat Example',
      email: 'poster@example.test',
      companyName: i % 3 ? null : 'Example Homes',
      html: true,
      notifyWhenExpires: false,
      onSale: i % 4 === 0,
      price: 1250.5 + i,
      priceType: 'PER_MONTH',
      price2: null,
      price2Type: null,
      youTubeLink: i % 6 ? null : 'https://video.example.test/watch?v=abc',
      type: 'HAVE',
      uploadedFiles: { files },
      listingAttributes: {
        id: i,
        type: 'BUILDING',
        squareFeet: 900 + i,
        bedrooms: 2,
        fullBathrooms: 1,
        partialBathrooms: 1,
        petFriendly: 'YES',
        furnished: 'NO',
        utilitiesIncluded: 'YES',
        vin: null,
        stockNumber: null,
        odometer: null,
        year: 1990 + (i % 30),
        make: null,
        model: null,
        trim: null,
        transmission: null,
        engine: null,
        drive: null,
        interiorColor: null,
        exteriorColor: null,
        doors: null,
        seats: null,
        cylinders: null,
        fuelType: null,
        condition: 'USED',
      },
      lat: 45.4215 + i / 1000,
      lng: -75.6972 - i / 1000,
    });
  }
  // Makes n counters in steps of 13: for "category" and 40 they run from category_0 with 0 to
  // category_39 with 507.
  const facets = (prefix: string, n: number) =>
    Object.fromEntries(Array.from({ length: n }, (_, k) => [`${prefix}_${k}`, k * 13]));
  // The first three listings are written out a second time as premium ads, so the text for 50
  // listings holds 53 listing objects.
  return JSON.stringify({
    message: 'OK',
    status: 200,
    'number-of-results': 1234,
    listings,
    'premium-ads': listings.slice(0, 3),
    'category-facets': facets('category', 40),
    'status-facets': { ACTIVE: 900, PENDING: 200, INACTIVE: 100, SUSPENDED: 34 },
    'mode-facets': { FREE: 1000, PAID: 100, COMMERCIAL: 100, PREMIUM: 34 },
    'type-facets': { HAVE: 1200, WANTED: 34 },
  });
}

/**
 * Returns the nanoseconds of the whole batch, not of one call. Timing many calls between two clock
 * readings keeps the cost of reading the clock small, and the subtraction is done in BigInt before
 * the result becomes a number.
 */
function timeBatch(run: () => unknown, reps: number): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < reps; i++) run();
  return Number(process.hrtime.bigint() - start);
}

/** Listings resolve their region as in the app, through the loaded region tree. */
function loadRegions(): void {
  // Resolved against this module, so the bench can be started from any folder.
  const text = readFileSync(new URL('../public/assets/geoarea.json', import.meta.url), 'utf8');
  const service = GeoAreaServiceImpl.getInstance();
  // Fills the map on the shared service instance, so this has to happen before the first decode.
  service.valueToGeoAreaMap = service.generateValueToGeoAreaMap(GeoArea.fromJson(JSON.parse(text)));
}

/**
 * Sorts a copy and leaves the caller's list in order. For an even count it takes the upper of the
 * two middle values: index 30 of 60. An empty list gives 0.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1] ?? 0;
}

/** JSON.parse alone against JSON.parse plus SearchResults.fromJson, alternated in one run. */
export function bench(): BenchResult {
  loadRegions();
  const text = searchAnswerText(50);
  const parseOnly = () => JSON.parse(text) as unknown;
  // Parses the text afresh on each call, so the parsing cost is in both measurements and the ratio
  // shows what fromJson adds on top.
  const decode = () => SearchResults.fromJson(JSON.parse(text));
  const check = decode();
  // A decode that lost listings, regions or facets would do less work and look fast, so the bench
  // stops here instead of timing it.
  if (
    check.listings?.length !== 50 ||
    check.listings[0]?.geoArea === undefined ||
    check.statusFacets?.size !== 4
  ) {
    throw new Error('The bench answer did not decode as expected');
  }
  const reps = 20;
  for (let i = 0; i < 200; i++) {
    parseOnly();
    decode();
  }
  const parseTimes: number[] = [];
  const decodeTimes: number[] = [];
  // Taking turns lets a slow spell of the machine fall on both sides alike.
  for (let round = 0; round < 60; round++) {
    parseTimes.push(timeBatch(parseOnly, reps));
    decodeTimes.push(timeBatch(decode, reps));
  }
  // Back from a batch of 20 to nanoseconds per call, which the detail line shows as microseconds.
  // With 200 µs for parsing and 300 µs for both, the ratio is 1.5 and passes.
  const parse = median(parseTimes) / reps;
  const full = median(decodeTimes) / reps;
  return {
    name: 'SearchResults decode of 50 listings (JSON.parse included) vs JSON.parse',
    ratio: full / parse,
    target: 1.6,
    detail: `${(text.length / 1024).toFixed(0)} KiB, parse ${(parse / 1e3).toFixed(0)} µs, parse+decode ${(full / 1e3).toFixed(0)} µs`,
  };
}
