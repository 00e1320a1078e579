import type { BranchNetworkResponse } from '../bo/BranchNetworkResponse.ts';

/** The category tree call. */
export interface BranchDao {
  getBranches(): Promise<BranchNetworkResponse>;
}
