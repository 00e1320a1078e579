import type { Branch } from '../bo/Branch.ts';

/** A view of the category tree. */
export interface BranchListView {
  showError(flag: boolean): void;
  updateBranches(root: Branch): void;
}
