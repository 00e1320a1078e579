import type { LoadingOverlayView } from '../views/LoadingOverlayView.ts';
import { ViewSlot } from './ViewSlot.ts';

/**
 * The base of presenters that drive a loading overlay. Until the overlay attaches there is no
 * view and the presenter's overlay calls do nothing (`this.loadingOverlayView?.updateView(true)`).
 */
export class LoadingOverlayPresenter {
  readonly #overlay = new ViewSlot<LoadingOverlayView>();

  get loadingOverlayView(): LoadingOverlayView | undefined {
    return this.#overlay.view;
  }

  /** The overlay attaches when it starts; the returned detach runs when it goes. */
  attachLoadingOverlay(view: LoadingOverlayView): () => void {
    return this.#overlay.attach(view);
  }

  setLoadingOverlayView(view: LoadingOverlayView): void {
    this.attachLoadingOverlay(view);
  }
}
