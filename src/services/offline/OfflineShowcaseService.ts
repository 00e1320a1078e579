import { APIError } from '../../bo/APIError.ts';
import type { ListingSearchParameters } from '../../bo/ListingSearchParameters.ts';
import { OPERATION_FAILED, type PageFailureCallback } from '../ServiceCallbacks.ts';
import type { ShowcaseService } from '../ShowcaseService.ts';

/** A business page's answer while its code cannot be fetched: that of a device without a connection. */
export class OfflineShowcaseService implements ShowcaseService {
  async getShowcaseResults(
    _showcaseId: number,
    _parameters: ListingSearchParameters,
    _page: number,
    failure: PageFailureCallback,
  ): Promise<void> {
    failure(OPERATION_FAILED, APIError.noInternet);
  }
}
