import type { ReactNode } from 'react';
import type { Listing } from '../bo/Listing.ts';
import { ConfirmDialog } from './dialogs/ConfirmDialog.tsx';
import type { OverlaySupportEntry } from './overlay_support/OverlaySupportEntry.ts';
import { showOverlay } from './overlay_support/showOverlay.ts';

function show(render: (onClosed: () => void) => ReactNode): void {
  let entry: OverlaySupportEntry | undefined = undefined;
  const onClosed = () => entry?.dismiss({ animate: false });
  entry = showOverlay(() => render(onClosed));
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
    show((onClosed) => (
      <ConfirmDialog
        title={title}
        message={message}
        buttonText={buttonText}
        color={color}
        onConfirm={callback}
        awaitConfirm={false}
        onClosed={onClosed}
      />
    ));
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
    show((onClosed) => (
      <ConfirmDialog
        title={title}
        message={message}
        buttonText={buttonText}
        color={color}
        onConfirm={() => callback(listing.id)}
        awaitConfirm
        listingTitle={listing.title ?? ''}
        animationAsset={animationAsset}
        onClosed={onClosed}
      />
    ));
  }
}
