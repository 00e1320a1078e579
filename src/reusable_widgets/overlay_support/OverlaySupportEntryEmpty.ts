import type { OverlaySupportEntry } from './OverlaySupportEntry.ts';

/** Returned when nothing could be shown; dismissing it does nothing. */
export class OverlaySupportEntryEmpty implements OverlaySupportEntry {
  static readonly instance = new OverlaySupportEntryEmpty();
  readonly removed: Promise<void> = Promise.resolve();

  dismiss(): void {}
}
