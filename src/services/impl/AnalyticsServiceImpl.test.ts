/*
 * Drives the analytics service against a recording sink and compares the event names and
 * parameters that reach it. A fresh sink and service are made before each test, so no event
 * carries over from one case to the next. Expectations mostly compare whole parameter objects, so
 * an extra value fails a test just as a wrong one does. The last group puts the same service
 * behind AnalyticsModel to check which tab changes lead to an event.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Branch } from '../../bo/Branch.ts';
import { FieldError } from '../../bo/FieldError.ts';
import { GeoArea } from '../../bo/GeoArea.ts';
import { ListedBy } from '../../bo/ListedBy.ts';
import { Listing } from '../../bo/Listing.ts';
import { ListingSearchParameters } from '../../bo/ListingSearchParameters.ts';
import { ListingType } from '../../bo/ListingType.ts';
import { Mode } from '../../bo/Mode.ts';
import { PostListingResults } from '../../bo/PostListingResults.ts';
import { ReportListingReason } from '../../bo/ReportListingReason.ts';
import { SortBy } from '../../bo/SortBy.ts';
import { SuggestionType } from '../../bo/SuggestionType.ts';
import { AnalyticsModel } from '../../models/AnalyticsModel.ts';
import { RecordingAnalyticsSink } from '../../platform/memory/RecordingAnalyticsSink.ts';
import { AnalyticsServiceImpl } from './AnalyticsServiceImpl.ts';

let sink: RecordingAnalyticsSink;
let service: AnalyticsServiceImpl;

beforeEach(() => {
  sink = new RecordingAnalyticsSink();
  service = new AnalyticsServiceImpl(sink);
});

/**
 * Fields left out of init are stored as undefined, which the service treats as not given and
 * leaves out of the event.
 */
function postResults(init: { status: number; message?: string; listingId?: number; errors?: FieldError[] }) {
  const results = new PostListingResults();
  results.status = init.status;
  results.message = init.message;
  results.listingId = init.listingId;
  results.errorFields = init.errors;
  return results;
}

describe('AnalyticsServiceImpl', () => {
  // A listing without a mode counts as a regular one. The listing has no category, which is sent
  // as an empty text rather than left out.
  it.each([
    [Mode.PREMIUM, 'premium_listing_selected'],
    [Mode.FREE, 'listing_selected'],
    [undefined, 'listing_selected'],
  ])('names the selection of a %s listing %s', (mode, name) => {
    service.onListingSelect(new Listing({ id: 7, title: 'Bike', mode }), 'SuggestionType.SEARCH');
    expect(sink.events).toEqual([
      { name, parameters: { id: '7', title: 'Bike', category: '', origin: 'SuggestionType.SEARCH' } },
    ]);
  });

  it('sends only the filters that are set, prices with a fraction', () => {
    const only = new ListingSearchParameters();
    // With one filter set, the event must hold one parameter; 100 is a whole number and so gains
    // the fraction "100.0".
    only.maxPrice = 100;
    service.applyFilters(only);
    expect(sink.last()).toEqual({ name: 'filters_applied', parameters: { max_price: '100.0' } });

    // Three levels, All > Vehicles > Cars, linked through parent only. The expected text is
    // "Vehicles_Cars", so the root's name must not appear in it.
    const root = new Branch({ code: 0, name: 'All' });
    const vehicles = new Branch({ code: 1, name: 'Vehicles', parent: root });
    const cars = new Branch({ code: 2, name: 'Cars', parent: vehicles });
    const all = new ListingSearchParameters();
    Object.assign(all, {
      branch: cars,
      geoArea: new GeoArea({ value: 'x', description: 'Harbour Town' }),
      listingType: ListingType.HAVE,
      minPrice: 99.5,
      maxPrice: 250,
      sortBy: SortBy.dateDesc,
      listedBy: ListedBy.REGISTERED_BREEDER,
      keywords: 'not sent',
    });
    // The equality check below also proves that the keywords, though set, stay out of the event.
    // 99.5 already has a fraction and is sent unchanged, while 250 becomes "250.0".
    service.applyFilters(all);
    expect(sink.last()?.parameters).toEqual({
      branch: 'Vehicles_Cars',
      geo_area: 'Harbour Town',
      listing_type: 'HAVE',
      max_price: '250.0',
      min_price: '99.5',
      sort_by: 'dateDesc',
      listed_by: 'Registered Breeder',
    });
  });

  it('marks favourite taps with the action, premium flag and sign-in state', () => {
    // The listing has no title, so listing_title must arrive as an empty text; the boolean false
    // must arrive as "No".
    service.favouriteButtonSelect(new Listing({ id: 3, mode: Mode.PREMIUM }), 'add', false);
    expect(sink.last()).toEqual({
      name: 'favourite_button_selected',
      parameters: {
        action: 'add',
        listing_id: '3',
        listing_title: '',
        listing_type: 'premium',
        authorized: 'No',
      },
    });
  });

  it('sends the origin of a button only when given', () => {
    service.buttonSelect('filter');
    service.buttonSelect('Login', { origin: 'Drawer' });
    // The first entry must not carry an origin, which is how a tap without one is told apart from
    // a tap in the drawer.
    expect(sink.events.map((e) => e.parameters)).toEqual([
      { name: 'filter' },
      { name: 'Login', origin: 'Drawer' },
    ]);
  });

  it('uses the text form of the list type as origin', () => {
    service.keywordSearch('red car', SuggestionType.FAVOURITES);
    // MY_LISTINGHS is the spelling the constant really has, and it ends up in the event text, so
    // renaming it would change the data sent.
    service.refreshResults(SuggestionType.MY_LISTINGHS);
    expect(sink.events).toEqual([
      { name: 'keyword_search', parameters: { keyword: 'red car', origin: 'SuggestionType.FAVOURITES' } },
      { name: 'refresh_search', parameters: { origin: 'SuggestionType.MY_LISTINGHS' } },
    ]);
  });

  it('keeps the reporter\u2019s comments out of a report event', () => {
    service.listingReported(5, 'Sofa', ReportListingReason.SCAM, 'Call me at 555-0101, Jane');
    expect(sink.last()).toEqual({
      name: 'listing_reported',
      parameters: { listing_id: '5', listing_title: 'Sofa', reason: 'ReportListingReason.SCAM' },
    });
    // Searches all recorded events as text, so the comment would be found under whatever parameter
    // it had slipped into.
    expect(JSON.stringify(sink.events)).not.toContain('Jane');
  });

  // The rows cover the branches of the post parameters: no answer at all, field errors, and the
  // choice of id. Of the four field errors two are unknown and must vanish; "constructor" is there
  // because a lookup in a plain object would find an inherited member under that name. For the id,
  // 0 stands for a listing not yet stored, so 812 from the server is used, while a listing with id
  // 44 keeps 44.
  it.each([
    {
      case: 'a failure without an answer',
      listing: new Listing({
        id: 0,
        category: 'Vehicles_Cars',
        type: ListingType.WANTED,
        geoArea: new GeoArea({ description: 'Bay' }),
      }),
      results: undefined,
      want: { listing_category: 'Vehicles_Cars', listing_type: 'WANTED', geo_area: 'Bay' },
    },
    {
      case: 'field errors, known and unknown',
      listing: new Listing({ id: 0, onSale: true }),
      results: postResults({
        status: 400,
        message: 'Invalid',
        errors: [
          new FieldError({ name: 'title', message: 'Too short' }),
          new FieldError({ name: 'vin', message: 'Bad vin' }),
          new FieldError({ name: 'price', message: 'Missing' }),
          new FieldError({ name: 'constructor', message: 'x' }),
        ],
      }),
      want: {
        server_status: 400,
        server_message: 'Invalid',
        title_error: 'Too short',
        price_error: 'Missing',
        listing_onsale: 'Yes',
      },
    },
    {
      case: 'a new listing takes the id the server gave',
      listing: new Listing({ id: 0 }),
      results: postResults({ status: 200, listingId: 812 }),
      want: { server_status: 200, listing_id: '812' },
    },
    {
      case: 'a known listing keeps its own id',
      listing: new Listing({ id: 44 }),
      results: postResults({ status: 200, listingId: 812 }),
      want: { server_status: 200, listing_id: '44' },
    },
  ])('post parameters: $case', ({ listing, results, want }) => {
    // The failed event is used for rows with status 200 too, since the same parameters are built
    // for success and failure.
    service.postListingFailed(listing, results);
    expect(sink.last()).toEqual({ name: 'post_listing_failed', parameters: want });
  });

  it('drops events when no platform is set up, without throwing', () => {
    // No sink is passed, so the service must ask the platform for one at this first event.
    expect(() => new AnalyticsServiceImpl().buttonSelect('x')).not.toThrow();
  });
});

describe('AnalyticsModel.tabChange', () => {
  it('sends a screen event for the first four tabs only', () => {
    const model = AnalyticsModel.resetForTests(service);
    // Indexes 4 and 7 lie beyond the four tabs with an event and must add nothing to the list
    // below.
    for (const index of [0, 1, 2, 3, 4, 7]) model.tabChange(index);
    expect(sink.names()).toEqual([
      'home_screen_selected',
      'categories_screen_selected',
      'search_screen_selected',
      'post_screen_selected',
    ]);
  });
});
