/** The app's notification dialogs as presenters ask for them; the overlay support draws them. */
export interface NotificationDialogs {
  /** Note the order of the three texts. */
  showWarningDialog(
    buttonText: string,
    description: string,
    title: string,
    options?: { callback?: (closed: boolean) => unknown },
  ): void;
  showErrorDialog(items: readonly string[]): void;
  showSuccessDialog(callback?: (closed: boolean) => unknown): void;
  showListingUpdatedSuccessDialog(callback?: (closed: boolean) => unknown): void;
}

let dialogs: NotificationDialogs | undefined;

/** Handed in by the widget layer, so presenters import no widget. */
export function setNotificationDialogs(value: NotificationDialogs | undefined): void {
  dialogs = value;
}

/** The dialogs, or none before the widget layer is loaded (nothing is shown then). */
export function notificationDialogs(): NotificationDialogs | undefined {
  return dialogs;
}
