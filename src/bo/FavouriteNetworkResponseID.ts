import type { SearchResultsIdsOnly } from './SearchResultsIdsOnly.ts';
import { NetworkResponse } from './NetworkResponse.ts';

/** The outcome of a call answered with `SearchResultsIdsOnly`. */
export class FavouriteNetworkResponseID extends NetworkResponse<SearchResultsIdsOnly> {}
