import type { ListingSearchParameters } from '../bo/ListingSearchParameters.ts';
import type { ListingService } from '../services/ListingService.ts';
import { ServiceLookup } from '../services/ServiceLookup.ts';
import { ListingsModel, type PageFailure, type PageSuccess } from './ListingsModel.ts';

/** The search tab's list, shared by the tab and the start-up for the life of the process. */
export class SearchResultsModel extends ListingsModel {
  static #model: SearchResultsModel | undefined;
  readonly #service: () => ListingService;

  constructor(service: () => ListingService = () => ServiceLookup.instance.listingService) {
    super(undefined, true);
    this.#service = service;
  }

  static get instance(): SearchResultsModel {
    SearchResultsModel.#model ??= new SearchResultsModel();
    return SearchResultsModel.#model;
  }

  static resetForTests(): void {
    SearchResultsModel.#model = undefined;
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
