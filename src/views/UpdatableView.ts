/** A screen that follows the sign-in state; `updateView` rebuilds it, and does nothing once it is off screen. */
export interface UpdatableView {
  updateView(): void;
}
