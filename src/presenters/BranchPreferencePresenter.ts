import type { Branch } from '../bo/Branch.ts';
import { PGVConstantValues } from '../util/PGVConstantValues.ts';
import { BranchModel } from '../models/BranchModel.ts';
import { ServiceLookup } from '../services/ServiceLookup.ts';
import { PreferenceUtil } from '../util/PreferenceUtil.ts';
import type { BranchPreferenceView } from '../views/BranchPreferenceView.ts';
import { ViewSlot } from './ViewSlot.ts';

export const MIN_BRANCHES = 4;
export const MAX_BRANCHES = 10;

export interface BranchPreferenceServices {
  preferences(): PreferenceUtil;
  branches(): BranchModel;
  branchFromCode(code: number): Branch | undefined;
}

const appServices: BranchPreferenceServices = {
  preferences: () => PreferenceUtil.instance,
  branches: () => BranchModel.instance,
  branchFromCode: (code) => ServiceLookup.instance.branchService.getBranchFromCode(code),
};

/**
 * The pinned home categories being edited: 4 to 10 codes, none twice, in the order of the home
 * rows. Every change is stored at once, which tells the home tab.
 */
export class BranchPreferencePresenter {
  readonly maxBranches = MAX_BRANCHES;
  #codes: number[];
  readonly #services: BranchPreferenceServices;
  readonly #view = new ViewSlot<BranchPreferenceView>();

  constructor(services: BranchPreferenceServices = appServices) {
    this.#services = services;
    const stored = services.preferences().getCategoryResults()?.codeList;
    this.#codes =
      stored && stored.length > 0 ? [...new Set(stored)] : PGVConstantValues.defaultHomeBranchCodes;
  }

  get branchCodes(): readonly number[] {
    return this.#codes;
  }

  get canAdd(): boolean {
    return this.#codes.length < MAX_BRANCHES;
  }

  get canDelete(): boolean {
    return this.#codes.length > MIN_BRANCHES;
  }

  /** "Choose Categories  (8/10)". */
  get title(): string {
    return `Choose Categories  (${this.#codes.length}/${MAX_BRANCHES})`;
  }

  /** The category of a pinned code; none for a code the tree lacks, or while it is not loaded. */
  branchOf(code: number): Branch | undefined {
    return this.#services.branchFromCode(code);
  }

  /** Shows the codes at once, and again when the category tree arrives to name them. */
  attach(view: BranchPreferenceView): () => void {
    const detach = this.#view.attach(view);
    view.updateCodes(this.#codes);
    const branches = this.#services.branches();
    if (!branches.rootBranch) {
      void branches.getBranches().then((root) => {
        if (root) this.#view.view?.updateCodes(this.#codes);
      });
    }
    return detach;
  }

  /** A category chosen to add; one already pinned, or past the tenth, changes nothing. */
  add(branch: Branch | undefined): void {
    const code = branch?.code;
    if (code === undefined || !this.canAdd || this.#codes.includes(code)) return;
    this.#save([...this.#codes, code]);
  }

  /** A category chosen in the place of `current`, at the same position. */
  replace(current: number, branch: Branch | undefined): void {
    const code = branch?.code;
    const at = this.#codes.indexOf(current);
    if (at < 0 || code === undefined || this.#codes.includes(code)) return;
    const codes = [...this.#codes];
    codes[at] = code;
    this.#save(codes);
  }

  delete(code: number): void {
    if (!this.canDelete || !this.#codes.includes(code)) return;
    this.#save(this.#codes.filter((c) => c !== code));
  }

  /** Moves the code at `from` so that it ends at `to` (both positions in the list as it is). */
  move(from: number, to: number): void {
    const codes = [...this.#codes];
    if (from === to || from < 0 || from >= codes.length || to < 0 || to >= codes.length) return;
    const [code] = codes.splice(from, 1);
    codes.splice(to, 0, code!);
    this.#save(codes);
  }

  #save(codes: number[]): void {
    this.#codes = codes;
    this.#view.view?.updateCodes(codes);
    this.#services.preferences().setCategoryResults(codes);
  }
}
