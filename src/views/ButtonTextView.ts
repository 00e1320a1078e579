/** A button whose label the presenter owns; `updateText` re-reads it. */
export interface ButtonTextView {
  updateText(): void;
}
