import type { FavouriteResults } from './FavouriteResults.ts';
import { NetworkResponse } from './NetworkResponse.ts';

/** The outcome of a call answered with `FavouriteResults`. */
export class FavouriteNetworkResponse extends NetworkResponse<FavouriteResults> {}
