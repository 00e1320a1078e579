/*
 * Answers the base list's page requests from the listing service's premium call, passing on only
 * the page size and the two callbacks.
 */
import type { ListingSearchParameters } from '../bo/ListingSearchParameters.ts';
import type { ListingService } from '../services/ListingService.ts';
import { ServiceLookup } from '../services/ServiceLookup.ts';
import { ListingsModel, type PageFailure, type PageSuccess } from './ListingsModel.ts';

/** The home premium row: up to 15 premium listings with images, of all categories. */
export class PremiumListingsModel extends ListingsModel {
  readonly #service: () => ListingService;

  /**
   * ServiceLookup is consulted at request time, not when the model is built.
   */
  constructor(service: () => ListingService = () => ServiceLookup.instance.listingService) {
    super(15, false, { imagesOnly: true });
    this.#service = service;
    this.filter.branchCode = 0;
  }

  override networkCall(
    _page: number,
    failure: PageFailure,
    _params: ListingSearchParameters,
    pageSize: number,
    success: PageSuccess,
  ): Promise<void> {
    // Page and search parameters are ignored, so calls with the same page size repeat the same
    // request.
    return this.#service().getPremiumResults(0, pageSize, failure, success);
  }
}
