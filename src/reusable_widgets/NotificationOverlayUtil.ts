import { setNotificationDialogs } from '../presenters/NotificationDialogs.ts';
import type { DefaultDialogConfig } from './notifications/DefaultDialogConfig.ts';
import { ErrorDialog, SuccessDialog, UpdateDialog, WarningDialog } from './notifications/dialogConfigs.ts';

/** Draws one dialog above every page; installed by the overlay host while it is mounted. */
export type DialogRenderer = (config: DefaultDialogConfig) => void;

/**
 * The app's animated notification dialogs, callable from presenters (no React here). Each call
 * shows a new dialog at once and returns; without an overlay host nothing is shown and no
 * callback runs.
 */
export class NotificationOverlayUtil {
  static #renderer: DialogRenderer | undefined;

  static setRenderer(renderer: DialogRenderer | undefined): void {
    NotificationOverlayUtil.#renderer = renderer;
  }

  static get renderer(): DialogRenderer | undefined {
    return NotificationOverlayUtil.#renderer;
  }

  /** Note the order of the three texts. */
  static showWarningDialog(
    buttonText: string,
    description: string,
    title: string,
    { callback }: { callback?: (closed: boolean) => unknown } = {},
  ): void {
    NotificationOverlayUtil.#renderer?.(WarningDialog(buttonText, description, title, callback));
  }

  static showErrorDialog(items: readonly string[]): void {
    NotificationOverlayUtil.#renderer?.(ErrorDialog(items));
  }

  static showSuccessDialog(callback?: (closed: boolean) => unknown): void {
    NotificationOverlayUtil.#renderer?.(SuccessDialog(callback));
  }

  static showListingUpdatedSuccessDialog(callback?: (closed: boolean) => unknown): void {
    NotificationOverlayUtil.#renderer?.(UpdateDialog(callback));
  }
}

setNotificationDialogs(NotificationOverlayUtil);
