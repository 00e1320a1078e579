import type { BranchModel } from '../models/BranchModel.ts';
import type { BranchListView } from '../views/BranchListView.ts';

/** Loads the category tree and reports it, or the failure, to its view. */
export class BranchPresenter {
  readonly model: BranchModel;
  view: BranchListView;

  constructor(model: BranchModel, view: BranchListView) {
    this.model = model;
    this.view = view;
  }

  async initialize(): Promise<void> {
    const root = await this.model.getBranches();
    if (!root) {
      this.view.showError(true);
      return;
    }
    this.view.showError(false);
    this.view.updateBranches(root);
  }
}
