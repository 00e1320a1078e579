import type { APIError } from '../bo/APIError.ts';
import type { FavouriteResults } from '../bo/FavouriteResults.ts';
import type { ListingSearchParameters } from '../bo/ListingSearchParameters.ts';
import type { User } from '../bo/User.ts';
import type { FavSubscriber } from './FavSubscriber.ts';

export type FavouriteFailure = (message: string, error: APIError) => void;
export type FavouriteSuccess = (results: FavouriteResults) => void;
/**
 * A favourites page. `serverCount` is how many favourites the server sent, before the PENDING ones
 * were dropped from `results`: the list decides from it whether more pages exist.
 */
export type FavouritePageSuccess = (results: FavouriteResults, serverCount: number) => void;

/** The signed-in user's favourite ids and the calls that change them. Never throws. */
export interface FavouriteService {
  readonly favouriteIds: number[];
  /** The favourite stars on screen, in registration order. */
  readonly subscribers: FavSubscriber[];
  init(user: User): Promise<void>;
  hasFavourite(user: User | undefined, listingId: number): boolean;
  addFavourite(
    user: User,
    listingId: number,
    failure: FavouriteFailure,
    success: FavouriteSuccess,
  ): Promise<void>;
  deleteFavourite(
    user: User,
    listingId: number,
    failure: FavouriteFailure,
    success: FavouriteSuccess,
  ): Promise<void>;
  getMyFavouriteListings(
    user: User,
    parameters: ListingSearchParameters,
    page: number,
    failure: FavouriteFailure,
    pageSize: number,
    success: FavouritePageSuccess,
  ): Promise<void>;
  /** Registers a star; a second registration of the same one is ignored. */
  add(subscriber: FavSubscriber): void;
  /** Unregisters the first occurrence; nothing when absent. */
  remove(subscriber: FavSubscriber): void;
  /** Tells every registered star, in registration order. */
  notifySubscribers(): void;
  /** Forgets the ids (sign-out). */
  clear(): void;
}
