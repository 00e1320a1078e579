import { loadOnce } from '../../util/loadOnce.ts';
import { showOverlay } from '../overlay_support/showOverlay.ts';
import type { DefaultDialogConfig } from './DefaultDialogConfig.ts';

type DialogCode = typeof import('./DefaultDialog.tsx');

// The first screen shows no dialog: their code is fetched once start-up is over.
let loaded: DialogCode | undefined;

/** Fetches the dialogs' code, once; after a failed fetch the next call tries again. */
export const loadDefaultDialog = loadOnce(() =>
  import('./DefaultDialog.tsx').then((code) => (loaded = code)),
);

function show({ DefaultDialog }: DialogCode, config: DefaultDialogConfig): void {
  // The dialog runs its own animations; the overlay's progress is not used.
  showOverlay(() => <DefaultDialog config={config} />);
}

/**
 * Shows a notification dialog above every page: at once when its code is in, else as soon as it
 * is. Should the code not come (no connection), nothing is shown and no callback runs, as without
 * an overlay host.
 */
export function showDefaultDialog(config: DefaultDialogConfig): void {
  if (loaded) show(loaded, config);
  else
    loadDefaultDialog().then(
      (code) => show(code, config),
      (error: unknown) => console.warn('A dialog could not be shown', error),
    );
}
