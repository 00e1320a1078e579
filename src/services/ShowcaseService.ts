import type { ListingSearchParameters } from '../bo/ListingSearchParameters.ts';
import type { SearchResults } from '../bo/SearchResults.ts';
import type { PageFailureCallback } from './ServiceCallbacks.ts';

/** The listings of one business page. */
export interface ShowcaseService {
  /** Success for any page with status 200, even an empty one. */
  getShowcaseResults(
    showcaseId: number,
    parameters: ListingSearchParameters,
    page: number,
    failure: PageFailureCallback,
    pageSize: number,
    success: (results: SearchResults) => void,
  ): Promise<void>;
}
