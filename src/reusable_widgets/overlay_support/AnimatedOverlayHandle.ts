/** What a shown overlay's animation offers its entry once it has been built. */
export interface AnimatedOverlayHandle {
  /** Waits for a running slide-in, then slides out; resolves at the end of the slide-out. */
  hide(): Promise<void>;
}
