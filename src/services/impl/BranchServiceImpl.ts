/*
 * Loads the branch tree through the DAO and answers lookups by numeric code and by path. A
 * successful init keeps the root and builds both lookup maps from it, and later requests for the
 * default tree are served from that root. The lookups read the maps synchronously, so they find
 * nothing until init has succeeded.
 */
import type { Branch } from '../../bo/Branch.ts';
import type { BranchDao } from '../../datalayer/BranchDao.ts';
import type { BranchService } from '../BranchService.ts';
import { responseError } from '../responseError.ts';
import { OPERATION_FAILED, type FailureCallback } from '../ServiceCallbacks.ts';

export class BranchServiceImpl implements BranchService {
  rootBranch: Branch | undefined;
  pathToBranchMap = new Map<string, Branch>();
  codeToBranchMap = new Map<number, Branch>();
  readonly #branchDao: BranchDao;

  constructor(branchDao: BranchDao) {
    this.#branchDao = branchDao;
  }

  async getDefaultBranches(failure: FailureCallback, success: (root: Branch) => void): Promise<void> {
    if (this.rootBranch) {
      success(this.rootBranch);
      return;
    }
    await this.init(failure, success);
  }

  async init(failure: FailureCallback, success: (root: Branch) => void): Promise<void> {
    // Root and maps are replaced before success runs, so the callback can already look branches
    // up. After a failed load the earlier ones stay.
    await this.getBranches(failure, (root) => {
      this.rootBranch = root;
      this.codeToBranchMap = this.#generateCodeToBranchMap(root);
      this.pathToBranchMap = this.#generatePathToBranchMap(root);
      success(root);
    });
  }

  async getBranches(failure: FailureCallback, success: (root: Branch) => void): Promise<void> {
    const response = await this.#branchDao.getBranches();
    const root = response.result?.branch;
    // A successful status without a root branch counts as a failure too.
    if (response.isSuccess() && root) success(root);
    else failure(OPERATION_FAILED, responseError(response));
  }

  getBranchFromCode(code: number): Branch | undefined {
    return this.codeToBranchMap.get(code);
  }

  getBranchFromPath(path: string | undefined): Branch | undefined {
    if (path === undefined) return undefined;
    return this.pathToBranchMap.get(path.toLowerCase());
  }

  #generateCodeToBranchMap(root: Branch): Map<number, Branch> {
    const map = new Map<number, Branch>();
    this.#populateCodeToBranchMap(root, map);
    return map;
  }

  #populateCodeToBranchMap(branch: Branch, map: Map<number, Branch>): void {
    // Code 0 is entered here, unlike in the path map. If two branches share a code, the one
    // visited last wins.
    if (branch.code !== undefined) map.set(branch.code, branch);
    for (const child of branch.children ?? []) this.#populateCodeToBranchMap(child, map);
  }

  #generatePathToBranchMap(root: Branch): Map<string, Branch> {
    const map = new Map<string, Branch>();
    // A root with code 0 adds no segment, so paths start at its children: Cars with a child SUV
    // gives the keys cars and cars_suv.
    if (root.code !== 0) this.#populatePathToBranch(root, root.name ?? '', map);
    else for (const child of root.children ?? []) this.#populatePathToBranch(child, child.name ?? '', map);
    return map;
  }

  #populatePathToBranch(branch: Branch, path: string, map: Map<string, Branch>): void {
    // A nested branch with code 0 gets no key, yet its name stays in the paths of its descendants.
    if (branch.code !== 0) map.set(path.toLowerCase(), branch);
    for (const child of branch.children ?? [])
      this.#populatePathToBranch(child, `${path}_${child.name ?? ''}`, map);
  }
}
