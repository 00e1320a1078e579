/** The search field; `updateView` redraws it from the presenter's search text. */
export interface SearchBarTextFieldView {
  updateView(): void;
}
