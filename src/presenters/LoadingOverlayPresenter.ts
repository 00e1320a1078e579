import type { LoadingOverlayView } from '../views/LoadingOverlayView.ts';

/**
 * The base of presenters that drive a loading overlay. The overlay stores itself here when it
 * starts; until then it is undefined and the presenter skips its overlay calls
 * (`this.loadingOverlayView?.updateView(true)`).
 */
export class LoadingOverlayPresenter {
  loadingOverlayView: LoadingOverlayView | undefined;

  /** Called by the overlay when it starts. */
  setLoadingOverlayView(view: LoadingOverlayView): void {
    this.loadingOverlayView = view;
  }
}
