import type { SearchResults } from './SearchResults.ts';
import { NetworkResponse } from './NetworkResponse.ts';

/** The outcome of a call answered with `SearchResults`. */
export class SearchNetworkResponse extends NetworkResponse<SearchResults> {}
