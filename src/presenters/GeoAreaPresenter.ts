import type { GeoArea } from '../bo/GeoArea.ts';
import type { GeoAreaModel } from '../models/GeoAreaModel.ts';
import type { GeoAreaListView } from '../views/GeoAreaListView.ts';
import { ViewSlot } from './ViewSlot.ts';

/** Fetches the region tree and hands it to its view. */
export class GeoAreaPresenter {
  readonly model: GeoAreaModel;
  readonly #view = new ViewSlot<GeoAreaListView>((view) => this.#replay(view));
  #loaded = false;
  #root: GeoArea | undefined;

  /** A `view` given here is attached at once. */
  constructor(model: GeoAreaModel, view?: GeoAreaListView) {
    this.model = model;
    if (view) this.#view.attach(view);
  }

  get view(): GeoAreaListView | undefined {
    return this.#view.view;
  }

  /** Attaches a view and tells it what is known; returns the detach. */
  attach(view: GeoAreaListView): () => void {
    return this.#view.attach(view);
  }

  dispose(): void {
    this.#view.clear();
  }

  async initialize(): Promise<void> {
    this.#root = await this.model.getAreas();
    this.#loaded = true;
    const view = this.#view.view;
    if (view) this.#replay(view);
  }

  #replay(view: GeoAreaListView): void {
    if (!this.#loaded) return;
    // Without a tree the view would wait for ever; it shows its error state instead.
    view.showError?.(this.#root === undefined);
    if (this.#root) view.updateAreas(this.#root);
  }
}
