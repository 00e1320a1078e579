import type { Branch } from '../../bo/Branch.ts';
import type { BranchDao } from '../../datalayer/BranchDao.ts';
import type { BranchService } from '../BranchService.ts';
import { responseError } from '../responseError.ts';
import { OPERATION_FAILED, type FailureCallback } from '../ServiceCallbacks.ts';

export class BranchServiceImpl implements BranchService {
  rootBranch: Branch | undefined;
  pathToBranchMap = new Map<string, Branch>();
  codeToBranchMap = new Map<number, Branch>();
  private readonly _branchDao: BranchDao;

  constructor(branchDao: BranchDao) {
    this._branchDao = branchDao;
  }

  async getDefaultBranches(failure: FailureCallback, success: (root: Branch) => void): Promise<void> {
    if (this.rootBranch) {
      success(this.rootBranch);
      return;
    }
    await this.init(failure, success);
  }

  async init(failure: FailureCallback, success: (root: Branch) => void): Promise<void> {
    await this.getBranches(failure, (root) => {
      this.rootBranch = root;
      this.codeToBranchMap = this._generateCodeToBranchMap(root);
      this.pathToBranchMap = this._generatePathToBranchMap(root);
      success(root);
    });
  }

  async getBranches(failure: FailureCallback, success: (root: Branch) => void): Promise<void> {
    const response = await this._branchDao.getBranches();
    const root = response.result?.branch;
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

  private _generateCodeToBranchMap(root: Branch): Map<number, Branch> {
    const map = new Map<number, Branch>();
    this._populateCodeToBranchMap(root, map);
    return map;
  }

  private _populateCodeToBranchMap(branch: Branch, map: Map<number, Branch>): void {
    if (branch.code !== undefined) map.set(branch.code, branch);
    for (const child of branch.children ?? []) this._populateCodeToBranchMap(child, map);
  }

  private _generatePathToBranchMap(root: Branch): Map<string, Branch> {
    const map = new Map<string, Branch>();
    if (root.code !== 0) this._populatePathToBranch(root, root.name ?? '', map);
    else for (const child of root.children ?? []) this._populatePathToBranch(child, child.name ?? '', map);
    return map;
  }

  private _populatePathToBranch(branch: Branch, path: string, map: Map<string, Branch>): void {
    if (branch.code !== 0) map.set(path.toLowerCase(), branch);
    for (const child of branch.children ?? [])
      this._populatePathToBranch(child, `${path}_${child.name ?? ''}`, map);
  }
}
