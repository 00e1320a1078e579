/**
 * How long every overlay takes to slide in and out, read each time an overlay is built.
 * Start-up sets it to 500 ms before anything is shown.
 */
let kNotificationSlideDuration = 300;

export function notificationSlideDuration(): number {
  return kNotificationSlideDuration;
}

export function setNotificationSlideDuration(milliseconds: number): void {
  kNotificationSlideDuration = milliseconds;
}
