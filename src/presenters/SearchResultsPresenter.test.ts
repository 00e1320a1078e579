/*
 * Drives the presenter against a fake listings model and compares what it tells its collaborators,
 * call by call. The harness wires fake services and views that write tuples into shared arrays, so
 * a test reads the order of calls as well as their arguments. Answers have to be queued before the
 * call that consumes them, except in pending mode, where the test answers each recorded model call
 * by hand. Some tests build a second presenter on the harness's model in order to swap one
 * service. Methods that return nothing to await are followed by polling the model or a flag.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { APIError } from '../bo/APIError.ts';
import { Branch } from '../bo/Branch.ts';
import { GeoArea } from '../bo/GeoArea.ts';
import { ListingType } from '../bo/ListingType.ts';
import { SortBy } from '../bo/SortBy.ts';
import { SuggestionType } from '../bo/SuggestionType.ts';
import { readConfig, setAppConfig } from '../config.ts';
import { BannerPool } from '../models/BannerPool.ts';
import { BannerPoolManager } from '../models/BannerPoolManager.ts';
import { ListingSearchResultsFilter } from '../models/ListingSearchResultsFilter.ts';
import { FakeListingsModel, listings, type FakeAnswer } from '../test/FakeListingsModel.ts';
import type { ListingItem } from '../models/ListingsModel.ts';
import { MemoryKeyValueStore } from '../platform/memory/MemoryKeyValueStore.ts';
import type { AnalyticsService } from '../services/AnalyticsService.ts';
import type { SearchSuggestionService } from '../services/SearchSuggestionService.ts';
import { CardViewSettingUtil } from '../util/CardViewSettingUtil.ts';
import { CardType } from '../util/CardType.ts';
import type { SearchResultsView } from '../views/SearchResultsView.ts';
import { SearchResultsPresenter, type SearchResultsPresenterServices } from './SearchResultsPresenter.ts';

/**
 * The method name comes first and its arguments follow, so that a whole log can be compared with
 * plain array literals.
 */
type Call = [string, ...unknown[]];

/**
 * Stands in for an interface without listing its methods: reading a property gives a function that
 * logs the call and returns undefined. Optional methods therefore count as present, and calls
 * written with `?.` are logged too. Such an object must not be awaited, since its `then` would be
 * logged as a call and never settle.
 */
function recorder<I extends object>(log: Call[]): I {
  return new Proxy({} as I, {
    get:
      (_target, name) =>
      (...args: unknown[]) => {
        log.push([String(name), ...args]);
      },
  });
}

interface Harness {
  presenter: SearchResultsPresenter<ListingItem>;
  model: FakeListingsModel;
  events: Call[];
  saved: Call[];
  /**
   * The results view and the row list share this log, so a test can see which of the two was told
   * last.
   */
  views: Call[];
  pool: BannerPool;
  /**
   * Answers are used first in, first out, one for each model call. In pending mode nothing takes
   * from this queue.
   */
  answer(answer: FakeAnswer): void;
}

const cars = new Branch({ code: 12, title: 'Cars', filters: 'bed' });

/**
 * A call that finds the queue empty gets three listings, so a test queues an answer just where the
 * answer matters. With `pending` no automatic answer is installed and a call stays open until the
 * test answers it through `model.calls`.
 */
function harness(options: { pending?: boolean; type?: SuggestionType } = {}): Harness {
  const model = new FakeListingsModel(false, { type: options.type });
  const answers: FakeAnswer[] = [];
  if (!options.pending) model.autoAnswer = () => answers.shift() ?? { listings: listings(1, 3) };
  const events: Call[] = [];
  const saved: Call[] = [];
  const views: Call[] = [];
  const pools = new BannerPoolManager();
  const pool = new BannerPool('/1/u', 550, 300, 0);
  // The spy counts calls and still runs the real reset.
  vi.spyOn(pool, 'reset');
  // The key has to match the one the presenter derives from the model's type; under another key
  // its reset would not reach this pool.
  pools.addPool(options.type === SuggestionType.FAVOURITES ? 'favourites' : 'search', pool);
  const cardSettings = new CardViewSettingUtil(() => new MemoryKeyValueStore());
  const services: SearchResultsPresenterServices = {
    analytics: () => recorder<AnalyticsService>(events),
    suggestions: () => recorder<SearchSuggestionService>(saved),
    listings: () => undefined,
    branchFromCode: (code) => (code === 12 ? cars : undefined),
    signedInUser: () => undefined,
    pools: () => pools,
    cardSettings: () => cardSettings,
    gridSize: () => 3,
    preCacheImage: () => undefined,
  };
  const presenter = new SearchResultsPresenter<ListingItem>(model, services);
  const view: SearchResultsView<ListingItem> = {
    // Rows are reduced to their number, and null stands for undefined rows. The empty and error
    // states hand over undefined, not an empty array, so they log null and not 0.
    updateResults: (items, loading, noResults, error) =>
      views.push(['updateResults', items?.length ?? null, loading, noResults, error]),
    updateLoadingStatus: (loading) => views.push(['loading', loading]),
    changeToGrid: () => views.push(['grid']),
    changeToClassic: () => views.push(['classic']),
    changeToOriginal: () => views.push(['original']),
  };
  // Unlike attachResults, this neither follows the stored layout nor brings the view up to date,
  // so the logs start empty.
  presenter.setSearchView(view);
  presenter.searchListState = { updateList: (items) => views.push(['list', items?.length ?? null]) };
  return { presenter, model, events, saved, views, pool, answer: (a) => answers.push(a) };
}

/**
 * The row list is told after the results view, so the last entry of the log is often a 'list' one;
 * this picks the last full outcome instead.
 */
const lastResults = (views: Call[]) => views.filter((c) => c[0] === 'updateResults').at(-1);
const names = (events: Call[]) => events.map((e) => e[0]);

beforeEach(() => setAppConfig(readConfig({}, 'http://127.0.0.1:8080')));

describe('SearchResultsPresenter.initialize', () => {
  // An empty answer and the noData error must look the same to the view: no rows, noResults true,
  // error false. Another error without rows sets just the error flag.
  it.each([
    ['rows', { listings: listings(1, 3) }, ['updateResults', 3, false, false, false]],
    ['empty state without an error', { listings: [] }, ['updateResults', null, false, true, false]],
    ['empty state for noData', { error: APIError.noData }, ['updateResults', null, false, true, false]],
    [
      'error state for a server error',
      { error: APIError.serverError },
      ['updateResults', null, false, false, true],
    ],
  ] as const)('ends in %s', async (_label, answer, expected) => {
    const h = harness();
    h.answer(answer as FakeAnswer);
    await h.presenter.initialize();
    expect(h.views[0]).toEqual(['loading', true]);
    expect(lastResults(h.views)).toEqual(expected);
  });

  it('runs the bad-credentials callback before showing the error, and loads only once', async () => {
    const h = harness();
    h.answer({ error: APIError.badCredentials });
    const order: string[] = [];
    const view = h.presenter.view;
    const updateResults = view?.updateResults.bind(view);
    // Logs the call and then passes it on to the original, which was bound beforehand because it
    // is called detached from its object here.
    if (view && updateResults) view.updateResults = (...args) => (order.push('view'), updateResults(...args));
    await h.presenter.initialize({ badCredentialsCallback: () => order.push('callback') });
    expect(order).toEqual(['callback', 'view']);
    // Nothing is queued for this call, so the default three listings answer it and the second
    // request is counted. The two listings queued next stay unused, because the later calls send
    // no request.
    await h.presenter.initialize();
    h.answer({ listings: listings(1, 2) });
    await h.presenter.initialize();
    expect(h.model.calls.length).toBe(2); // a failed first load may be retried; a loaded one not
    await h.presenter.initialize();
    expect(h.model.calls.length).toBe(2);
  });

  it('takes the grid size in the stored grid layout', async () => {
    const h = harness();
    const settings = new CardViewSettingUtil(() => new MemoryKeyValueStore({ Card_Type_Search: 'Grid' }));
    // initialize reads the card type synchronously, so the stored 'Grid' has to be loaded before
    // the presenter starts.
    await settings.getCardType();
    const p = new SearchResultsPresenter<ListingItem>(h.model, {
      ...harnessServices(h),
      cardSettings: () => settings,
    });
    await p.initialize();
    expect(p.cardType).toBe(CardType.Grid);
    expect(h.model.columns).toBe(3);
    // Three columns ask for 50 listings a page; with a single column the page size is 25, as the
    // layout tests show.
    expect(h.model.calls[0]?.pageSize).toBe(50);
  });
});

/**
 * Services for a second presenter that shares the harness's model, logs and pool. Each
 * cardSettings call makes a new util, so a layout set on one is not seen by the next; tests that
 * depend on the layout override this entry with one instance.
 */
function harnessServices(h: Harness): SearchResultsPresenterServices {
  const pools = new BannerPoolManager();
  pools.addPool('search', h.pool);
  return {
    analytics: () => recorder<AnalyticsService>(h.events),
    suggestions: () => recorder<SearchSuggestionService>(h.saved),
    listings: () => undefined,
    branchFromCode: () => undefined,
    signedInUser: () => undefined,
    pools: () => pools,
    cardSettings: () => new CardViewSettingUtil(() => new MemoryKeyValueStore()),
    gridSize: () => 3,
    preCacheImage: () => undefined,
  };
}

describe('SearchResultsPresenter refresh and paging', () => {
  it('a failed refresh after a failed first load still ends in the error state', async () => {
    const h = harness();
    h.answer({ error: APIError.connectionError });
    await h.presenter.initialize();
    h.answer({ error: APIError.connectionError });
    await h.presenter.refreshResults({ withSpinner: true });
    expect(lastResults(h.views)).toEqual(['updateResults', null, false, false, true]);
    // One event in all: the first load logs nothing, while a refresh is logged even when it fails.
    expect(names(h.events)).toEqual(['refreshResults']);
    expect(h.events[0]?.[1]).toBe(SuggestionType.SEARCH);
  });

  it('hands a new page to the row list; after a failed page, pages again only on retry', async () => {
    const h = harness();
    h.answer({ listings: listings(1, 25) });
    await h.presenter.initialize();
    h.answer({ error: APIError.serverError });
    await h.presenter.loadMore(100);
    // After the failure this second request for the same index must send nothing, so the count
    // stays at two: the first page and the failed one.
    await h.presenter.loadMore(100);
    expect(h.model.calls).toHaveLength(2);
    // The row list shows the failure at its end until the retry brings the page.
    expect(h.presenter.pagingFailed).toBe(true);
    h.answer({ listings: listings(26, 5) });
    await h.presenter.retryPaging();
    // The 25 rows of the first page stay and the 5 of the retried page join them, giving 30.
    expect(h.views.at(-1)).toEqual(['list', 30]);
    expect(h.presenter.pagingFailed).toBe(false);
  });

  it('a retry after a failed search under new criteria shows the rows of the new search', async () => {
    const h = harness();
    h.answer({ listings: listings(1, 25) });
    await h.presenter.initialize();
    h.presenter.filter.keywords = 'boat';
    // Follows the order of applyKeywords: the keyword is set first, then the parameters are
    // created, then the list is refreshed.
    h.presenter.filter.createSearchParameters();
    h.answer({ error: APIError.connectionError });
    await h.presenter.refreshResults();
    expect(lastResults(h.views)).toEqual(['updateResults', null, false, false, true]);
    h.answer({ listings: listings(50, 4) });
    await h.presenter.retryPaging();
    // The retry repeats the failed refresh from page 1 instead of asking for page 2 of the former
    // search. Hence 4 rows afterwards, not 25 + 4.
    expect(h.model.calls.at(-1)?.page).toBe(1);
    expect(lastResults(h.views)).toEqual(['updateResults', 4, false, false, false]);
    expect(h.views.at(-1)).toEqual(['list', 4]);
  });
});

describe('SearchResultsPresenter.applyFilters', () => {
  it('runs the last of several filters handed in during an apply, and reports only it', async () => {
    const h = harness({ pending: true });
    const [first, second, third] = [0, 1, 2].map((i) => {
      const f = new ListingSearchResultsFilter();
      f.keywords = `f${i}`;
      return f;
    }) as [ListingSearchResultsFilter, ListingSearchResultsFilter, ListingSearchResultsFilter];
    const quick: unknown[] = [];
    h.presenter.quickFilterView = { update: (filter) => quick.push(filter.keywords) };
    const run = h.presenter.applyFilters(first);
    // Both calls return at once, since the first apply is still waiting for its answer. The third
    // filter takes the second's place in the single waiting slot, so f1 is never sent.
    void h.presenter.applyFilters(second);
    void h.presenter.applyFilters(third);
    h.model.calls[0]?.answer({ listings: listings(1, 2) });
    // The second request goes out some microtasks after the first answer, so the test has to poll
    // for it.
    await vi.waitFor(() => expect(h.model.calls).toHaveLength(2));
    expect(h.model.calls[1]?.query).toContain('keywords=f2');
    h.model.calls[1]?.answer({ listings: listings(10, 4) });
    // The first caller's promise covers the follow-up run as well, so after this line the last
    // filter has been shown.
    await run;
    expect(quick).toEqual(['f2']);
    expect(h.model.filter).toBe(third);
    expect(h.pool.reset).toHaveBeenCalledTimes(1);
    // Both searches that ran are logged in full, although just the second one reaches the quick
    // filters, the pool and the results.
    expect(names(h.events)).toEqual(['applyFilters', 'refreshResults', 'applyFilters', 'refreshResults']);
    expect(lastResults(h.views)).toEqual(['updateResults', 4, false, false, false]);
  });

  it('resets the pool with the category only', async () => {
    const h = harness();
    const f = new ListingSearchResultsFilter();
    f.branch = cars;
    f.keywords = 'red';
    await h.presenter.applyFilters(f);
    // The filter also carries the keyword 'red', which must not be passed to the pool here; search
    // terms go there from keyword searches.
    expect(h.pool.reset).toHaveBeenCalledWith({ branch: cars });
  });

  it('a clear logs filters_applied twice and refresh_search once', async () => {
    const h = harness();
    h.presenter.filter.minPrice = 5;
    h.presenter.clearPriceFilter();
    // clearPriceFilter returns nothing to await. It raises `applying` before it returns, so this
    // poll cannot succeed too early.
    await vi.waitFor(() => expect(h.presenter.applying).toBe(false));
    // The first applyFilters entry comes from the clear itself and the second from the apply it
    // starts.
    expect(names(h.events)).toEqual(['applyFilters', 'applyFilters', 'refreshResults']);
    expect(h.model.calls[0]?.query).not.toContain('minPrice');
  });

  it('resets the favourites pool for the favourites list', async () => {
    const h = harness({ type: SuggestionType.FAVOURITES });
    await h.presenter.applyFilters(new ListingSearchResultsFilter());
    expect(h.pool.reset).toHaveBeenCalled();
  });
});

describe('SearchResultsPresenter keywords and categories', () => {
  it('a keyword search stores the search, resets the pool with the text and updates the bars', async () => {
    const h = harness();
    h.answer({ listings: [] });
    const bar: unknown[] = [];
    h.presenter.appBarSearchView = { updateMatchedNumber: (n) => bar.push(n) };
    await h.presenter.applyKeywords('red bike', SuggestionType.SEARCH);
    expect(names(h.events)).toEqual(['keywordSearch', 'refreshResults']);
    expect(h.saved[0]?.[0]).toBe('addSearch');
    expect(h.pool.reset).toHaveBeenCalledWith({ searchTerms: 'red bike' });
    expect(lastResults(h.views)).toEqual(['updateResults', null, false, true, false]);
    // The app bar is given the count 0 for an empty result, so it can tell that from an unknown
    // number.
    expect(bar).toEqual([0]);
    expect(h.presenter.searching).toBe(false);
  });

  it('clearing the keyword neither logs nor stores, and resets the pool with empty text', async () => {
    const h = harness();
    h.presenter.filter.keywords = 'x';
    await h.presenter.clearKeyword();
    expect(names(h.events)).toEqual(['refreshResults']);
    expect(h.saved).toEqual([]);
    expect(h.presenter.filter.keywords).toBeUndefined();
    expect(h.pool.reset).toHaveBeenCalledWith({ searchTerms: '' });
  });

  it('applying a category drops the keywords and searches that category', async () => {
    const h = harness();
    h.presenter.filter.keywords = 'x';
    h.presenter.searchTextController.text = 'x';
    h.presenter.applyBranch(12);
    await vi.waitFor(() => expect(h.model.calls).toHaveLength(1));
    // The whole query is compared, which proves that the keyword 'x' is gone and that the category
    // code is in.
    expect(h.model.calls[0]?.query).toBe('sortBy=best&b=12&r=25');
    expect(h.presenter.searchTextController.text).toBe('');
    // This first reset happens before the search starts and carries no category; the apply resets
    // the pool again, with the category, when it ends.
    expect(h.pool.reset).toHaveBeenNthCalledWith(1, {});
  });
});

describe('SearchResultsPresenter layout', () => {
  it('changeToOriginal with one column does not reload; changeToGrid reloads once loaded', async () => {
    const h = harness();
    await h.presenter.changeToOriginal();
    expect(h.model.calls).toHaveLength(0);
    await h.presenter.changeToGrid(2);
    expect(h.model.calls).toHaveLength(0);
    // The two columns set above are still in force, so the first load already asks for 50
    // listings. The next changeToGrid repeats the same number and reloads all the same, since it
    // checks whether the list is loaded and not whether the columns differ.
    await h.presenter.initialize();
    await h.presenter.changeToGrid(2);
    expect(h.model.calls.map((c) => c.pageSize)).toEqual([50, 50]);
    await h.presenter.changeToClassic();
    expect(h.presenter.cardType).toBe(CardType.Classic);
    expect(h.model.calls.at(-1)?.pageSize).toBe(25);
  });

  it('setType without updating the view only sets the columns', async () => {
    const h = harness();
    await h.presenter.setType(CardType.Grid, false);
    expect(h.model.columns).toBe(3);
    expect(h.model.calls).toHaveLength(0);
    // This has an effect because the layout is Grid by now; in another layout the new size would
    // be ignored.
    await h.presenter.updateGridSize(4);
    expect(h.model.columns).toBe(4);
  });
});

describe('SearchResultsPresenter filter texts and counts', () => {
  // Keywords make hasFilters true but add nothing to the count. A category or area with number 0
  // means none chosen. In the five-filter row, category, listing type, price, sort order and
  // longitude each add one; a minimum without a maximum still counts as a price filter.
  it.each([
    [{}, 0, false],
    [{ keywords: 'x' }, 0, true],
    [{ branch: new Branch({ code: 0 }) }, 0, false],
    [
      { branch: cars, listingType: ListingType.HAVE, minPrice: 1, sortBy: SortBy.dateAsc, longitude: 3 },
      5,
      true,
    ],
    [{ geoArea: new GeoArea({ id: 0 }) }, 0, false],
    [{ utilities: true, furnished: true, petsAllowed: true, maxBed: 2, minPartialBath: 1 }, 5, true],
  ])('%o counts %d filters (hasFilters %s)', (values, count, has) => {
    const h = harness();
    Object.assign(h.presenter.filter, values);
    expect(h.presenter.numberOfCurrentFilters()).toBe(count);
    expect(h.presenter.hasFilters()).toBe(has);
  });

  // One bound gives an open range, two give both ends, and none gives the placeholder. The
  // fraction in 99.5 is kept as it is, without padding to two decimals.
  it.each([
    [{}, 'Price Range', 'Bedroom Range', 'Sort: Best Match'],
    [{ maxPrice: 500 }, 'Less than $500', 'Bedroom Range', 'Sort: Best Match'],
    [
      { minPrice: 99.5, maxPrice: 1500, minBed: 2, sortBy: SortBy.priceDesc },
      '$99.5 to $1500',
      'Greater than 2 Bedrooms',
      'Sort: Price: Highest to Lowest',
    ],
  ])('texts of %o', (values, price, bed, sort) => {
    const h = harness();
    Object.assign(h.presenter.filter, values);
    expect([h.presenter.getPriceString(), h.presenter.getBedString(), h.presenter.getSortByString()]).toEqual(
      [price, bed, sort],
    );
  });
});

describe('SearchResultsPresenter.preCacheImages', () => {
  it('fetches the photos of the next five listings each time the build reaches the cursor', async () => {
    const h = harness();
    h.answer({ listings: listings(1, 12) });
    await h.presenter.initialize();
    const fetched: string[] = [];
    // The rows were loaded through the harness's presenter and are read from the shared model;
    // this presenter has its own cursor, which starts at 0.
    const p = new SearchResultsPresenter<ListingItem>(h.model, {
      ...harnessServices(h),
      preCacheImage: (url) => fetched.push(url),
    });
    // Listing 4 has no photo, yet it uses up one of the five places, so the first round fetches
    // four images and does not reach on to listing 7.
    const address = (l: { id?: number | undefined }) => (l.id === 4 ? undefined : `img/${l.id}`);
    for (const index of [0, 1, 2, 5, 5, 3]) p.preCacheImages(index, address);
    // Index 0 fetches 2-6 (4 has no photo), index 5 fetches 7-11; the others are not the cursor.
    expect(fetched).toEqual([
      'img/2',
      'img/3',
      'img/5',
      'img/6',
      'img/7',
      'img/8',
      'img/9',
      'img/10',
      'img/11',
    ]);
    expect(p.preCacheIndex).toBe(10);
    // New rows start at index 0 again, so a refresh has to take the cursor back from 10.
    await p.refreshResults();
    expect(p.preCacheIndex).toBe(0);
  });
});

describe('SearchResultsPresenter.attachResults', () => {
  // Prepares a stored layout before the view is attached. `answered` marks the presenter as
  // initialized without any load, so the model has neither rows nor an error, which reads as the
  // empty state. `grid` holds the grid size listeners at work, and its length tells whether the
  // detach removed them.
  function attached(stored: CardType, answered: boolean) {
    const h = harness();
    const settings = new CardViewSettingUtil(() => new MemoryKeyValueStore());
    settings.notifier.value = stored;
    const grid: ((size: number) => void)[] = [];
    const services: SearchResultsPresenterServices = {
      analytics: () => recorder<AnalyticsService>(h.events),
      suggestions: () => recorder<SearchSuggestionService>(h.saved),
      listings: () => undefined,
      branchFromCode: () => undefined,
      signedInUser: () => undefined,
      pools: () => new BannerPoolManager(),
      cardSettings: () => settings,
      gridSize: () => 3,
      preCacheImage: () => undefined,
      gridSizeChanges: (listener) => {
        grid.push(listener);
        return () => grid.splice(grid.indexOf(listener), 1);
      },
    };
    const presenter = new SearchResultsPresenter<ListingItem>(h.model, services);
    if (answered) presenter.initialized = true;
    const told: Call[] = [];
    const detach = presenter.attachResults(recorder<SearchResultsView<ListingItem>>(told));
    return { presenter, told, detach, settings, grid, model: h.model };
  }

  // Grid is the one layout that takes the stored size of 3 as its columns; the others stay at one.
  // The list state is sent just when an answer exists, hence the extra entry in the last row.
  it.each([
    [CardType.Card, false, 1, [['showCardType', CardType.Card]]],
    [CardType.Grid, false, 3, [['showCardType', CardType.Grid]]],
    [
      CardType.Classic,
      true,
      1,
      [
        ['showCardType', CardType.Classic],
        ['showListState', false, true],
      ],
    ],
  ] as const)(
    'brings a new %s view to the stored layout, grid size and the answer already there',
    (stored, answered, columns, expected) => {
      const a = attached(stored, answered);
      expect(a.presenter.cardType).toBe(stored);
      expect(a.model.columns).toBe(columns);
      expect(a.told.filter((c) => c[0].startsWith('show'))).toEqual(expected);
    },
  );

  it('follows the stored layout and grid size only while attached', () => {
    const a = attached(CardType.Card, false);
    expect(a.grid).toHaveLength(1);
    // With one column already in place the change needs no reload and is complete when the
    // assignment returns, so nothing is awaited.
    a.settings.notifier.value = CardType.Classic;
    expect(a.presenter.cardType).toBe(CardType.Classic);
    a.detach();
    expect(a.grid).toHaveLength(0);
    a.settings.notifier.value = CardType.Card;
    expect(a.presenter.cardType).toBe(CardType.Classic);
    expect(a.presenter.view).toBeUndefined();
  });
});
