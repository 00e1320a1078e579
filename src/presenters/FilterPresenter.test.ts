/*
 * Exercises the filter screen's presenter without a screen: range forms are plain objects, dialogs
 * and toasts are collected in arrays, and positions come from an in-memory device. Searches are
 * observed through the model's callback, which records each filter it is given. The two setup
 * helpers differ in one point that matters: the first gives the model no check for the live
 * filter, so a late position always searches again, while the second supplies one, so that a test
 * can let a newer search take over.
 */
import { describe, expect, it } from 'vitest';
import { Branch } from '../bo/Branch.ts';
import { GeoArea } from '../bo/GeoArea.ts';
import { SortBy } from '../bo/SortBy.ts';
import { FilterModel } from '../models/FilterModel.ts';
import { ListingSearchResultsFilter } from '../models/ListingSearchResultsFilter.ts';
import { MemoryDeviceLocation } from '../platform/memory/MemoryDeviceLocation.ts';
import type { AnalyticsService } from '../services/AnalyticsService.ts';
import { LocationUtil } from '../util/LocationUtil.ts';
import type { RangeFormHandle } from '../views/RangeFormHandle.ts';
import { FilterPresenter } from './FilterPresenter.ts';

/**
 * The code is above 0, which the category label needs before it shows the title.
 */
const homes = new Branch({ code: 33000, title: 'Homes', filters: 'title:Rooms,bed,baths,sqft' });
/**
 * An id above 0 counts as a real region, both for the location label and for the toast that names
 * it.
 */
const region = new GeoArea({ id: 3, value: 'mtl', description: 'Montreal' });

/**
 * The values in `start` are laid over a fresh filter, so a case names only the fields it cares
 * about.
 */
function setup(start: Partial<ListingSearchResultsFilter> = {}) {
  const applied: ListingSearchResultsFilter[] = [];
  const dialogs: string[][] = [];
  const toasts: string[] = [];
  const device = new MemoryDeviceLocation();
  const location = new LocationUtil(() => device);
  const model = new FilterModel(Object.assign(new ListingSearchResultsFilter(), start), (f) =>
    applied.push(f),
  );
  const presenter = new FilterPresenter(model, {
    // onCategorySelect is the only analytics call FilterPresenter makes, so nothing else needs a
    // stub.
    analytics: () => ({ onCategorySelect: () => undefined }) as unknown as AnalyticsService,
    location: () => location,
    showErrorDialog: (errors) => dialogs.push(errors),
    showToast: (message) => toasts.push(message),
  });
  // `popped` counts how often the screen was closed. `mounted` is true, so a successful apply must
  // close it once.
  const screen = { mounted: true, popped: 0, pop: () => screen.popped++ };
  return { presenter, model, applied, dialogs, toasts, device, location, screen };
}

/** A presenter whose model counts as live the filter applied last (or the one a test sets). */
function liveSetup() {
  const applied: ListingSearchResultsFilter[] = [];
  // Wrapped in an object so that the model's callbacks and the test share one reference that
  // either can change.
  const live: { current?: ListingSearchResultsFilter } = {};
  const device = new MemoryDeviceLocation();
  const location = new LocationUtil(() => device);
  const model = new FilterModel(
    new ListingSearchResultsFilter(),
    (f) => {
      applied.push(f);
      // The live check compares by identity: the copy applied last counts as current until another
      // apply, or the test itself, puts a different object here.
      live.current = f;
    },
    (f) => f === live.current,
  );
  const presenter = new FilterPresenter(model, {
    location: () => location,
    showErrorDialog: () => undefined,
  });
  return { applied, location, presenter, live };
}

/**
 * Carries the two texts alone. Without minInput and maxInput the texts themselves are checked, and
 * showErrors is optional.
 */
const form = (minText?: string, maxText?: string): RangeFormHandle => ({ minText, maxText });

describe('FilterPresenter.applyFilters validation', () => {
  it.each([
    ['1.2.3', undefined, ['Please enter a valid minimum price.']],
    ['.', undefined, ['Please enter a valid minimum price.']],
    ['abc', 'x', ['Please enter a valid minimum price.', 'Please enter a valid maximum price.']],
    // Too large to search: once dropped without a word.
    [
      '9'.repeat(400),
      '9'.repeat(17),
      ['Please enter a valid minimum price.', 'Please enter a valid maximum price.'],
    ],
  ])('price %s / %s shows the overlay and applies nothing', (min, max, errors) => {
    // The stored 10 must survive the failure: all forms are checked before any value is written,
    // so a refused apply leaves the filter as it was.
    const s = setup({ minPrice: 10 });
    s.presenter.priceFormKey = form(min, max);
    expect(s.presenter.applyFilters(s.screen)).toBe(false);
    expect(s.dialogs).toEqual([errors]);
    expect(s.applied).toEqual([]);
    expect(s.presenter.filter.minPrice).toBe(10);
    expect(s.screen.popped).toBe(0);
  });

  it('checks an entry its field refused as entered, though the field still shows the earlier text', () => {
    const s = setup({ minPrice: 10 });
    // The check prefers minInput to minText, so the valid "15" does not hide the refused "1e309".
    s.presenter.priceFormKey = { minText: '15', maxText: undefined, minInput: '1e309' };
    expect(s.presenter.applyFilters(s.screen)).toBe(false);
    expect(s.dialogs).toEqual([['Please enter a valid minimum price.']]);
    expect(s.presenter.filter.minPrice).toBe(10);
  });

  it('lists failures in form order, minimum before maximum, skipping forms not on screen', () => {
    const s = setup({ branch: homes });
    // The handles are set in another order than the messages come out, because the messages follow
    // the presenter's own list of ranges: bedrooms, partial bathrooms, square feet. Price and
    // bathrooms have no handle and are passed over.
    s.presenter.sqftFormKey = form('x', undefined);
    s.presenter.bedFormKey = form('1', 'two');
    s.presenter.partialBathFormKey = form('y', 'z');
    s.presenter.applyFilters(s.screen);
    expect(s.dialogs[0]).toEqual([
      'Please enter a valid maximum bedrooms.',
      'Please enter a valid minimum partial bathrooms.',
      'Please enter a valid maximum partial bathrooms.',
      'Please enter a valid minimum square feet.',
    ]);
  });

  it('stores the forms, unsets emptied bounds, applies a copy and closes the screen', () => {
    const s = setup({ branch: homes, minBed: 1, maxPrice: 9 });
    // "$1,500" is stored as 1500 and the empty maximum lifts the earlier bound of 9. In the
    // bedroom form below, the empty minimum lifts the bound of 1 and "3.0" becomes 3.
    s.presenter.priceFormKey = form('$1,500', '');
    s.presenter.bedFormKey = form('', '3.0');
    expect(s.presenter.applyFilters(s.screen)).toBe(true);
    const applied = s.applied[0];
    expect([applied?.minPrice, applied?.maxPrice, applied?.minBed, applied?.maxBed]).toEqual([
      1500,
      undefined,
      undefined,
      3,
    ]);
    // The search must get an object of its own, or later edits on the screen would reach into a
    // search already sent.
    expect(applied).not.toBe(s.presenter.filter);
    expect(s.presenter.getMinimumPrice()).toBe('1500');
    expect(s.screen.popped).toBe(1);
  });
});

describe('FilterPresenter near me', () => {
  it('with a known position applies the coordinates and radius 25 without the region', () => {
    const s = setup({ geoArea: region });
    // Known before the apply, so one pass sets the coordinates, drops the region and ends the
    // wait; no second search is needed.
    s.location.position = { latitude: 45.5, longitude: -73.5 };
    s.presenter.setNearMe(true);
    s.presenter.applyFilters(s.screen);
    const applied = s.applied[0];
    expect([applied?.latitude, applied?.longitude, applied?.radius, applied?.geoArea]).toEqual([
      45.5,
      -73.5,
      25,
      undefined,
    ]);
    expect(s.presenter.awaitingPosition).toBe(false);
    expect(s.toasts).toEqual([]);
  });

  it('without a position and without a region there is no region to speak of', () => {
    const s = setup();
    // With the location service off no position turns up, so the apply goes out while still
    // waiting for one.
    s.device.serviceEnabled = false;
    s.presenter.setNearMe(true);
    s.presenter.applyFilters(s.screen);
    expect(s.applied).toHaveLength(1);
    // The toast names the region the search falls back to, and here there is none to name.
    expect(s.toasts).toEqual([]);
  });

  it('without a position searches at once keeping the region, then again near the position', async () => {
    const s = setup({ geoArea: region, keywords: 'bike' });
    s.device.serviceEnabled = false;
    s.presenter.setNearMe(true);
    expect(s.presenter.getRadiusButtonString()).toBe('with in 25 km');
    // Gives the lookup that setNearMe started, without awaiting it, a turn before the filters are
    // applied.
    await Promise.resolve();
    s.presenter.applyFilters(s.screen);
    // The first search keeps the region and has no coordinates, so the user gets results without
    // waiting for the device.
    expect(s.applied[0]?.geoArea).toBe(region);
    expect(s.applied[0]?.latitude).toBeUndefined();
    expect(s.toasts).toEqual(['Your location is not available: searching in Montreal.']);
    s.device.serviceEnabled = true;
    // This lookup succeeds and passes its position to the callback that applyFilters left behind,
    // which sends the second search with coordinates in place of the region.
    await s.location.determinePosition();
    const second = s.applied[1];
    expect([second?.latitude, second?.longitude, second?.geoArea, second?.keywords]).toEqual([
      45.5,
      -73.6,
      undefined,
      'bike',
    ]);
    // The callback is gone after one position, so later lookups do not repeat the search.
    expect(s.location.onPosition).toBeUndefined();
  });

  it('a late position does not overwrite a newer search', async () => {
    const { applied, location, presenter, live } = liveSetup();
    // Makes the presenter wait for a position as the near-me switch does, but starts no lookup, so
    // the test decides when the position arrives.
    presenter.setRadius(25);
    presenter.applyFilters(undefined);
    live.current = new ListingSearchResultsFilter(); // the user searched again meanwhile
    await location.determinePosition();
    // The filter applied first is no longer the live one, so the late position is dropped and no
    // second search follows.
    expect(applied).toHaveLength(1);
  });

  it('the deferred search keeps what changed on the live filter since', async () => {
    const { applied, location, presenter, live } = liveSetup();
    presenter.setRadius(25);
    presenter.applyFilters(undefined);
    // Changes the applied copy, not the presenter's own filter. With a live check the deferred
    // search starts from that copy, so the keywords come along.
    if (live.current) live.current.keywords = 'typed later';
    await location.determinePosition();
    expect(applied[1]?.keywords).toBe('typed later');
    expect(applied[1]?.latitude).toBe(45.5);
  });

  it('switching near me off unsets coordinates and radius', () => {
    const s = setup({ latitude: 1, longitude: 2 });
    s.presenter.setNearMe(true);
    // Besides clearing the values, switching off must end the wait; otherwise the next apply would
    // still look for a position.
    s.presenter.setNearMe(false);
    expect([s.presenter.filter.latitude, s.presenter.filter.radius, s.presenter.awaitingPosition]).toEqual([
      undefined,
      undefined,
      false,
    ]);
  });
});

describe('FilterPresenter labels and clear', () => {
  // A category with code 0 and an area with id 0 count as no choice, so their own texts "All" and
  // "Everywhere" give way to the general labels.
  it.each([
    [{}, 'Category', 'Location', 'Best Match'],
    [{ branch: new Branch({ code: 0, title: 'All' }) }, 'Category', 'Location', 'Best Match'],
    [{ branch: homes, geoArea: region, sortBy: SortBy.cityDesc }, 'Homes', 'Montreal', 'City: Z to A'],
    [{ geoArea: new GeoArea({ id: 0, description: 'Everywhere' }) }, 'Category', 'Location', 'Best Match'],
  ])('%o reads %s, %s, %s', (values, category, location, sort) => {
    const { presenter } = setup(values);
    expect([
      presenter.getCurrentBranchString(),
      presenter.getCurrentLocationString(),
      presenter.getSortByString(),
    ]).toEqual([category, location, sort]);
  });

  it('clear keeps the keywords, resets every control in order and searches nothing', () => {
    const s = setup({ keywords: 'sofa', branch: homes, minPrice: 3, sortBy: SortBy.dateAsc });
    // All controls report into one list, which checks the order in which they are reset and not
    // merely that each one is.
    const order: string[] = [];
    const label = (name: string) => ({ updateText: () => order.push(name) });
    s.presenter.setCategoryTextView(label('category'));
    s.presenter.setLocationTextView(label('location'));
    s.presenter.setSortByTextView(label('sort'));
    s.presenter.setListingTypeButtonView({ updateView: (v) => order.push(`type:${String(v)}`) });
    s.presenter.setListedByButtonView({ updateView: (v) => order.push(`listedBy:${String(v)}`) });
    s.presenter.attributeView = { updateView: () => undefined, clear: () => order.push('attributes') };
    // Puts the presenter into its waiting state, so that clearing has a wait to end.
    s.presenter.setRadius(25);
    s.presenter.clearFilters();
    expect(order).toEqual([
      'category',
      'type:undefined',
      'location',
      'listedBy:undefined',
      'attributes',
      'sort',
    ]);
    expect(s.presenter.filter.keywords).toBe('sofa');
    expect(s.presenter.getCurrentBranchString()).toBe('Category');
    expect(s.presenter.getSortByString()).toBe('Best Match');
    expect(s.presenter.awaitingPosition).toBe(false);
    expect(s.applied).toEqual([]);
  });
});
