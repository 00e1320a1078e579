import { APIError } from '../../../bo/APIError.ts';
import { Listing } from '../../../bo/Listing.ts';

/** What a home row shows: placeholders, its listings, nothing found, or a failed load. */
export type RowState =
  | { kind: 'loading' }
  | { kind: 'ready'; listings: readonly Listing[] }
  | { kind: 'empty' }
  | { kind: 'error' }
  | { kind: 'offline' };

/** A row's state from what its presenter reported; a lost connection reads as offline. */
export function rowState(
  items: readonly unknown[] | undefined,
  loading: boolean,
  error: boolean,
  lastError: APIError | undefined,
): RowState {
  if (loading) return { kind: 'loading' };
  const listings = (items ?? []).filter((item): item is Listing => item instanceof Listing);
  if (listings.length > 0) return { kind: 'ready', listings };
  if (!error) return { kind: 'empty' };
  return lastError === APIError.noInternet ? { kind: 'offline' } : { kind: 'error' };
}
