/*
 * Answers the public calls on listings: the two searches, the single-listing views and the view
 * counter. The searches turn the query string into a filter and a page, collect stored listings
 * and convert them with store.wire just before replying. A shared page builder sorts, slices and
 * counts the matches; the account listing route in postingRoutes.ts uses it too. Handlers reply
 * through ok or refuse, and only the beacon call changes stored data.
 */
import { facets, ListingQuery, paging } from '../data/ListingQuery.ts';
import type { StoredListing } from '../data/SandboxData.ts';
import type { SandboxStore } from '../data/SandboxStore.ts';
import type { Json } from '../data/wire.ts';
import { ok, refuse, type Reply } from '../http/Reply.ts';
import type { Route } from './Route.ts';

/** One page of a search answer, with totals and facets over every match. */
export function searchPage(
  store: SandboxStore,
  matches: StoredListing[],
  query: ListingQuery,
  q: URLSearchParams,
  emptyStatus: number,
  extra: Record<string, Json> = {},
  counted: StoredListing[] = matches,
): Reply {
  // Page numbers start at 1: page 2 with a size of 25 takes the sorted indexes 25 to 49. A bad
  // page or size throws a QueryError here, before any sorting.
  const { page, pageSize } = paging(q);
  const sorted = query.sort(matches);
  const slice = sorted.slice((page - 1) * pageSize, page * pageSize);
  // The total counts the matches on all pages, while the facets come from counted, which a caller
  // may make wider than matches. The facets are spread last, so they win over an extra entry of
  // the same name.
  const body: Record<string, Json> = {
    'number-of-results': matches.length,
    listings: slice.map((l) => store.wire(l)),
    ...extra,
    ...facets(counted),
  };
  // An empty slice can also mean a page past the end, so the refusal still carries the body with
  // its real total.
  if (slice.length === 0 && emptyStatus !== 200) return refuse(emptyStatus, 'No listings found', body);
  return ok(body);
}

/**
 * Picks up to count premium listings in id order, starting at offset and wrapping round. With 6
 * ads, a count of 4 and an offset of 4 it returns the indexes 4, 5, 0 and 1.
 */
function premiumAds(store: SandboxStore, code: number, count: number, offset: number): StoredListing[] {
  // Code 0 stands for the whole tree and switches the category filter off.
  const codes = code === 0 ? undefined : store.data.categories.subtree(code);
  const all = store
    .publicListings()
    .filter((l) => l.wire.mode === 'PREMIUM' && (!codes || codes.has(l.categoryCode)))
    .sort((a, b) => a.wire.id - b.wire.id);
  // Without this return the remainder below would divide by zero.
  if (all.length === 0) return [];
  const out: StoredListing[] = [];
  // Capping at the list's length keeps one ad from appearing twice in the same answer.
  for (let k = 0; k < Math.min(count, all.length); k++) out.push(all[(offset + k) % all.length]!);
  return out;
}

function id(text: string | undefined): number {
  return Number(text);
}

export const listingRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/api\/v2\/search\/listings$/,
    auth: 'none',
    handle({ store, query: q }) {
      const query = new ListingQuery(q, store.data);
      const premium = q.get('premium') === 'true';
      // With premium ads asked for, premium listings come in their own list only.
      const matches = store
        .publicListings()
        .filter((l) => query.matches(l) && !(premium && l.wire.mode === 'PREMIUM'));
      const { page } = paging(q);
      // Each page moves four ads on, so page 2 starts at offset 4. A malformed b never gets this
      // far, because the ListingQuery constructor has already thrown.
      const ads = premium
        ? premiumAds(store, Number(q.get('b') ?? 0) || 0, 4, (page - 1) * 4).map((l) => store.wire(l))
        : [];
      return searchPage(store, matches, query, q, 204, { 'premium-ads': ads });
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/v2\/search\/premium\/listings$/,
    auth: 'none',
    handle({ store, query: q }) {
      const code = Number(q.get('b') ?? 0);
      const { pageSize } = paging(q);
      // Text that is no number becomes NaN, which fails this test as a fraction does.
      if (!Number.isInteger(code)) return refuse(400, 'Invalid category');
      const list = premiumAds(store, code, pageSize, 0);
      const body = {
        'number-of-results': list.length,
        listings: list.map((l) => store.wire(l)),
        'premium-ads': [],
        ...facets(list),
      };
      return list.length === 0 ? refuse(204, 'No premium listings', body) : ok(body);
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/v2\/listing\/(\d+)$/,
    auth: 'optional',
    handle({ store, params, member }) {
      const l = store.listing(id(params[0]));
      const owned = l !== undefined && member !== undefined && l.ownerId === member.id;
      // Owners see their listing in any status; others need it ACTIVE and its owner not
      // deactivated. A hidden listing gives the same 404 as a missing one.
      if (!l || (!owned && (l.wire.status !== 'ACTIVE' || store.ownerOf(l)?.deactivated)))
        return refuse(404, 'Listing not found');
      const owner = store.ownerOf(l);
      // The showcase is cloned so that the reply shares no object with the stored member.
      return ok({
        listing: store.wire(l),
        user: store.publicUser(owner),
        showcase: structuredClone(owner?.user.showcase ?? null),
        owned,
      });
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/v2\/account\/listing\/(\d+)$/,
    auth: 'required',
    handle({ store, params, member }) {
      const l = store.listing(id(params[0]));
      if (!l || l.ownerId !== member?.id) return refuse(404, 'Listing not found');
      return ok({
        listing: store.wire(l),
        user: store.ownUser(member),
        showcase: structuredClone(member.user.showcase ?? null),
        owned: true,
      });
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/v2\/listing\/extra\/(\d+)$/,
    auth: 'none',
    handle({ store, params }) {
      const l = store.listing(id(params[0]));
      if (!l || l.wire.status !== 'ACTIVE' || l.extraInfoGone) return refuse(404, 'Listing not found');
      return ok({ user: store.publicUser(store.ownerOf(l)), owned: false });
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/v2\/listing\/beacon\/(\d+)$/,
    auth: 'none',
    handle({ store, params }) {
      const l = store.listing(id(params[0]));
      if (!l) return refuse(404, 'Listing not found');
      // Raises the counter on the stored listing itself, whatever its status, so later reads show
      // the new value.
      l.wire.viewed += 1;
      return ok({});
    },
  },
];
