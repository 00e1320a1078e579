import type { PostFieldErrors } from './postFields.ts';

/** The posting screen as its presenter drives it; calls after the screen has gone do nothing. */
export interface PostView {
  /** Opens the re-sign-in page over the form. */
  pushLogin(): void;
  /** Redraws every section from the presenter's getters (a choice, a photo, the busy state). */
  updateView(): void;
  /** The text fields were refilled: they take their texts from the presenter again. */
  reloadFields(): void;
  /** Shows these messages under their fields (a full check of the form). */
  showFieldErrors(errors: PostFieldErrors): void;
}
