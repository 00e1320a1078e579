import type { BranchResults } from './BranchResults.ts';
import { NetworkResponse } from './NetworkResponse.ts';

/** The outcome of a call answered with `BranchResults`. */
export class BranchNetworkResponse extends NetworkResponse<BranchResults> {}
