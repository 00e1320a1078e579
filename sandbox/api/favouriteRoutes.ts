/*
 * Lists, adds and removes the signed-in member's favourites. Entries hold only a listing id, so
 * held joins them with their listings on every call, and envelope turns the result into the answer
 * shared by listing, adding and removing. Adding and removing change the store first and then read
 * it again, so the totals they return are already up to date.
 */
import { facets, ListingQuery, paging } from '../data/ListingQuery.ts';
import type { FavouriteEntry, StoredListing } from '../data/SandboxData.ts';
import type { SandboxStore } from '../data/SandboxStore.ts';
import type { Json } from '../data/wire.ts';
import { ok, refuse } from '../http/Reply.ts';
import type { Route } from './Route.ts';

type Held = { entry: FavouriteEntry; listing: StoredListing };

/**
 * Newest first; entries created in the same millisecond fall back to the higher id, which keeps
 * the order stable between pages.
 */
function held(store: SandboxStore, userId: number): Held[] {
  return store.data.favourites
    .filter((f) => f.userId === userId)
    .flatMap((entry) => {
      const listing = store.listing(entry.listingId);
      // An entry whose listing is not found is left out of the result but stays in the store.
      return listing ? [{ entry, listing }] : [];
    })
    .sort((a, b) => b.entry.createdDate - a.entry.createdDate || b.entry.id - a.entry.id);
}

function wire(store: SandboxStore, h: Held): Json {
  return { id: h.entry.id, createdDate: h.entry.createdDate, listing: store.wire(h.listing) };
}

/**
 * The count and the facets cover all matches, while only the shown ones are written out.
 */
function envelope(store: SandboxStore, all: Held[], shown: Held[]): Record<string, Json> {
  return {
    'number-of-results': all.length,
    favourites: shown.map((h) => wire(store, h)),
    ...facets(all.map((h) => h.listing)),
  };
}

export const favouriteRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/api\/v2\/account\/favourite\/ids$/,
    auth: 'required',
    handle: ({ store, member }) => ok({ ids: held(store, member!.id).map((h) => h.listing.wire.id) }),
  },
  {
    method: 'GET',
    pattern: /^\/api\/v2\/account\/favourites$/,
    auth: 'required',
    handle({ store, member, query: q }) {
      const query = new ListingQuery(q, store.data);
      const { page, pageSize } = paging(q);
      const all = held(store, member!.id).filter((h) => query.matches(h.listing));
      // Pages count from 1: page 2 with a size of 20 takes indexes 20 to 39.
      const shown = all.slice((page - 1) * pageSize, page * pageSize);
      const body = envelope(store, all, shown);
      // Also reached by a page past the end, where the count in the body can still be above zero.
      return shown.length === 0 ? refuse(204, 'No favourites', body) : ok(body);
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/v2\/account\/favourite\/(\d+)\/add$/,
    auth: 'required',
    handle({ store, member, params }) {
      const listing = store.listing(Number(params[0]));
      if (!listing) return refuse(404, 'Listing not found');
      const userId = member!.id;
      let entry = store.data.favourites.find((f) => f.userId === userId && f.listingId === listing.wire.id);
      // Adding a listing twice keeps the first entry with its id and date, and still succeeds.
      if (!entry) {
        entry = {
          id: store.data.next.favourite++,
          userId,
          listingId: listing.wire.id,
          createdDate: Date.now(),
        };
        store.data.favourites.push(entry);
      }
      return ok(envelope(store, held(store, userId), [{ entry, listing }]), 'Favourite added');
    },
  },
  {
    method: 'DELETE',
    pattern: /^\/api\/v1\/account\/favourite\/(\d+)\/remove$/,
    auth: 'required',
    handle({ store, member, params }) {
      const userId = member!.id;
      const id = Number(params[0]);
      const before = store.data.favourites.length;
      store.data.favourites = store.data.favourites.filter(
        (f) => !(f.userId === userId && f.listingId === id),
      );
      // An unchanged length means that nothing matched.
      if (store.data.favourites.length === before) return refuse(404, 'Not a favourite');
      return ok(envelope(store, held(store, userId), []), 'Favourite removed');
    },
  },
];
