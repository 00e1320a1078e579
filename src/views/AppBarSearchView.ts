/** The search app bar; redrawn so that its filter-count badge follows the filter. */
export interface AppBarSearchView {
  updateMatchedNumber(count: number | undefined): void;
}
