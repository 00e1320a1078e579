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

  /** The category's path of titles joined by " > "; with `includeAll` the root's title comes first. */
  static getBranchString(branch: Branch, { includeAll = false }: { includeAll?: boolean } = {}): string {
    const parent = branch.parent;
    if (parent === undefined || (parent.code === 0 && !includeAll)) return branch.title ?? '';
    return `${BranchUtil.getBranchString(parent, { includeAll })} > ${branch.title ?? ''}`;
  }
}
