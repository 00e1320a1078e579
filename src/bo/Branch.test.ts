/*
 * Checks the category tree, the region tree and the list of home category codes through their
 * public methods. Trees are read from plain JSON, which leaves the parent links unset, so the
 * cases on depth, ancestors, keywords and icons call initParents first and some also look at the
 * state before it. The readers are tested for defaults and for rejecting wrong types, the writers
 * for key order and for output that reads back to the same result.
 */
import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { BranchUtil } from '../util/BranchUtil.ts';
import { Branch } from './Branch.ts';
import { GeoArea } from './GeoArea.ts';
import { HomeBranchResults } from './HomeBranchResults.ts';
import { JsonDecodeError } from './json/JsonDecodeError.ts';

/**
 * Builds a new tree on each call, so parent links set by one test cannot leak into another. Only
 * the root and Miscellaneous carry an icon, and vans sits three levels below the root, which the
 * icon, keyword and depth cases rely on.
 */
function tree() {
  const json = {
    c: 0,
    n: 'all',
    t: 'All',
    i: 'root-icon',
    bc: [
      {
        c: 10,
        n: 'vehicles',
        t: 'Vehicles',
        bc: [{ c: 11, n: 'cars', t: 'Cars', bc: [{ c: 12, n: 'vans', t: 'Vans' }] }],
      },
      { c: 20, n: 'misc', t: 'Miscellaneous', i: 'misc-icon', bc: [{ c: 21, n: 'odds', t: 'Odds' }] },
    ],
  };
  const root = Branch.fromJson(json);
  const vehicles = root.children![0]!;
  const cars = vehicles.children![0]!;
  const vans = cars.children![0]!;
  const misc = root.children![1]!;
  const odds = misc.children![0]!;
  return { root, vehicles, cars, vans, misc, odds };
}

describe('Branch reader and writer', () => {
  it('reads the defaults of value, postable and restricted ad serving', () => {
    const b = Branch.fromJson({ c: 5 });
    expect([b.value, b.postable, b.restrictedAdServing]).toEqual([0, true, false]);
    // The defaults for postable and restricted ad serving come from fromJson; the constructor
    // leaves both undefined, and only value starts at 0 either way.
    const built = new Branch({ code: 5 });
    expect([built.value, built.postable, built.restrictedAdServing]).toEqual([0, undefined, undefined]);
  });

  // Values are not coerced: the text '5' is no code and the number 1 is no boolean. The row with
  // 1.5 shows that an error inside a child fails the whole read.
  it.each([[{ c: '5' }], [{ po: 'yes' }], [{ bc: [{ c: 1.5 }] }], [{ bc: {} }], [{ v: null, r: 1 }]])(
    'fails on %j',
    (json) => {
      expect(() => Branch.fromJson(json)).toThrow(JsonDecodeError);
    },
  );

  it('writes its short keys in order, children through their own writer', () => {
    const json = Branch.fromJson({ c: 1, bc: [{ c: 2 }] }).toJson();
    // Comparing the key arrays checks the order, which toEqual on the objects would ignore.
    expect(Object.keys(json)).toEqual(['bc', 'c', 'n', 't', 'v', 'i', 'sh', 'f', 'po', 'r', 'a']);
    expect((json['bc'] as Record<string, unknown>[])[0]).toMatchObject({ c: 2, bc: null, po: true });
  });

  // A recursive generator in which only the code is required, so keys are often missing. A null
  // "bc" ends a branch, and the length and depth limits keep the trees small.
  const branchJson: fc.Arbitrary<Record<string, unknown>> = fc.letrec((tie) => ({
    node: fc.record(
      {
        c: fc.integer(),
        n: fc.string(),
        t: fc.string(),
        v: fc.nat(),
        i: fc.option(fc.string(), { nil: null }),
        f: fc.option(fc.string(), { nil: null }),
        po: fc.boolean(),
        r: fc.boolean(),
        bc: fc.option(fc.array(tie('node'), { maxLength: 3 }), { nil: null, depthSize: 'small' }),
      },
      { requiredKeys: ['c'] },
    ),
  })).node as fc.Arbitrary<Record<string, unknown>>;

  it('round-trips any tree', () => {
    fc.assert(
      fc.property(branchJson, (json) => {
        // The comparison is between two written forms, not with the input, because the first write
        // already fills in what was missing: { c: 1 } comes back with v 0, po true, r false and
        // null for the other keys.
        const written = Branch.fromJson(json).toJson();
        expect(Branch.fromJson(written).toJson()).toEqual(written);
      }),
    );
  });
});

describe('Branch filters', () => {
  // The order here is the order of the flags in each row below. The literal types from "as const"
  // let the names be used as method calls on a Branch.
  const tests = [
    'hasPriceFilter',
    'hasFurnishedFilter',
    'hasPetsFilter',
    'hasUtilitiesFilter',
    'hasSqftFilter',
    'hasBathsFilter',
    'hasBedsFilter',
    'hasAgentTypeFilter',
    'hasDealerTypeFilter',
  ] as const;

  // Price is the inverted flag: it is on unless "noprice" occurs, even with no filters at all. The
  // others look for a substring, so "beds" switches on the bed filter. The title counts only as
  // the first token, which is why 'bed,title:Beds' gives an empty title, while a bare 'title:'
  // gives just the colon.
  it.each([
    [
      'title:Bedrooms,bed,baths,noprice',
      'Bedrooms:',
      [false, false, false, false, false, true, true, false, false],
    ],
    ['beds', '', [true, false, false, false, false, false, true, false, false]],
    [undefined, '', [true, false, false, false, false, false, false, false, false]],
    ['furnished,pets,utilities,sqft', '', [true, true, true, true, true, false, false, false, false]],
    ['agent,dealer', '', [true, false, false, false, false, false, false, true, true]],
    ['bed,title:Beds', '', [true, false, false, false, false, false, true, false, false]],
    ['title:', ':', [true, false, false, false, false, false, false, false, false]],
  ])('filters %j', (filters, title, flags) => {
    const b = new Branch({ filters });
    expect(b.filtersTitle()).toBe(title);
    expect(tests.map((t) => b[t]())).toEqual(flags);
  });
});

describe('Branch tree operations', () => {
  // Without a parent link a node cannot see how deep it sits, so cars reports 1 here and 2 once
  // linked. The root is known by its code 0, and a branch without a code counts as depth 1.
  it('has depth 1 everywhere but the root before linking', () => {
    const { root, vehicles, cars } = tree();
    expect([root.getDepth(), vehicles.getDepth(), cars.getDepth()]).toEqual([0, 1, 1]);
    expect(new Branch().getDepth()).toBe(1);
  });

  it('links parents and measures depth', () => {
    const { root, vehicles, cars, vans } = tree();
    root.initParents();
    expect(root.parent).toBeUndefined();
    expect([vehicles.parent, cars.parent, vans.parent]).toEqual([root, vehicles, cars]);
    expect([root.getDepth(), vehicles.getDepth(), cars.getDepth(), vans.getDepth()]).toEqual([0, 1, 2, 3]);
  });

  it('reports ancestors below the root only', () => {
    const { root, vehicles, cars, vans, misc } = tree();
    root.initParents();
    expect(cars.isAncestor(vehicles)).toBe(true);
    expect(vans.isAncestor(vehicles)).toBe(true);
    // The root is above cars but is not reported, and neither is the node itself, a node of
    // another subtree or a descendant.
    expect(cars.isAncestor(root)).toBe(false);
    expect(cars.isAncestor(cars)).toBe(false);
    expect(cars.isAncestor(misc)).toBe(false);
    expect(vehicles.isAncestor(cars)).toBe(false);
  });

  it('chains keywords and skips the root and Miscellaneous', () => {
    const { root, vehicles, cars, vans, misc, odds } = tree();
    root.initParents();
    // Each node puts its own title before the keywords of its parent. The root, titled All, yields
    // an empty text, so the chain ends at Vehicles without a trailing comma.
    expect([root.getKeywords(), vehicles.getKeywords(), cars.getKeywords(), vans.getKeywords()]).toEqual([
      '',
      'Vehicles',
      'Cars, Vehicles',
      'Vans, Cars, Vehicles',
    ]);
    // Miscellaneous also yields an empty text, so its child starts a chain of its own.
    expect([misc.getKeywords(), odds.getKeywords()]).toEqual(['', 'Odds']);
  });

  it('finds the closest icon up the tree', () => {
    const { root, cars, odds } = tree();
    expect(cars.getClosestIcon()).toBeUndefined();
    root.initParents();
    // The search stops at the first icon on the way up: cars passes vehicles and reaches the root,
    // while odds already finds one at misc.
    expect([cars.getClosestIcon(), odds.getClosestIcon()]).toEqual(['root-icon', 'misc-icon']);
    expect(new Branch().getClosestIcon()).toBeUndefined();
  });

  it('names the category path for analytics', () => {
    const { root, vehicles, cars, vans } = tree();
    root.initParents();
    expect(BranchUtil.getCategoryString(undefined)).toBeUndefined();
    expect(BranchUtil.getCategoryString(root)).toBe('all');
    expect(BranchUtil.getCategoryString(vehicles)).toBe('vehicles');
    expect(BranchUtil.getCategoryString(vans)).toBe('vehicles_cars_vans');
    // This cars comes from a fresh, unlinked tree, so the path holds its own name alone.
    expect(BranchUtil.getCategoryString(tree().cars)).toBe('cars');
    expect(cars.hasChildren()).toBe(true);
    expect(vans.hasChildren()).toBe(false);
  });
});

describe('GeoArea', () => {
  it('links parents, measures depth and finds ancestors on id', () => {
    const root = GeoArea.fromJson({
      value: 'all',
      id: 0,
      children: [{ value: 'north', id: 1, children: [{ value: 'ferndale', id: 2, children: [] }] }],
    });
    const north = root.children![0]!;
    const town = north.children![0]!;
    // As with branches, depth is 1 until the parents are linked, then 2 for the town.
    expect(town.getDepth()).toBe(1);
    root.initParents();
    expect([root.getDepth(), north.getDepth(), town.getDepth()]).toEqual([0, 1, 2]);
    expect([town.isAncestor(north), town.isAncestor(root), town.isAncestor(town)]).toEqual([
      true,
      false,
      false,
    ]);
    // An empty child list counts as having no children.
    expect([town.hasChildren(), north.hasChildren()]).toEqual([false, true]);
  });

  it('writes its ten keys in order and round-trips', () => {
    const json = {
      value: 'v',
      description: 'd',
      province: 'p',
      shortProvince: 'sp',
      country: 'c',
      shortCountry: 'sc',
      id: 4,
      min: 1,
      max: 9,
      children: null,
    };
    expect(GeoArea.fromJson(json).toJson()).toEqual(json);
    // An empty object still writes all ten keys, in the same order as the full record.
    expect(Object.keys(GeoArea.fromJson({}).toJson())).toEqual(Object.keys(json));
    expect(() => GeoArea.fromJson({ id: '4' })).toThrow(JsonDecodeError);
  });
});

describe('HomeBranchResults', () => {
  it('reads and writes the code list', () => {
    // An empty list is a valid answer, unlike a missing or null one, which the rows below expect
    // to fail.
    expect(HomeBranchResults.fromJson({ codeList: [] }).codeList).toEqual([]);
    expect(HomeBranchResults.fromJson({ codeList: [3, 1] }).toJson()).toEqual({ codeList: [3, 1] });
  });

  it.each([[{}], [{ codeList: null }], [{ codeList: [1, '2'] }], [{ codeList: [null] }], [{ codeList: 3 }]])(
    'fails on %j',
    (json) => {
      expect(() => HomeBranchResults.fromJson(json)).toThrow(JsonDecodeError);
    },
  );
});
