/** The views line of the details page: re-evaluates whether the view count is shown. */
export interface ListingDetailsUserViewCountView {
  updateView(): void;
}
