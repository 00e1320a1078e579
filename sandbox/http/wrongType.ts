import type { Json } from '../data/wire.ts';

type Obj = { [key: string]: Json };

function isObj(v: Json | undefined): v is Obj {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * Gives one typed field of the answer a value of the wrong JSON type, preferring a field of the
 * payload (a listing id, a user's role, a category code, a posted listing's id, a count) over the
 * envelope's status.
 */
export function withWrongType(body: Json): Json {
  const copy = structuredClone(body);
  if (!isObj(copy)) return copy;
  const first = (list: Json | undefined): Obj | undefined =>
    Array.isArray(list) && isObj(list[0]) ? list[0] : undefined;
  const listing = first(copy.listings) ?? (isObj(copy.listing) ? copy.listing : undefined);
  if (listing) {
    listing.id = 'not-a-number';
    return copy;
  }
  const favourite = first(copy.favourites);
  if (favourite) {
    favourite.id = 'not-a-number';
    return copy;
  }
  if (isObj(copy.payload)) {
    copy.payload.role = 42;
    return copy;
  }
  if (isObj(copy.user)) {
    copy.user.role = 42;
    return copy;
  }
  if (isObj(copy.branch)) {
    copy.branch.c = 'zero';
    return copy;
  }
  if (Array.isArray(copy.ids)) {
    copy.ids = 'none';
    return copy;
  }
  if (typeof copy.listingId === 'number') {
    copy.listingId = String(copy.listingId);
    return copy;
  }
  if ('number-of-results' in copy) {
    copy['number-of-results'] = 'many';
    return copy;
  }
  copy.status = { code: copy.status ?? 200 };
  return copy;
}
