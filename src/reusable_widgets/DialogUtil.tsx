import type { Listing } from '../bo/Listing.ts';
import { ConfirmDialog, type ConfirmDialogProps } from './dialogs/ConfirmDialog.tsx';
import type { PageOverlayHost } from './overlays/PageOverlayLayer.tsx';

/** Puts a confirm dialog on the caller's page; it removes itself once it has closed. */
function show(context: PageOverlayHost, props: Omit<ConfirmDialogProps, 'onClosed'>): void {
  context.show((remove) => <ConfirmDialog {...props} onClosed={remove} />);
}

/**
 * Confirm dialogs for destructive or important actions, modal over the page that opened them
 * (`usePageOverlayHost()` gives its context): they close with it, and back, a tap outside or
 * cancel close them without calling anything.
 */
export class DialogUtil {
  /** The plain dialog: `callback` runs on confirm (not awaited) and the dialog closes at once. */
  static displayDialog(
    context: PageOverlayHost,
    callback: () => unknown,
    color: string | undefined,
    buttonText: string,
    message: string,
    title: string,
  ): void {
    show(context, { title, message, buttonText, color, onConfirm: callback, awaitConfirm: false });
  }

  /**
   * The dialog about one listing: `callback` gets the listing's id and is awaited; the dialog
   * closes when it succeeds and stays open when it fails.
   */
  static displayListingDialog(
    context: PageOverlayHost,
    callback: (listingId: number | undefined) => Promise<unknown> | unknown,
    color: string | undefined,
    buttonText: string,
    listing: Pick<Listing, 'id' | 'title'>,
    animationAsset: string,
    message: string,
    title: string,
  ): void {
    show(context, {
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
