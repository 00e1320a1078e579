import type { Branch } from '../bo/Branch.ts';
import type { BranchModel } from '../models/BranchModel.ts';
import type { BranchListView } from '../views/BranchListView.ts';
import { ViewSlot } from './ViewSlot.ts';

/** Loads the category tree and reports it, or the failure, to its view. */
export class BranchPresenter {
  readonly model: BranchModel;
  readonly #view = new ViewSlot<BranchListView>((view) => this.#replay(view));
  #root: Branch | undefined;
  #failed = false;

  /** A `view` given here is attached at once. */
  constructor(model: BranchModel, view?: BranchListView) {
    this.model = model;
    if (view) this.#view.attach(view);
  }

  get view(): BranchListView | undefined {
    return this.#view.view;
  }

  /** Attaches a view and tells it what is known; returns the detach. */
  attach(view: BranchListView): () => void {
    return this.#view.attach(view);
  }

  dispose(): void {
    this.#view.clear();
  }

  async initialize(): Promise<void> {
    const root = await this.model.getBranches();
    this.#failed = !root;
    this.#root = root;
    const view = this.#view.view;
    if (!root) {
      view?.showError(true);
      return;
    }
    view?.showError(false);
    view?.updateBranches(root);
  }

  #replay(view: BranchListView): void {
    if (this.#failed) view.showError(true);
    else if (this.#root) {
      view.showError(false);
      view.updateBranches(this.#root);
    }
  }
}
