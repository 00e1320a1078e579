/*
 * Checks the favourites service against a sandbox server: the ids it holds, the callbacks it makes
 * and the notifications its subscribers get. One harness serves the whole run; before each test
 * its faults, request log and store are reset and a new service is built, so no ids or subscribers
 * carry over. Faults injected on a chosen path drive the rollback branches. The ids start empty,
 * so a test that needs loaded ones calls init first.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { APIError } from '../../bo/APIError.ts';
import type { FavouriteResults } from '../../bo/FavouriteResults.ts';
import { ListingSearchParameters } from '../../bo/ListingSearchParameters.ts';
import { ListingStatus } from '../../bo/ListingStatus.ts';
import { User } from '../../bo/User.ts';
import { FavouriteDaoImpl } from '../../datalayer/impl/FavouriteDaoImpl.ts';
import { OfflineFavouriteDao } from '../../datalayer/impl/OfflineFavouriteDao.ts';
import type { FavouriteDao } from '../../datalayer/FavouriteDao.ts';
import { deferred } from '../../util/deferred.ts';
import { FAULTS, startHarness, type FaultName, type Harness } from '../../test/SandboxHarness.ts';
import type { FavSubscriber } from '../FavSubscriber.ts';
import { FavouriteServiceImpl } from './FavouriteServiceImpl.ts';

let h: Harness;
let service: FavouriteServiceImpl;

beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
beforeEach(() => {
  h.control.clearFaults();
  h.control.clearRequests();
  h.store.reset();
  service = new FavouriteServiceImpl(new FavouriteDaoImpl(h.transport));
});

/** An ACTIVE listing of the sandbox that the demo user has not marked. */
function unmarkedListingId(): number {
  // Favourites of every user in the store are excluded, not just those of the demo user. Reading
  // the store instead of the service lets this work before init.
  const marked = new Set(h.store.data.favourites.map((f) => f.listingId));
  const listing = [...h.store.data.listings.values()].find(
    (l) => l.wire.status === 'ACTIVE' && !marked.has(l.wire.id),
  );
  if (!listing) throw new Error('The sandbox has no unmarked listing');
  return listing.wire.id;
}

interface Calls {
  failures: [string, APIError][];
  successes: FavouriteResults[];
  failure: (message: string, error: APIError) => void;
  success: (results: FavouriteResults) => void;
}

/**
 * Both callbacks are recorded, so a test can also assert that one of them never ran.
 */
function calls(): Calls {
  const c: Calls = {
    failures: [],
    successes: [],
    failure: (message, error) => c.failures.push([message, error]),
    success: (results) => c.successes.push(results),
  };
  return c;
}

/** A star that records, at each notification, whether it would now show the listing as favourite. */
function star(id: number, seen: boolean[]): FavSubscriber {
  // The service is asked at the moment of the notification, so the recorded value shows whether
  // the ids were already settled when the round ran.
  return { update: () => seen.push(service.hasFavourite(h.user, id)) };
}

describe('FavouriteServiceImpl', () => {
  it('loads the ids and answers only for a signed-in user', async () => {
    await service.init(h.user);
    const id = service.favouriteIds[0];
    expect(id).toBeDefined();
    expect(service.hasFavourite(h.user, id!)).toBe(true);
    // The email matches, but isAuthenticated is not true, and that flag alone decides whether the
    // held ids are consulted.
    const signedOut = new User({ email: h.user.email });
    expect(service.hasFavourite(signedOut, id!)).toBe(false);
    expect(service.hasFavourite(undefined, id!)).toBe(false);
  });

  it('forgets the ids when a failed ids request follows', async () => {
    await service.init(h.user);
    // The failed answer yields no id list, and init then stores an empty one instead of keeping
    // the ids of the first load.
    h.failNext('/api/v2/account/favourite/ids', FAULTS.http500);
    await service.init(h.user);
    expect(service.favouriteIds).toEqual([]);
  });

  it('adds on the server and tells every star once the answer is in', async () => {
    const id = unmarkedListingId();
    const seen: boolean[] = [];
    service.add(star(id, seen));
    const c = calls();
    // Deliberately not awaited yet: the id is pushed before the request goes out, so hasFavourite
    // is already true while the answer is pending.
    const pending = service.addFavourite(h.user, id, c.failure, c.success);
    expect(service.hasFavourite(h.user, id)).toBe(true);
    await pending;
    expect(c.successes).toHaveLength(1);
    // A single entry shows that the early change of the ids is not announced; stars hear of it
    // after the answer.
    expect(seen).toEqual([true]);
    expect(h.store.data.favourites.some((f) => f.listingId === id)).toBe(true);
  });

  // Different kinds of fault must lead to the same rollback and differ just in the reported error:
  // a dropped connection, for example, gives noInternet.
  it.each([
    ['body401', 'badCredentials'],
    ['http500', 'serverError'],
    ['drop', 'noInternet'],
    ['malformed', 'unknown'],
  ] as [FaultName, string][])(
    'an add refused with %s rolls back, reports %s and tells the stars',
    async (fault, error) => {
      const id = unmarkedListingId();
      const seen: boolean[] = [];
      service.add(star(id, seen));
      h.failNext(`/api/v2/account/favourite/${id}/add`, FAULTS[fault]);
      const c = calls();
      await service.addFavourite(h.user, id, c.failure, c.success);
      expect(c.failures.map(([m, e]) => [m, e.name])).toEqual([['Operation Failed!', error]]);
      expect(service.favouriteIds).not.toContain(id);
      // The value false proves that the id was dropped before the round started, not after it.
      expect(seen).toEqual([false]);
    },
  );

  it('maps an add of a listing the server does not know (HTTP 404) to notFound', async () => {
    const id = unmarkedListingId();
    h.failNext(`/api/v2/account/favourite/${id}/add`, { httpStatus: 404 });
    const c = calls();
    await service.addFavourite(h.user, id, c.failure, c.success);
    expect(c.failures[0]?.[1].name).toBe('notFound');
  });

  it('puts a failed delete back at the end of the ids', async () => {
    await service.init(h.user);
    const [first, ...rest] = service.favouriteIds;
    h.failNext(`/api/v1/account/favourite/${first}/remove`, FAULTS.http503);
    const c = calls();
    await service.deleteFavourite(h.user, first!, c.failure, c.success);
    // The first id leaves the front of the list before the request and is pushed back after the
    // failure, so the content is restored but the order is not.
    expect(service.favouriteIds).toEqual([...rest, first]);
    // A 503 surfaces as unknown for favourites, whereas the listing search reports it as
    // serverError.
    expect(c.failures[0]?.[1].name).toBe('unknown');
  });

  it('puts back and reports an add whose code could not be fetched, as without a connection', async () => {
    await service.init(h.user);
    const ids = [...service.favouriteIds];
    // The loader rejects, so the call lands on the offline DAO. Its failed response takes the
    // normal rollback path, and addFavourite itself does not reject.
    const unreachable = deferred<FavouriteDao>(
      () => Promise.reject(new Error('chunk not fetched')),
      new OfflineFavouriteDao(),
    );
    // The ids are set by hand because an init on this service would meet the same unreachable DAO.
    // The copy keeps the expected list apart from the one the service changes.
    const offline = Object.assign(new FavouriteServiceImpl(unreachable), { favouriteIds: [...ids] });
    const seen: boolean[] = [];
    const id = unmarkedListingId();
    offline.add({ update: () => seen.push(offline.hasFavourite(h.user, id)) });
    const c = calls();
    await offline.addFavourite(h.user, id, c.failure, c.success);
    expect(offline.favouriteIds).toEqual(ids);
    expect(c.failures.map(([, error]) => error.name)).toEqual(['noInternet']);
    expect(seen).toEqual([false]);
  });

  it('does nothing for a signed-out user, a second add or a delete of no favourite', async () => {
    await service.init(h.user);
    const seen: boolean[] = [];
    const known = service.favouriteIds[0]!;
    service.add(star(known, seen));
    const c = calls();
    // These calls hit the guards in turn: a user who is not authenticated, an id already held, and
    // an id not held. None of them reaches a callback or a star.
    await service.addFavourite(new User(), unmarkedListingId(), c.failure, c.success);
    await service.addFavourite(h.user, known, c.failure, c.success);
    await service.deleteFavourite(h.user, unmarkedListingId(), c.failure, c.success);
    expect([c.failures, c.successes, seen]).toEqual([[], [], []]);
    // The ids request made by init is filtered out, so any entry left would be an add or delete
    // that should not have been sent.
    expect(h.control.requests().filter((r) => !r.path.endsWith('/ids'))).toEqual([]);
  });

  it('tells a star registered during a round only from the next round, and each star once', async () => {
    const id = unmarkedListingId();
    const order: string[] = [];
    const late: FavSubscriber = { update: () => order.push('late') };
    const first: FavSubscriber = {
      update: () => {
        order.push('first');
        service.add(late);
      },
    };
    service.add(first);
    // Registering the same object again is ignored; otherwise 'first' would appear twice in the
    // order.
    service.add(first);
    // The round walks a copy of the subscribers, so late, added while it runs, is not called yet.
    // Once first is removed, the second round reaches late alone.
    service.notifySubscribers();
    service.remove(first);
    service.notifySubscribers();
    expect(order).toEqual(['first', 'late']);
    expect(id).toBeGreaterThan(0);
  });

  it('drops PENDING favourites from a page but reports how many the server sent', async () => {
    await service.init(h.user);
    // Emptied so that any id found afterwards must have come from the page.
    service.favouriteIds = [];
    const pages: { shown: ListingStatus[]; serverCount: number }[] = [];
    const c = calls();
    // The page size of 200 is large enough for the user's favourites to fit on one page, which
    // lets the count be compared with the store.
    await service.getMyFavouriteListings(
      h.user,
      new ListingSearchParameters(),
      1,
      c.failure,
      200,
      (results, serverCount) =>
        pages.push({ shown: (results.favourites ?? []).map((f) => f.listing!.status!), serverCount }),
    );
    const page = pages[0]!;
    const served = h.store.data.favourites.filter((f) => f.userId === userIdOf(h)).length;
    expect(page.serverCount).toBe(served);
    expect(page.shown).not.toContain(ListingStatus.PENDING);
    // Being strictly smaller proves that the sandbox data held a PENDING favourite, so the filter
    // really had something to drop.
    expect(page.shown.length).toBeLessThan(page.serverCount);
    expect(page.shown).toContain(ListingStatus.INACTIVE);
    // Only ACTIVE favourites join the ids.
    for (const id of service.favouriteIds) {
      expect(h.store.listing(id)?.wire.status).toBe('ACTIVE');
    }
  });

  it.each([
    ['an empty page', { bodyStatus: 200 }, 'unknown'],
    ['body status 204', FAULTS.body204, 'noData'],
    ['HTTP 401', { httpStatus: 401 }, 'badCredentials'],
  ])('a favourites page with %s fails with its kind', async (_n, fault, error) => {
    h.failNext('/api/v2/account/favourites', fault);
    const c = calls();
    // The page callback takes other arguments than the recorder, so a dummy entry is pushed; what
    // matters is whether it ran at all.
    await service.getMyFavouriteListings(h.user, new ListingSearchParameters(), 1, c.failure, 25, () =>
      c.successes.push(undefined as never),
    );
    expect(c.failures.map(([, e]) => e.name)).toEqual([error]);
    expect(c.successes).toEqual([]);
  });

  it('clears the ids, also those of a load still on its way', async () => {
    await service.init(h.user);
    service.clear();
    expect(service.favouriteIds).toEqual([]);
    // init notes the generation before its request is answered, and clear then raises it. When the
    // answer arrives the two differ and the loaded ids are discarded.
    const loading = service.init(h.user);
    service.clear();
    await loading;
    expect(service.favouriteIds).toEqual([]);
  });
});

/**
 * Favourites in the store refer to a numeric user id, which is obtained by signing in with the
 * harness user's credentials. It throws on a failed sign-in, so the count cannot silently become
 * zero.
 */
function userIdOf(harness: Harness): number {
  const member = harness.store.authenticate(harness.user.email ?? '', harness.user.password ?? '');
  if (!member) throw new Error('The demo user does not sign in');
  return member.id;
}
