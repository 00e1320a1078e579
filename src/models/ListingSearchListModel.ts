/*
 * Connects the paged listings model to the listing service: the base class supplies the page,
 * parameters and callbacks, and this class turns them into a search request.
 */
import type { ListingSearchParameters } from '../bo/ListingSearchParameters.ts';
import type { ListingService } from '../services/ListingService.ts';
import { ServiceLookup } from '../services/ServiceLookup.ts';
import {
  ListingsModel,
  type ListingsModelOptions,
  type PageFailure,
  type PageSuccess,
} from './ListingsModel.ts';

/** A list whose pages are the listing search's results for its filter. */
export abstract class ListingSearchListModel extends ListingsModel {
  readonly #service: () => ListingService;

  /**
   * The service comes as a function and is looked up at each page request, so constructing the
   * model does not need the service to exist yet.
   */
  constructor(
    maxItems: number | undefined,
    insertAds: boolean,
    options: ListingsModelOptions = {},
    service: () => ListingService = () => ServiceLookup.instance.listingService,
  ) {
    super(maxItems, insertAds, options);
    this.#service = service;
  }

  override networkCall(
    page: number,
    failure: PageFailure,
    params: ListingSearchParameters,
    pageSize: number,
    success: PageSuccess,
  ): Promise<void> {
    // `showPremiums` is read from the model at request time; the result reaches the base class
    // through the two callbacks.
    return this.#service().getSearchResults(params, page, this.showPremiums, failure, pageSize, success);
  }
}
