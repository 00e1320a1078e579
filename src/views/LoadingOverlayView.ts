/** The loading overlay as its presenter drives it. */
export interface LoadingOverlayView {
  updateView(show: boolean): void;
  updateText(text: string): void;
}
