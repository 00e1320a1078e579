/** The handle of one shown overlay. */
export interface OverlaySupportEntry {
  /** Takes the overlay away, with the slide-out unless `animate` is false. */
  dismiss(options?: { animate?: boolean }): void;
  /** Resolves once the overlay has been removed. */
  readonly removed: Promise<void>;
}
