import type { GeoAreaModel } from '../models/GeoAreaModel.ts';
import type { GeoAreaListView } from '../views/GeoAreaListView.ts';

/** Fetches the region tree and hands it to its view. */
export class GeoAreaPresenter {
  readonly model: GeoAreaModel;
  view: GeoAreaListView;

  constructor(model: GeoAreaModel, view: GeoAreaListView) {
    this.model = model;
    this.view = view;
  }

  async initialize(): Promise<void> {
    const root = await this.model.getAreas();
    // Without a tree the view would wait for ever; it shows its error state instead.
    this.view.showError?.(root === undefined);
    if (root) this.view.updateAreas(root);
  }
}
