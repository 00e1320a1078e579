/*
 * Checks how a paged listing list places its ad rows, decides whether more pages follow, recovers
 * from failures and copes with overlapping loads and edits. Server answers are queued through the
 * model() helper, given by an autoAnswer function, or held back and released by hand through the
 * recorded calls. The results are compared with positions from the slot formula 2C + 6Ck + k,
 * where C is the column count and k numbers the ad rows from 0.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { APIError } from '../bo/APIError.ts';
import { Branch } from '../bo/Branch.ts';
import { Listing } from '../bo/Listing.ts';
import { readConfig, setAppConfig } from '../config.ts';
import { BannerPresenterV2 } from './BannerPresenterV2.ts';
import { FakeListingsModel, listing, listings, type FakeAnswer } from '../test/FakeListingsModel.ts';
import type { ListingItem } from './ListingsModel.ts';

beforeAll(() => setAppConfig(readConfig({}, 'http://127.0.0.1:8080')));

const adIndices = (items: ListingItem[]) =>
  items.flatMap((item, i) => (item instanceof Listing && !item.isPremiumAd ? [] : [i]));
const premiumIndices = (items: ListingItem[]) =>
  items.flatMap((item, i) => (item instanceof Listing && item.isPremiumAd ? [i] : []));

function model(options: { columns?: number; imagesOnly?: boolean; insertAds?: boolean } = {}) {
  const m = new FakeListingsModel(options.insertAds ?? true, { imagesOnly: options.imagesOnly });
  m.columns = options.columns ?? 1;
  // Ids run on from page to page, so that no listing of a later queue() page is dropped as a
  // repeat; tests that want repeats use queueAnswer.
  let next = 1;
  const pages: FakeAnswer[] = [];
  m.autoAnswer = () => pages.shift() ?? { listings: [] };
  return {
    m,
    queue(count: number, extra: Partial<{ premium: Listing }> = {}) {
      pages.push({ listings: listings(next, count), ...extra });
      next += count;
    },
    queueAnswer(answer: FakeAnswer) {
      pages.push(answer);
    },
  };
}

/** Checks that rowIndices walk items exactly: own-row items alone, other listings up to C per row. */
function expectRowsDescribeItems(m: FakeListingsModel) {
  // Works out the rows again from the items. With two columns, the items card, card, card, ad,
  // card give 0, 2, 3, 4: the ad closes the half-filled row before it.
  const rows: number[] = [];
  let i = 0;
  while (i < m.items.length) {
    rows.push(i);
    const own = (x: ListingItem | undefined) => !(x instanceof Listing) || x.isPremiumAd;
    if (own(m.items[i])) i++;
    else {
      let n = 0;
      while (n < m.columns && i < m.items.length && !own(m.items[i])) {
        n++;
        i++;
      }
    }
  }
  expect(m.rowIndices).toEqual(rows);
}

// Positions count the ads themselves: one column gives 2, 9, 16, 23. A first page too short for
// slot 0 gets its ad at the end, so 3 listings in two columns have it at index 3. Before page two
// stand 25 listings and 4 ads, so slot 30 is index 1 of the new page.
describe('ListingsModel ad rows', () => {
  it.each([
    ['1 listing, one column', 1, [1], [[1]]],
    ['2 listings, one column', 1, [2], [[2]]],
    ['25 listings, one column', 1, [25], [[2, 9, 16, 23]]],
    [
      'two pages, one column',
      1,
      [25, 25],
      [
        [2, 9, 16, 23],
        [2, 9, 16, 23, 30, 37, 44, 51],
      ],
    ],
    ['50 listings, two columns', 2, [50], [[4, 17, 30, 43]]],
    [
      'two pages, two columns',
      2,
      [50, 50],
      [
        [4, 17, 30, 43],
        [4, 17, 30, 43, 56, 69, 82, 95],
      ],
    ],
    ['three columns', 3, [50], [[6, 25, 44]]],
    ['3 listings, two columns: the ad follows them', 2, [3], [[3]]],
  ])('%s', async (_label, columns, pageSizes, expected) => {
    const { m, queue } = model({ columns });
    for (const size of pageSizes) queue(size);
    await m.init();
    expect(adIndices(m.items)).toEqual(expected[0]);
    for (const want of expected.slice(1)) {
      await m.addItems();
      expect(adIndices(m.items)).toEqual(want);
    }
    expectRowsDescribeItems(m);
  });

  // Taken as it is, a count of 0 would put slot k at index k, below a length that grows with each
  // ad put in, so the insert loop would not end.
  it.each([0, -2, 2.5, Number.NaN, Number.POSITIVE_INFINITY])(
    'treats a column count of %s as one column and ends its rows',
    async (columns) => {
      const { m, queue } = model({ columns });
      expect(m.columns).toBe(1);
      queue(25);
      await m.init();
      expect(adIndices(m.items)).toEqual([2, 9, 16, 23]);
      expectRowsDescribeItems(m);
    },
  );

  it('a short page in a grid keeps its ad row on a row of its own', async () => {
    const { m, queue } = model({ columns: 2 });
    queue(1);
    await m.init();
    expect(m.items.map((x) => x.constructor.name)).toEqual(['Listing', 'BannerPresenterV2']);
    expect(m.rowIndices).toEqual([0, 1]);
  });

  it('puts the premium listing in ad rows 0, 4, 8 and only there', async () => {
    const { m, queueAnswer } = model();
    const page = listings(1, 25);
    const premium = page[10] as Listing;
    queueAnswer({ listings: page, premium });
    await m.init();
    // The premium listing also came as the eleventh of the page and is taken out there: 24
    // listings plus 4 ad rows make 28. Of ad rows 0 to 3 just number 0 divides by 4, so index 9 is
    // a banner.
    expect(m.items).toHaveLength(28);
    expect(premiumIndices(m.items)).toEqual([2]);
    expect(m.items.filter((x) => x instanceof Listing && x.id === premium.id)).toHaveLength(1);
    expect(m.hasMore).toBe(true); // 25 arrived, though 24 remain
    const banner = m.items[9] as BannerPresenterV2;
    expect(banner).toBeInstanceOf(BannerPresenterV2);
    expect(banner.adUnitId).toBe('/0000000/pelgrove/APP_Search_Results');
    expectRowsDescribeItems(m);
  });

  it('premium slots of a grid take their own row', async () => {
    const { m, queueAnswer } = model({ columns: 3 });
    queueAnswer({ listings: listings(1, 50), premium: listing(99) });
    await m.init();
    expect(premiumIndices(m.items)).toEqual([6]);
    expect(m.rowIndices.slice(0, 4)).toEqual([0, 3, 6, 7]);
    expectRowsDescribeItems(m);
  });

  it('banner rows carry the chosen category and keywords', async () => {
    const { m, queue } = model();
    const branch = new Branch({ code: 5, title: 'Cars' });
    m.filter.branch = branch;
    m.filter.keywords = 'civic';
    queue(3);
    await m.init();
    expect(m.items[2]).toMatchObject({ branch, searchTerms: 'civic' });
  });
});

describe('ListingsModel paging', () => {
  // The page size grows to 50 in a grid, but the last page is told by fewer than 25 arrivals. An
  // empty page moves the page number on as well.
  it.each([
    ['a page of 24 ends paging', 1, 24, false, 25],
    ['a page of 25 asks for more', 1, 25, true, 25],
    ['two columns ask for 50, and 30 still asks for more', 2, 30, true, 50],
    ['an empty page ends paging', 1, 0, false, 25],
  ])('%s', async (_label, columns, size, hasMore, pageSize) => {
    const { m, queue } = model({ columns });
    queue(size);
    await m.init();
    expect(m.hasMore).toBe(hasMore);
    expect(m.calls[0]?.pageSize).toBe(pageSize);
    expect(m.page).toBe(2);
  });

  it('drops listings already shown, until a refresh', async () => {
    const { m, queueAnswer } = model({ insertAds: false });
    queueAnswer({ listings: listings(1, 25) });
    queueAnswer({ listings: [...listings(20, 10), ...listings(100, 20)] });
    await m.init();
    await m.addItems();
    // Ids 20 to 25 repeat the first page; 26 to 29 and the twenty from 100 are new. Ads are off,
    // so the length counts listings alone.
    expect(m.items).toHaveLength(25 + 4 + 20);
    queueAnswer({ listings: listings(1, 3) });
    await m.refresh();
    expect(m.items.map((x) => (x as Listing).id)).toEqual([1, 2, 3]);
  });

  it('with imagesOnly skips listings without images and still pages on a full page', async () => {
    // The page is judged by the 25 that arrived, not the 20 kept; otherwise filtering would end
    // paging early.
    const { m, queueAnswer } = model({ imagesOnly: true, insertAds: false });
    queueAnswer({
      listings: [...listings(1, 20), ...Array.from({ length: 5 }, (_, i) => listing(50 + i, false))],
    });
    await m.init();
    expect(m.items).toHaveLength(20);
    expect(m.hasMore).toBe(true);
  });

  it.each([
    [0, false],
    [3, false],
    [4, true],
  ])('loadMore from row %d of 8 asks: %s', async (row, asks) => {
    const { m, queue } = model({ insertAds: false });
    queue(25);
    await m.init();
    // Without ads in one column a listing is a row, so this cut sets the row count. Row 4 starts
    // the second half and is expected to ask.
    m.rowIndices = m.rowIndices.slice(0, 8);
    queue(25);
    expect(await m.loadMore(row)).toBe(asks);
  });

  it('stops at maxItems', async () => {
    const m = new FakeListingsModel(false, { maxItems: 25 });
    m.autoAnswer = () => ({ listings: listings(m.items.length + 1, 25) });
    await m.init();
    // A list of exactly maxItems still asks, and the page it gets is kept whole; the limit holds
    // back the next request and trims nothing.
    expect(await m.loadMore(100)).toBe(true);
    expect(m.items).toHaveLength(50);
    expect(await m.loadMore(100)).toBe(false);
  });
});

describe('ListingsModel failures', () => {
  it('noData on a refresh empties the list; on a later page it keeps the items', async () => {
    const { m, queue, queueAnswer } = model();
    queue(25);
    await m.init();
    queueAnswer({ error: APIError.noData, statusFacets: new Map([['ACTIVE', 0]]) });
    await m.addItems();
    expect(m.items).toHaveLength(29);
    expect(m.hasMore).toBe(false);
    expect(m.numberOfResults).toBe(0);
    queueAnswer({ error: APIError.noData });
    await m.refresh();
    expect(m.items).toEqual([]);
    expect(m.rowIndices).toEqual([]);
    expect(m.lastError).toBe(APIError.noData);
  });

  it('a failed later page keeps the rows and stops paging until a retry', async () => {
    const { m, queue, queueAnswer } = model();
    queue(25);
    await m.init();
    queueAnswer({ error: APIError.serverError });
    // True means that a request went out, not that it worked. The failure leaves the page number
    // at 2, so the retry asks for the same page again.
    expect(await m.loadMore(100)).toBe(true);
    expect(m.items).toHaveLength(29);
    expect(m.hasMore).toBe(true);
    expect(m.calls).toHaveLength(2);
    expect(await m.loadMore(100)).toBe(false);
    expect(m.calls).toHaveLength(2);
    queue(10);
    expect(await m.retry()).toBe(true);
    expect(m.calls[2]?.page).toBe(2);
    expect(m.lastError).toBeUndefined();
  });

  it('a failed refresh under new criteria drops the old rows; under the same criteria keeps them', async () => {
    const { m, queue, queueAnswer } = model();
    queue(25);
    await m.init();
    queueAnswer({ error: APIError.connectionError });
    await m.refresh();
    expect(m.items).toHaveLength(29);
    m.filter.keywords = 'boat';
    // The model compares the text of filter.params with the query of the rows shown, so the
    // parameters are rebuilt here before the refresh; setting the keywords alone is not what it
    // looks at.
    m.filter.createSearchParameters();
    queueAnswer({ error: APIError.connectionError });
    await m.refresh();
    expect(m.items).toEqual([]);
    expect(m.numberOfResults).toBe(0);
  });

  it.each([
    ['the same criteria', undefined],
    ['new criteria', 'boat'],
  ])('a retry after a failed refresh under %s starts the list again', async (_name, keywords) => {
    const { m, queue, queueAnswer } = model();
    queue(25);
    await m.init();
    queue(25);
    await m.addItems();
    m.filter.keywords = keywords;
    m.filter.createSearchParameters();
    queueAnswer({ error: APIError.connectionError });
    await m.refresh();
    const fresh = listings(100, 25);
    queueAnswer({ listings: fresh });
    expect(await m.retry()).toBe(true);
    // The failed refresh has set page to 1 but may have left the older 50 listings in place. The
    // retry must replace them and count ads from 0 again, not append.
    expect(m.calls.at(-1)?.page).toBe(1);
    expect(m.items.filter((item) => item instanceof Listing)).toEqual(fresh);
    expect(adIndices(m.items)).toEqual([2, 9, 16, 23]);
    expectRowsDescribeItems(m);
  });

  it('clears loading when the network call throws', async () => {
    const { m } = model();
    m.autoAnswer = () => {
      throw new Error('boom');
    };
    // The error reaches the caller; the flag is cleared in a finally block, without which later
    // calls to addItems would return at once.
    await expect(m.init()).rejects.toThrow('boom');
    expect(m.loading).toBe(false);
  });
});

describe('ListingsModel concurrency and edits', () => {
  it('a refresh while a next page runs drops that page and replaces the list', async () => {
    const m = new FakeListingsModel(false);
    m.autoAnswer = () => ({ listings: listings(1, 25) });
    await m.init();
    // With no automatic answer both requests wait: calls[1] is the next page, calls[2] the
    // refresh. The stale page is answered last and must change nothing; had it counted, page would
    // be 3 instead of 2.
    m.autoAnswer = undefined;
    const next = m.addItems();
    expect(m.loading).toBe(true);
    const refresh = m.refresh();
    m.calls[2]?.answer({ listings: listings(500, 2) });
    m.calls[1]?.answer({ listings: listings(26, 25) });
    await Promise.all([next, refresh]);
    expect(m.items.map((x) => (x as Listing).id)).toEqual([500, 501]);
    expect(m.loading).toBe(false);
    expect(m.page).toBe(2);
  });

  it('removes by id, moves a re-added listing to the top, and rebuilds rows', async () => {
    const { m, queue } = model({ columns: 2 });
    queue(6);
    await m.init();
    const replaced = listing(3);
    m.updateListing(replaced);
    m.removeItem(listing(3));
    expect(m.items.some((x) => x instanceof Listing && x.id === 3)).toBe(false);
    m.addItem(listing(5));
    // Listing 5 leaves its old place before it goes on top; the list then reads 5, 1, 2, 4, ad, 6
    // and its rows start at 0, 2, 4, 5.
    expect(m.items.filter((x) => x instanceof Listing && x.id === 5)).toHaveLength(1);
    expect((m.items[0] as Listing).id).toBe(5);
    expectRowsDescribeItems(m);
    expect(m.getListing(m.items.length)).toBeUndefined();
  });

  it('an updated premium listing keeps its premium slot without flagging the new object', async () => {
    const { m, queueAnswer } = model();
    const premium = listing(7);
    queueAnswer({ listings: listings(1, 5), premium });
    await m.init();
    const fresh = listing(7);
    fresh.title = 'New title';
    m.updateListing(fresh);
    const sevens = m.items.filter((x): x is Listing => x instanceof Listing && x.id === 7);
    // The slot holds a flagged copy; a flag on the passed object would give it a row of its own
    // wherever else it is shown.
    expect(sevens.map((x) => [x.title, x.isPremiumAd])).toEqual([['New title', true]]);
    expect(fresh.isPremiumAd).toBe(false);
    expectRowsDescribeItems(m);
  });
});
