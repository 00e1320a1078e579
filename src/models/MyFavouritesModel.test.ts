/*
 * Runs the favourites list against a service that hands out queued answers and records which pages
 * were asked for. beforeEach renews the service, the sign-out count and the model, and the model
 * reads the service through a function, so a test sets the answers first and then calls init,
 * addItems, refresh or retry. The checks cover banner places, paging, repeats, a refresh
 * overtaking a load, failures, and listings added or removed after loading.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { APIError } from '../bo/APIError.ts';
import { readConfig, setAppConfig } from '../config.ts';
import { Favourite } from '../bo/Favourite.ts';
import { FavouriteResults } from '../bo/FavouriteResults.ts';
import { Listing } from '../bo/Listing.ts';
import { Mode } from '../bo/Mode.ts';
import { User } from '../bo/User.ts';
import { BannerPresenterV2 } from './BannerPresenterV2.ts';
import type {
  FavouriteFailure,
  FavouritePageSuccess,
  FavouriteService,
} from '../services/FavouriteService.ts';
import { MyFavouritesModel } from './MyFavouritesModel.ts';

type Answer =
  { favourites: Favourite[]; serverCount?: number; delayMs?: number } | { error: APIError; delayMs?: number };

/** Answers each page request with the next queued answer; records the pages asked for. */
class QueuedFavourites implements FavouriteService {
  answers: Answer[] = [];
  asked: { page: number; pageSize: number }[] = [];
  favouriteIds: number[] = [];
  subscribers = [];
  init = () => Promise.resolve();
  hasFavourite = () => false;
  addFavourite = () => Promise.resolve();
  deleteFavourite = () => Promise.resolve();
  add = () => undefined;
  remove = () => undefined;
  notifySubscribers = () => undefined;
  clear = () => undefined;

  async getMyFavouriteListings(
    _user: User,
    _params: unknown,
    page: number,
    failure: FavouriteFailure,
    pageSize: number,
    success: FavouritePageSuccess,
  ): Promise<void> {
    this.asked.push({ page, pageSize });
    // An empty queue answers with noData, so a request that a test did not plan for ends paging.
    const answer = this.answers.shift() ?? { error: APIError.noData };
    if (answer.delayMs) await new Promise((done) => setTimeout(done, answer.delayMs));
    if ('error' in answer) failure('Operation Failed!', answer.error);
    else {
      const results = new FavouriteResults();
      results.favourites = answer.favourites;
      success(results, answer.serverCount ?? answer.favourites.length);
    }
  }
}

function favourites(count: number, first = 1, mode = Mode.FREE): Favourite[] {
  // Favourite ids are listing ids plus 1000, so a mix-up of the two keys would show in the
  // results.
  return Array.from(
    { length: count },
    (_, i) => new Favourite({ id: 1000 + first + i, listing: new Listing({ id: first + i, mode }) }),
  );
}

let service: QueuedFavourites;
let signedOut: number;
let model: MyFavouritesModel;

function build(columns = 1): MyFavouritesModel {
  const m = new MyFavouritesModel({
    user: () => new User({ email: 'mira@pelgrove.test' }),
    onBadCredentials: () => (signedOut += 1),
    favourites: () => service,
    allCategoriesBranch: () => undefined,
  });
  m.columns = columns;
  return m;
}

const bannerAt = (m: MyFavouritesModel) =>
  m.items.flatMap((item, i) => (item instanceof BannerPresenterV2 ? [i] : []));
const ids = (m: MyFavouritesModel) => m.items.map((item) => (item instanceof Listing ? item.id : 'ad'));

/** Every row starts inside the list, in order, and the rows are what a fresh walk gives. */
function expectRowsInStep(m: MyFavouritesModel): void {
  const rows = [...m.rowIndices];
  expect(rows.every((start, i) => start < m.items.length && (i === 0 || start > rows[i - 1]!))).toBe(true);
  // No listing built here has id -1, so nothing is replaced, but updateListing still rebuilds the
  // rows; equal rows before and after show that the stored ones were up to date.
  m.updateListing(new Listing({ id: -1 }));
  expect(m.rowIndices).toEqual(rows);
}

beforeAll(() => setAppConfig(readConfig({}, 'http://127.0.0.1:8080')));

beforeEach(() => {
  service = new QueuedFavourites();
  signedOut = 0;
  model = build();
});

describe('favourites pages', () => {
  // In two columns the slots are 4, 17 and 30: 30 favourites and two banners make a length of 32,
  // so slot 30 is still reached. One favourite falls short of slot 2 and gets its banner at the
  // end.
  it.each([
    [1, 25, [2, 9, 16, 23]],
    [2, 30, [4, 17, 30]],
    [1, 1, [1]],
  ])('with %i column(s), a first page of %i places its banner rows at %j', async (columns, count, at) => {
    model = build(columns);
    service.answers = [{ favourites: favourites(count) }];
    await model.init();
    expect(bannerAt(model)).toEqual(at);
    expect(service.asked).toEqual([{ page: 1, pageSize: columns >= 2 ? 50 : 25 }]);
    expectRowsInStep(model);
  });

  it('goes on counting banner rows over the whole list on the next page', async () => {
    service.answers = [{ favourites: favourites(25) }, { favourites: favourites(25, 26) }];
    await model.init();
    await model.addItems();
    // The first page leaves 29 entries and four banners counted, so banner 4 belongs at 30, the
    // second place of the new page.
    expect(bannerAt(model)).toEqual([2, 9, 16, 23, 30, 37, 44, 51]);
    expect(model.page).toBe(3);
  });

  // The limit is 25 sent by the server, whatever the page size: 25 of 50 goes on, 24 stops, and 23
  // listed out of 25 sent goes on.
  it.each([
    ['a page of 25 with page size 50', 2, { favourites: favourites(25) }, true],
    ['a page of 24', 1, { favourites: favourites(24) }, false],
    ['25 sent, 2 of them pending and dropped', 1, { favourites: favourites(23), serverCount: 25 }, true],
    ['no data on a later page', 1, { error: APIError.noData }, false],
  ])('%s decides whether more pages follow', async (_name, columns, second, more) => {
    model = build(columns);
    service.answers = [{ favourites: favourites(25, 100) }, second];
    await model.init();
    await model.addItems();
    expect(model.hasMore).toBe(more);
  });

  it('lists a repeated favourite once; after a refresh only the new first page counts', async () => {
    // Favourites 24 and 25 come twice, which leaves 25 + 3 = 28 listings. The refresh starts a new
    // map, so 1 and 2 are listed again though already known.
    service.answers = [
      { favourites: favourites(25) },
      { favourites: [...favourites(2, 24), ...favourites(3, 26)] },
      { favourites: favourites(2, 1) },
    ];
    await model.init();
    await model.addItems();
    expect(ids(model).filter((id) => id === 24 || id === 25)).toEqual([24, 25]);
    expect(ids(model).filter((id) => id !== 'ad')).toHaveLength(28);
    await model.refresh();
    expect(ids(model)).toEqual([1, 2, 'ad']);
    expect([...model.favouritesById.keys()]).toEqual([1001, 1002]);
  });

  it('gives a premium favourite a row of its own without marking the listing elsewhere', async () => {
    const premium = favourites(1, 7, Mode.PREMIUM);
    service.answers = [{ favourites: [...favourites(2), ...premium] }];
    model = build(2);
    await model.init();
    // The two plain cards share row 0, the premium copy starts at 2, and the banner, short of slot
    // 4, is appended at 3.
    expect(model.rowIndices).toEqual([0, 2, 3]);
    expect(premium[0]!.listing!.isPremiumAd).toBeFalsy();
  });

  it('lets a refresh take over from a page still on its way, whose answer is dropped', async () => {
    // The refresh gets the quick second answer while init still waits. When the late one arrives
    // its token is cancelled, so 1 to 3 do not show and loading is left alone.
    service.answers = [{ favourites: favourites(3, 1), delayMs: 80 }, { favourites: favourites(2, 50) }];
    const first = model.init();
    await model.refresh();
    await first;
    expect(ids(model)).toEqual([50, 51, 'ad']);
    expect(model.loading).toBe(false);
  });

  it('signs out on refused credentials, empties on no data at a refresh, keeps the rows on other errors', async () => {
    service.answers = [
      { favourites: favourites(25) },
      { error: APIError.serverError },
      { error: APIError.badCredentials },
    ];
    await model.init();
    await model.addItems();
    expect(model.lastError).toBe(APIError.serverError);
    expect(model.pagingStopped).toBe(true);
    expect(ids(model)).toHaveLength(29);
    await model.retry();
    expect(signedOut).toBe(1);
    service.answers = [{ error: APIError.noData }];
    await model.refresh();
    expect(model.items).toEqual([]);
  });

  it('asks nothing without a signed-in user and releases the loading flag', async () => {
    model = new MyFavouritesModel({
      user: () => undefined,
      onBadCredentials: () => undefined,
      favourites: () => service,
    });
    // Without a user neither callback runs, so loading is released by the finally block alone.
    await model.init();
    expect(service.asked).toEqual([]);
    expect(model.loading).toBe(false);
  });
});

describe('favourites changed elsewhere', () => {
  beforeEach(async () => {
    service.answers = [{ favourites: favourites(10) }];
    await model.init();
    expect(ids(model)).toEqual([1, 2, 'ad', 3, 4, 5, 6, 7, 8, 'ad', 9, 10]);
  });

  it('puts an added favourite at the top while every banner row keeps its place', () => {
    model.addItem(new Listing({ id: 77 }));
    // The new entry pushes the banners to 3 and 10; a swap with the card before them puts them
    // back at 2 and 9.
    expect(ids(model)).toEqual([77, 1, 'ad', 2, 3, 4, 5, 6, 7, 'ad', 8, 9, 10]);
    expectRowsInStep(model);
  });

  it('removes a favourite by listing id in place; the rows follow', () => {
    model.removeItem(new Listing({ id: 4 }));
    // Removing 4 pulls the second banner to index 8, and it changes places with listing 9 to
    // return to index 9. An unknown id changes nothing.
    expect(ids(model)).toEqual([1, 2, 'ad', 3, 5, 6, 7, 8, 9, 'ad', 10]);
    expectRowsInStep(model);
    model.removeItem(new Listing({ id: 999 }));
    expect(ids(model)).toHaveLength(11);
  });

  it('drops a banner row that would be left last', () => {
    // Removing 3 leaves one card behind the second banner; removing 4 leaves none, so that banner
    // goes. The first follows when 10 is taken out.
    for (const id of [3, 4, 5, 6, 7, 8, 9, 10]) model.removeItem(new Listing({ id }));
    expect(ids(model)).toEqual([1, 2]);
    expectRowsInStep(model);
  });
});
