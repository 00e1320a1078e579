import type { ListingService } from '../services/ListingService.ts';
import { ServiceLookup } from '../services/ServiceLookup.ts';
import { ListingSearchListModel } from './ListingSearchListModel.ts';

/** The search tab's list, shared by the tab and the start-up for the life of the process. */
export class SearchResultsModel extends ListingSearchListModel {
  static #model: SearchResultsModel | undefined;
  constructor(service: () => ListingService = () => ServiceLookup.instance.listingService) {
    super(undefined, true, {}, service);
  }

  static get instance(): SearchResultsModel {
    SearchResultsModel.#model ??= new SearchResultsModel();
    return SearchResultsModel.#model;
  }

  static resetForTests(): void {
    SearchResultsModel.#model = undefined;
  }
}
