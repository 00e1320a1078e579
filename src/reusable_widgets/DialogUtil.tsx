import type { Listing } from '../bo/Listing.ts';
import { ConfirmDialog, type ConfirmDialogProps } from './dialogs/ConfirmDialog.tsx';
import type { OverlaySupportEntry } from './overlay_support/OverlaySupportEntry.ts';
import { showOverlay } from './overlay_support/showOverlay.ts';

/** Puts a confirm dialog above every page; it removes itself once it has closed. */
function show(props: Omit<ConfirmDialogProps, 'onClosed'>): void {
  let entry: OverlaySupportEntry | undefined = undefined;
  const onClosed = () => entry?.dismiss({ animate: false });
  entry = showOverlay(() => <ConfirmDialog {...props} onClosed={onClosed} />);
}

/**
 * Confirm dialogs for destructive or important actions. They are drawn by the overlay host, inside
 * the app's themes; tapping outside closes them without calling anything.
 */
export class DialogUtil {
  /** The plain dialog: `callback` runs on confirm (not awaited) and the dialog closes at once. */
  static displayDialog(
    callback: () => unknown,
    color: string | undefined,
    buttonText: string,
    message: string,
    title: string,
  ): void {
    show({ title, message, buttonText, color, onConfirm: callback, awaitConfirm: false });
  }

  /**
   * The dialog about one listing: `callback` gets the listing's id and is awaited; the dialog
   * closes when it succeeds and stays open when it fails.
   */
  static displayListingDialog(
    callback: (listingId: number | undefined) => Promise<unknown> | unknown,
    color: string | undefined,
    buttonText: string,
    listing: Pick<Listing, 'id' | 'title'>,
    animationAsset: string,
    message: string,
    title: string,
  ): void {
    show({
      title,
      message,
      buttonText,
      color,
      onConfirm: () => callback(listing.id),
      awaitConfirm: true,
      listingTitle: listing.title ?? '',
      animationAsset,
    });
  }
}
