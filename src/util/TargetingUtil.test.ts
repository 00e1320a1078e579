/*
 * Checks the keywords and custom targeting that ad requests get from a category's place in the
 * tree. A small tree, four levels deep below its root, is built once for each group and only read
 * by the tests. Targeting is mostly compared as a list of entries, so the order of the keys counts
 * as well as their values.
 */
import { describe, expect, it } from 'vitest';
import { Branch } from '../bo/Branch.ts';
import { ListingType } from '../bo/ListingType.ts';
import type { Listing } from '../bo/Listing.ts';
import { Mode } from '../bo/Mode.ts';
import { TargetingUtil } from './TargetingUtil.ts';

/**
 * Most names are longer than ten characters so that the cut is visible: "vehicles_and_parts"
 * becomes "vehicles_a". "sedans_all" has exactly ten and stays whole.
 */
function tree() {
  const root = new Branch({ code: 0, title: 'All', name: 'all' });
  const vehicles = new Branch({ code: 10000, title: 'Vehicles', name: 'vehicles_and_parts' });
  const cars = new Branch({ code: 10100, title: 'Cars', name: 'cars_and_trucks' });
  const sedans = new Branch({ code: 10110, title: 'Sedans', name: 'sedans_all' });
  const compact = new Branch({ code: 10111, title: 'Compact', name: 'compact_cars' });
  const special = new Branch({ code: 36475, title: 'Special', name: 'special' });
  const misc = new Branch({ code: 99, title: 'Miscellaneous', name: 'misc' });
  root.children = [vehicles, misc];
  vehicles.children = [cars];
  cars.children = [sedans, special];
  sedans.children = [compact];
  // Comes after all the children are assigned, since the keywords and targeting climb through the
  // parent links.
  root.initParents();
  return { root, vehicles, cars, sedans, compact, special, misc };
}

describe('TargetingUtil.getKeywords', () => {
  const t = tree();
  // The blank in " Vehicles" stays because the branch's keyword text is split at commas and not
  // trimmed. Search terms need more than 10 characters: "0123456789" is dropped, and one more
  // character puts the text at the front. The special category takes the keywords of Cars, its
  // parent, and drops even long terms.
  it.each([
    ['long search text first', t.cars, 'red honda civic', ['red honda civic', 'Cars', ' Vehicles']],
    ['short search text left out', t.cars, 'civic', ['Cars', ' Vehicles']],
    ['10 characters left out', t.cars, '0123456789', ['Cars', ' Vehicles']],
    ['11 characters added', t.cars, '0123456789a', ['0123456789a', 'Cars', ' Vehicles']],
    ['no branch gives nothing', undefined, 'red honda civic', []],
    ['Miscellaneous adds nothing', t.misc, undefined, []],
    ['the special category uses its parent, no terms', t.special, 'red honda civic', ['Cars', ' Vehicles']],
  ])('%s', (_label, branch, terms, expected) => {
    expect(TargetingUtil.getKeywords(branch, terms)).toEqual(expected);
  });
});

describe('TargetingUtil.getCustomTargeting', () => {
  const t = tree();
  const entries = (branch: Branch | undefined, keywords?: string) => [
    ...TargetingUtil.getCustomTargeting(branch, { keywords }).entries(),
  ];

  // The root has code 0 and so gets no category keys. From there each level adds one key, up to
  // three. At depth 4 the walk starts at Compact: `sub_cat` is its own name, `cat` that of Sedans
  // and `dept` that of Cars, so Vehicles no longer appears.
  it.each([
    [
      'root: page keys only',
      t.root,
      [
        ['page', 'search'],
        ['page-type', 'search'],
      ],
    ],
    [
      'depth 1',
      t.vehicles,
      [
        ['category', 'Vehicles'],
        ['topic', 'Vehicles'],
        ['interests', 'Vehicles'],
        ['dept', 'vehicles_a'],
        ['page', 'search'],
        ['page-type', 'search'],
      ],
    ],
    [
      'depth 2',
      t.cars,
      [
        ['category', 'Cars, Vehicles'],
        ['topic', 'Cars'],
        ['interests', 'Cars'],
        ['cat', 'cars_and_t'],
        ['dept', 'vehicles_a'],
        ['page', 'search'],
        ['page-type', 'search'],
      ],
    ],
    [
      'depth 4 uses its own name and the two levels above',
      t.compact,
      [
        ['category', 'Compact, Sedans'],
        ['topic', 'Compact'],
        ['interests', 'Compact'],
        ['sub_cat', 'compact_ca'],
        ['cat', 'sedans_all'],
        ['dept', 'cars_and_t'],
        ['page', 'search'],
        ['page-type', 'search'],
      ],
    ],
  ])('%s', (_label, branch, expected) => {
    expect(entries(branch)).toEqual(expected);
  });

  it('puts keywords after the category keys, never for the special category', () => {
    expect(entries(t.vehicles, 'bike').map(([key]) => key)).toEqual([
      'category',
      'topic',
      'interests',
      'dept',
      'keywords',
      'page',
      'page-type',
    ]);
    expect(new Map(entries(t.special, 'bike')).has('keywords')).toBe(false);
    // Without a branch there is no special code to match, so the keywords are still set.
    expect(new Map(entries(undefined, 'bike')).get('keywords')).toBe('bike');
  });

  it('adds the listing mode and type as enumeration texts', () => {
    // The cast allows a partial listing: mode, type and title are the fields that the targeting
    // code reads.
    const listing = { mode: Mode.FREE, type: ListingType.HAVE, title: 'A bike' } as Listing;
    const map = TargetingUtil.getCustomTargeting(t.cars, { keywords: 'A bike', listing });
    expect([...map.keys()].slice(-4)).toEqual(['listing_mode', 'listing_type', 'page', 'page-type']);
    expect(map.get('listing_mode')).toBe('Mode.FREE');
    expect(map.get('listing_type')).toBe('ListingType.HAVE');
    expect(TargetingUtil.reportInterstitialRequest(t.cars, listing).nonPersonalizedAds).toBe(true);
    // The posting request leaves its keywords undefined even for a category that has some; only
    // the custom targeting describes it.
    expect(TargetingUtil.postingInterstitialRequest(t.cars).keywords).toBeUndefined();
  });
});
