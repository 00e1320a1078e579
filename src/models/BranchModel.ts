import type { Branch } from '../bo/Branch.ts';
import type { BranchService } from '../services/BranchService.ts';
import { ServiceLookup } from '../services/ServiceLookup.ts';

/** The category tree, cached for the whole app once it has loaded. */
export class BranchModel {
  static #branchModel: BranchModel | undefined;

  rootBranch: Branch | undefined;
  /** The category with code 0 (all categories), looked up after loading. */
  allBranch: Branch | undefined;
  readonly #service: () => BranchService;
  #loading: Promise<Branch | undefined> | undefined;

  constructor(service: () => BranchService = () => ServiceLookup.instance.branchService) {
    this.#service = service;
  }

  static get instance(): BranchModel {
    BranchModel.#branchModel ??= new BranchModel();
    return BranchModel.#branchModel;
  }

  static resetForTests(model?: BranchModel): void {
    BranchModel.#branchModel = model;
  }

  /** The root, or undefined when loading failed (the next call tries again). */
  getBranches(): Promise<Branch | undefined> {
    if (this.rootBranch) return Promise.resolve(this.rootBranch);
    // Screens opening together share one fetch of the tree.
    this.#loading ??= this.#load().finally(() => (this.#loading = undefined));
    return this.#loading;
  }

  async #load(): Promise<Branch | undefined> {
    const service = this.#service();
    await service.getDefaultBranches(
      () => undefined,
      (root) => {
        this.rootBranch = root;
        this.allBranch = service.getBranchFromCode(0);
      },
    );
    return this.rootBranch;
  }
}
