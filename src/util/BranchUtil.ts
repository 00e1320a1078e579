import type { Branch } from '../bo/Branch.ts';

/** Text forms of a category's place in the tree. */
export class BranchUtil {
  /** The category's path of names from the first level down, joined by "_". */
  static getCategoryString(branch: Branch | undefined | null): string | undefined {
    if (branch === undefined || branch === null) return undefined;
    const parent = branch.parent;
    if (parent === undefined || parent.code === 0) return branch.name;
    return `${BranchUtil.getCategoryString(parent) ?? ''}_${branch.name ?? ''}`;
  }
}
