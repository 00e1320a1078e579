/*
 * Holds the favourite listing ids locally, keeps them in step with the server and tells
 * subscribers once an add or delete has settled. Add and delete change the ids before the request,
 * undo that on failure, then run the callback and finally notify. init replaces the ids, a fetched
 * page may add to them, and clear empties them and invalidates an init still waiting. Errors
 * thrown by callbacks are reported instead of escaping.
 */
import type { FavouriteNetworkResponse } from '../../bo/FavouriteNetworkResponse.ts';
import type { FavouriteResults } from '../../bo/FavouriteResults.ts';
import { ListingStatus } from '../../bo/ListingStatus.ts';
import type { ListingSearchParameters } from '../../bo/ListingSearchParameters.ts';
import type { User } from '../../bo/User.ts';
import type { FavouriteDao } from '../../datalayer/FavouriteDao.ts';
import type {
  FavouriteFailure,
  FavouritePageSuccess,
  FavouriteService,
  FavouriteSuccess,
} from '../FavouriteService.ts';
import type { FavSubscriber } from '../FavSubscriber.ts';
import { responseError } from '../responseError.ts';
import { OPERATION_FAILED } from '../ServiceCallbacks.ts';
import { crashReporter } from '../../platform/CrashReporter.ts';

/**
 * Undefined stands both for a failed answer and for a successful one without a result, so callers
 * treat the two alike.
 */
function okEnvelope(response: FavouriteNetworkResponse): FavouriteResults | undefined {
  return response.isSuccess() ? response.result : undefined;
}

/** Keeps the signed-in user's favourite ids; changes them first and puts them back on failure. */
export class FavouriteServiceImpl implements FavouriteService {
  readonly #favouriteDao: FavouriteDao;
  favouriteIds: number[] = [];
  readonly subscribers: FavSubscriber[] = [];
  /**
   * Raised by clear, and compared by init before and after its request to detect a sign-out in
   * between.
   */
  #generation = 0;

  constructor(favouriteDao: FavouriteDao) {
    this.#favouriteDao = favouriteDao;
  }

  async init(user: User): Promise<void> {
    const generation = this.#generation;
    const response = await this.#favouriteDao.getMyFavouriteListingIds(user.email ?? '', user.password ?? '');
    // A sign-out while the ids were on their way keeps them cleared.
    if (generation !== this.#generation) return;
    // A failed response without ids ends as an empty list, so the earlier ids are lost, not kept.
    const ids = response.result?.ids ?? [];
    // Null elements name no listing; no id is held twice.
    this.favouriteIds = [...new Set(ids.filter((id): id is number => id !== null))];
  }

  hasFavourite(user: User | undefined, listingId: number): boolean {
    return user?.isAuthenticated === true && this.favouriteIds.includes(listingId);
  }

  async addFavourite(
    user: User,
    listingId: number,
    failure: FavouriteFailure,
    success: FavouriteSuccess,
  ): Promise<void> {
    // Returns silently, with no callback and no notification. Since the id is pushed before the
    // await, this also stops a second add while the first is pending.
    if (user.isAuthenticated !== true || this.favouriteIds.includes(listingId)) return;
    this.favouriteIds.push(listingId);
    const response = await this.#favouriteDao.addFavourite(listingId, user.email ?? '', user.password ?? '');
    const envelope = okEnvelope(response);
    if (envelope) {
      this.#safely(() => success(envelope));
    } else {
      // Dropped before failure runs and before the round, so both see the rolled-back ids.
      this.#drop(listingId);
      this.#safely(() => failure(OPERATION_FAILED, responseError(response)));
    }
    this.notifySubscribers();
  }

  async deleteFavourite(
    user: User,
    listingId: number,
    failure: FavouriteFailure,
    success: FavouriteSuccess,
  ): Promise<void> {
    if (user.isAuthenticated !== true || !this.favouriteIds.includes(listingId)) return;
    this.#drop(listingId);
    const response = await this.#favouriteDao.deleteFavourite(
      listingId,
      user.email ?? '',
      user.password ?? '',
    );
    const envelope = okEnvelope(response);
    if (envelope) {
      this.#safely(() => success(envelope));
    } else {
      // The id may have come back during the request, through an add or an init, hence the check.
      // It returns at the end: a failed delete of 1 from [1, 2, 3] leaves [2, 3, 1].
      if (!this.favouriteIds.includes(listingId)) this.favouriteIds.push(listingId);
      this.#safely(() => failure(OPERATION_FAILED, responseError(response)));
    }
    this.notifySubscribers();
  }

  async getMyFavouriteListings(
    user: User,
    parameters: ListingSearchParameters,
    page: number,
    failure: FavouriteFailure,
    pageSize: number,
    success: FavouritePageSuccess,
  ): Promise<void> {
    const response = await this.#favouriteDao.getMyFavouriteListings(
      parameters,
      page,
      user.email ?? '',
      user.password ?? '',
      pageSize,
    );
    const envelope = okEnvelope(response);
    const favourites = envelope?.favourites;
    if (!envelope || !favourites || favourites.length === 0) {
      // An empty page with status 200 maps to unknown, as any status without a kind of its own.
      const error = responseError(response);
      this.#safely(() => failure(OPERATION_FAILED, error));
      return;
    }
    for (const favourite of favourites) {
      const listing = favourite.listing;
      const id = listing?.id;
      // A listing without an id, or one that is not ACTIVE, can still be on the page but does not
      // join the ids.
      if (id !== undefined && listing?.status === ListingStatus.ACTIVE && !this.favouriteIds.includes(id)) {
        this.favouriteIds.push(id);
      }
    }
    // Counted before the filter: with 25 favourites of which 2 are PENDING, success gets 23 and a
    // count of 25. A favourite without a listing passes the filter.
    const serverCount = favourites.length;
    envelope.favourites = favourites.filter(
      (favourite) => favourite.listing?.status !== ListingStatus.PENDING,
    );
    this.#safely(() => success(envelope, serverCount));
  }

  add(subscriber: FavSubscriber): void {
    if (!this.subscribers.includes(subscriber)) this.subscribers.push(subscriber);
  }

  remove(subscriber: FavSubscriber): void {
    const index = this.subscribers.indexOf(subscriber);
    // For an unknown subscriber the index is -1, and splice would then remove the last one.
    if (index >= 0) this.subscribers.splice(index, 1);
  }

  notifySubscribers(): void {
    // A star that registers or leaves during the round does not disturb it.
    for (const subscriber of [...this.subscribers]) this.#safely(() => subscriber.update());
  }

  clear(): void {
    // Makes an init that is still waiting return without storing its ids. Subscribers are not told
    // about the clearing.
    this.#generation += 1;
    this.favouriteIds = [];
  }

  #drop(listingId: number): void {
    const index = this.favouriteIds.indexOf(listingId);
    // The same guard against -1 as in remove; without it, dropping an id not held would delete the
    // last one.
    if (index >= 0) this.favouriteIds.splice(index, 1);
  }

  /** A caller's callback that throws must not break the round or reach the caller. */
  #safely(run: () => void): void {
    try {
      run();
    } catch (error) {
      crashReporter().recordError(error, { fatal: false, reason: 'A favourites callback failed' });
    }
  }
}
