import type { Listing } from '../bo/Listing.ts';

/** What the sign-in state needs of the favourites list's presenter. */
export interface FavouritesList {
  /** Whether the first load has been made. */
  readonly initialized: boolean;
  initialize(): Promise<void>;
  addItem(listing: Listing): void;
  removeItem(listing: Listing): void;
}
