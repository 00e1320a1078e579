import type { ListingExtraInfoResults } from './ListingExtraInfoResults.ts';
import { NetworkResponse } from './NetworkResponse.ts';

/** The outcome of a call answered with `ListingExtraInfoResults`. */
export class ListingExtraInfoNetworkResponse extends NetworkResponse<ListingExtraInfoResults> {}
