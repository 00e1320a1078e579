/*
 * Answers the category tree with listing counts and the listings of one business page. Both start
 * from the store's public listings, so the counts and the page draw on the same set.
 */
import { ListingQuery } from '../data/ListingQuery.ts';
import type { SandboxStore } from '../data/SandboxStore.ts';
import type { WireBranch } from '../data/wire.ts';
import { ok, refuse } from '../http/Reply.ts';
import type { Route } from './Route.ts';
import { searchPage } from './listingRoutes.ts';

/** The tree with "v" set to the active listings at and below each category. */
function countedTree(store: SandboxStore): WireBranch {
  // Listings filed directly under each category code, before any summing.
  const direct = new Map<number, number>();
  for (const l of store.publicListings()) direct.set(l.categoryCode, (direct.get(l.categoryCode) ?? 0) + 1);
  // Children are copied first so their totals are ready for the parent: 2 listings of its own plus
  // children with 3 and 1 give 6. Spreading into new nodes leaves the stored tree unchanged.
  const copy = (node: WireBranch): WireBranch => {
    const children = node.bc?.map(copy);
    const below = (children ?? []).reduce((sum, c) => sum + (c.v ?? 0), 0);
    return { ...node, ...(children ? { bc: children } : {}), v: (direct.get(node.c) ?? 0) + below };
  };
  return copy(store.data.categories.root);
}

export const catalogueRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/api\/v2\/branch$/,
    auth: 'none',
    handle({ store }) {
      return ok({ branch: countedTree(store) });
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/v2\/showcase\/(\d+)\/listings$/,
    auth: 'none',
    handle({ store, params, query: q }) {
      const owner = store.memberByShowcase(Number(params[0]));
      // An unknown, deactivated or suspended owner gets the same 404.
      if (!owner || owner.deactivated || owner.user.showcase?.status === 'SUSPENDED')
        return refuse(404, 'Business page not found');
      const query = new ListingQuery(q, store.data);
      const matches = store.publicListings().filter((l) => l.ownerId === owner.id && query.matches(l));
      // A business page answers an empty page with status 200.
      return searchPage(store, matches, query, q, 200, { 'premium-ads': [] });
    },
  },
];
