export type ToastColour = 'success' | 'error';

/**
 * The screen on whose behalf the sign-in state acts: its toasts take the screen's theme colours,
 * and its navigator closes or opens pages. Calls after the screen has gone do nothing.
 */
export interface ScreenContext {
  readonly mounted: boolean;
  /** A short toast; without a colour, the toast's default one. */
  showToast(message: string, colour?: ToastColour): void;
  /** Closes the top page of this screen's navigator. */
  pop(): void;
  /** Opens the re-sign-in page over this screen. */
  pushBadCredentialsLogin(): void;
}
