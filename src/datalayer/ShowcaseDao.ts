/*
 * Declares a paged, filtered search that showcaseId narrows to a single page, with no credentials
 * among its arguments.
 */
import type { ListingSearchParameters } from '../bo/ListingSearchParameters.ts';
import type { SearchNetworkResponse } from '../bo/SearchNetworkResponse.ts';

/** The listings of one business page. */
export interface ShowcaseDao {
  getShowcaseResults(
    showcaseId: number,
    parameters: ListingSearchParameters,
    page: number,
    pageSize: number,
  ): Promise<SearchNetworkResponse>;
}
