import type { UpdatableView } from './UpdatableView.ts';

/** What the sign-in state asks of the main screen. */
export interface MainScreenView extends UpdatableView {
  changeNavigationIndex(index: number): void;
}
