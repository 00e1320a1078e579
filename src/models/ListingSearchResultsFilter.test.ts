/*
 * Checks how a search filter becomes a query string: which criteria survive for a category, how
 * reversed ranges are put right, and which defaults are sent. Most cases are rows of one table,
 * each naming the fields to set and the exact query expected. The last two tests look at side
 * effects, namely that building parameters changes the filter itself and that copies share one
 * record.
 */
import { describe, expect, it } from 'vitest';
import { Branch } from '../bo/Branch.ts';
import { GeoArea } from '../bo/GeoArea.ts';
import { ListedBy } from '../bo/ListedBy.ts';
import { ListingType } from '../bo/ListingType.ts';
import { SortBy } from '../bo/SortBy.ts';
import { ListingSearchResultsFilter } from './ListingSearchResultsFilter.ts';

/**
 * Offers every optional criterion that the table uses, so nothing is dropped for it.
 */
const homes = new Branch({
  code: 33000,
  title: 'Homes',
  filters: 'title:Rooms,bed,baths,sqft,utilities,pets,furnished,dealer',
});
const jobs = new Branch({ code: 40000, title: 'Jobs', filters: 'noprice' });
/**
 * Has no filter list at all, unlike `jobs`, whose list exists but offers none of the attributes.
 */
const bare = new Branch({ code: 12000, title: 'Bare' });

/**
 * Assigns the values straight onto a new filter, so fields left out of a row keep their defaults,
 * such as radius 25 and the `best` sort.
 */
function filter(values: Partial<ListingSearchResultsFilter>): ListingSearchResultsFilter {
  return Object.assign(new ListingSearchResultsFilter(), values);
}

/**
 * Sets every range and switch. The partial bath minimum of 0 also shows that zero counts as a real
 * limit, since `pbathmin=0` is expected in the query.
 */
const everything: Partial<ListingSearchResultsFilter> = {
  minBed: 1,
  maxBed: 3,
  minBath: 1,
  maxBath: 2,
  minPartialBath: 0,
  maxPartialBath: 1,
  minSquareFeet: 500,
  maxSquareFeet: 900,
  utilities: true,
  petsAllowed: true,
  furnished: true,
  listedBy: ListedBy.DEALER,
  minPrice: 100,
  maxPrice: 500,
};

describe('ListingSearchResultsFilter.createSearchParameters', () => {
  it.each([
    ['a new filter', {}, 'sortBy=best&r=25'],
    [
      'no category drops attributes, keeps the price',
      everything,
      'sortBy=best&minPrice=100.0&maxPrice=500.0&r=25',
    ],
    [
      'a category without a filter list drops attributes',
      { ...everything, branch: bare },
      'sortBy=best&b=12000&minPrice=100.0&maxPrice=500.0&r=25',
    ],
    ['"noprice" drops the price', { ...everything, branch: jobs }, 'sortBy=best&b=40000&r=25'],
    [
      'a category offering everything keeps it all',
      { ...everything, branch: homes },
      'sortBy=best&b=33000&minPrice=100.0&maxPrice=500.0&bedmin=1&bedmax=3&bathmin=1&bathmax=2&pbathmin=0&pbathmax=1' +
        '&sqftmin=500&sqftmax=900&furnished=YES&utilitiesIncluded=YES&petFriendly=YES&listedBy=Dealer&r=25',
    ],
    [
      'reversed prices are swapped',
      { minPrice: 500, maxPrice: 100 },
      'sortBy=best&minPrice=100.0&maxPrice=500.0&r=25',
    ],
    ['only a minimum: no swap', { minPrice: 500 }, 'sortBy=best&minPrice=500.0&r=25'],
    ['the category code wins over branchCode', { branch: homes, branchCode: 7 }, 'sortBy=best&b=33000&r=25'],
    ['branchCode 0 sends category 0', { branchCode: 0 }, 'sortBy=best&b=0&r=25'],
    [
      'keywords, type, region, sort and near me',
      {
        keywords: 'red bike',
        listingType: ListingType.WANTED,
        geoArea: new GeoArea({ value: 'mtl', id: 4 }),
        sortBy: SortBy.priceAsc,
        latitude: 45.5,
        longitude: -73.25,
        radius: 10,
      },
      'sortBy=priceAsc&keywords=red%20bike&area=mtl&type=WANTED&lat=45.5&lng=-73.25&r=10',
    ],
  ])('%s', (_label, values, query) => {
    expect(filter(values).createSearchParameters().getParameters()).toBe(query);
  });

  it('keeps the swapped and dropped values in the filter itself', () => {
    const f = filter({ ...everything, minBed: 4, maxBed: 2, branch: homes });
    f.createSearchParameters();
    // The reversed pair 4 and 2 was written back to the filter as 2 and 4, not only to the
    // parameters.
    expect([f.minBed, f.maxBed]).toEqual([2, 4]);
    // Passing through `jobs` erases both the attributes and the price, so returning to `homes`
    // brings none of them back.
    f.branch = jobs;
    f.createSearchParameters();
    f.branch = homes;
    expect(f.createSearchParameters().getParameters()).toBe('sortBy=best&b=33000&r=25');
  });

  it('a copy shares the parameters record', () => {
    const original = new ListingSearchResultsFilter();
    const copy = original.copy();
    copy.keywords = 'sofa';
    copy.createSearchParameters();
    expect(original.params).toBe(copy.params);
    // The copy's keywords appear in the original's record because both filters write to the same
    // object; the original's own field stays unset.
    expect(original.params.keywords).toBe('sofa');
    expect(original.keywords).toBeUndefined();
  });
});
