import type { Branch } from '../bo/Branch.ts';
import type { FailureCallback } from './ServiceCallbacks.ts';

/** The category tree, fetched once, with lookups by code and by path. */
export interface BranchService {
  readonly rootBranch: Branch | undefined;
  readonly pathToBranchMap: Map<string, Branch>;
  readonly codeToBranchMap: Map<number, Branch>;
  /** The loaded root at once, else a load. */
  getDefaultBranches(failure: FailureCallback, success: (root: Branch) => void): Promise<void>;
  /** Loads the tree and fills both maps. */
  init(failure: FailureCallback, success: (root: Branch) => void): Promise<void>;
  /** Fetches the tree, keeping nothing. */
  getBranches(failure: FailureCallback, success: (root: Branch) => void): Promise<void>;
  getBranchFromCode(code: number): Branch | undefined;
  getBranchFromPath(path: string | undefined): Branch | undefined;
}
