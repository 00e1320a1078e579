import type { ListingResults } from './ListingResults.ts';
import { NetworkResponse } from './NetworkResponse.ts';

/** The outcome of a call answered with `ListingResults`. */
export class ListingNetworkResponse extends NetworkResponse<ListingResults> {}
