import { showOverlay } from '../overlay_support/showOverlay.ts';
import { DefaultDialog } from './DefaultDialog.tsx';
import type { DefaultDialogConfig } from './DefaultDialogConfig.ts';

/** Shows a notification dialog above every page. */
export function showDefaultDialog(config: DefaultDialogConfig): void {
  // The dialog runs its own animations; the overlay's progress is not used.
  showOverlay(() => <DefaultDialog config={config} />);
}
