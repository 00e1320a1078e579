import type { Listing } from '../bo/Listing.ts';
import type { User } from '../bo/User.ts';
import type { LoadState } from './LoadState.ts';

/** The details page as its presenter draws it. */
export interface ListingDetailsScreenView {
  /** The listing to draw: the one opened, then each one a load or refresh delivers. */
  updateListing(listing: Listing): void;
  /** Where the poster's extra info stands. */
  updatePoster(state: LoadState<User>): void;
}
