import type { ListingSearchParameters } from '../bo/ListingSearchParameters.ts';
import { SuggestionType } from '../bo/SuggestionType.ts';
import type { User } from '../bo/User.ts';
import type { ListingService } from '../services/ListingService.ts';
import type { FailureCallback } from '../services/ServiceCallbacks.ts';
import { ListingsModel, type PageFailure, type PageSuccess } from './ListingsModel.ts';

/** The status of the listings a list of one's own listings holds, as the server names it. */
export type MyListingStatus = 'ACTIVE' | 'INACTIVE' | 'PENDING' | 'SUSPENDED';

export interface MyListingsModelDeps {
  /** The signed-in user; without one nothing is asked for. */
  user: () => User | undefined;
  listings: () => ListingService | undefined;
}

/** The service call that pages one status list. */
export type MyListingsPageMethod = Extract<
  keyof ListingService,
  'getMyActiveListings' | 'getMyInActiveListings' | 'getMyPendingListings' | 'getMySuspendedListings'
>;

/**
 * One status list of the signed-in user's own listings (every listing, no ad rows), with the
 * operations its cards offer on a listing.
 */
export abstract class MyListingsModel extends ListingsModel {
  abstract readonly status: MyListingStatus;
  protected abstract readonly pageMethod: MyListingsPageMethod;
  readonly #deps: MyListingsModelDeps;

  constructor(deps: MyListingsModelDeps) {
    super(undefined, false, { imagesOnly: false, showPremiums: false, type: SuggestionType.MY_LISTINGHS });
    this.#deps = deps;
  }

  async networkCall(
    page: number,
    failure: PageFailure,
    params: ListingSearchParameters,
    pageSize: number,
    success: PageSuccess,
  ): Promise<void> {
    const user = this.#deps.user();
    const service = this.#deps.listings();
    if (!user || !service) return;
    await service[this.pageMethod](user, params, page, failure, pageSize, success);
  }

  activate(listingId: number): Promise<boolean> {
    return this.#change((service, user, failure, success) =>
      service.activateListing(user, listingId, failure, success),
    );
  }

  deactivate(listingId: number): Promise<boolean> {
    return this.#change((service, user, failure, success) =>
      service.deactivateListing(user, listingId, failure, success),
    );
  }

  delete(listingId: number): Promise<boolean> {
    return this.#change((service, user, failure, success) =>
      service.deleteListing(user, listingId, failure, success),
    );
  }

  /** True when the service reported success; signed out, nothing is sent. */
  async #change(
    call: (
      service: ListingService,
      user: User,
      failure: FailureCallback,
      success: () => void,
    ) => Promise<void>,
  ): Promise<boolean> {
    const user = this.#deps.user();
    const service = this.#deps.listings();
    if (!user || !service) return false;
    let done = false;
    await call(
      service,
      user,
      () => {
        done = false;
      },
      () => {
        done = true;
      },
    );
    return done;
  }
}
