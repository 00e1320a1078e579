/*
 * Pages one business's listings through the showcase service. The constructor leaves showcaseId
 * unset, so it must be assigned before the first page is requested; until then a request ends in
 * the failure callback without reaching the service.
 */
import { APIError } from '../bo/APIError.ts';
import type { ListingSearchParameters } from '../bo/ListingSearchParameters.ts';
import { SuggestionType } from '../bo/SuggestionType.ts';
import { ServiceLookup } from '../services/ServiceLookup.ts';
import type { ShowcaseService } from '../services/ShowcaseService.ts';
import { ListingsModel, type PageFailure, type PageSuccess } from './ListingsModel.ts';

/** A business page's listings. */
export class ShowcaseModel extends ListingsModel {
  /** The business page's id, set by the page that makes the model. */
  showcaseId: number | undefined;
  readonly #service: () => ShowcaseService;

  constructor(service: () => ShowcaseService = () => ServiceLookup.instance.showcaseService) {
    super(undefined, false, { type: SuggestionType.SHOWCASE });
    this.#service = service;
  }

  override async networkCall(
    page: number,
    failure: PageFailure,
    params: ListingSearchParameters,
    pageSize: number,
    success: PageSuccess,
  ): Promise<void> {
    // Only undefined stops here; an id of 0 is still sent.
    if (this.showcaseId === undefined) {
      failure('Operation Failed!', APIError.invalidRequest, undefined);
      return;
    }
    // The id is read anew for each page, so changing it midway would make later pages come from
    // another business.
    await this.#service().getShowcaseResults(this.showcaseId, params, page, failure, pageSize, success);
  }
}
