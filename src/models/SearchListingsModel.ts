import type { ListingSearchParameters } from '../bo/ListingSearchParameters.ts';
import type { ListingService } from '../services/ListingService.ts';
import { ServiceLookup } from '../services/ServiceLookup.ts';
import { ListingsModel, type PageFailure, type PageSuccess } from './ListingsModel.ts';

/** A home row: up to 25 listings with images, no ad rows, no premium listings. */
export class SearchListingsModel extends ListingsModel {
  readonly #service: () => ListingService;

  constructor(service: () => ListingService = () => ServiceLookup.instance.listingService) {
    super(25, false, { imagesOnly: true, showPremiums: false });
    this.#service = service;
  }

  override networkCall(
    page: number,
    failure: PageFailure,
    params: ListingSearchParameters,
    pageSize: number,
    success: PageSuccess,
  ): Promise<void> {
    return this.#service().getSearchResults(params, page, this.showPremiums, failure, pageSize, success);
  }
}
