/** What the home screen draws from its presenter besides the rows' own states. */
export interface HomeScreenView<Row> {
  /** The pinned-category rows, one per code, in the stored order. */
  updateCustomBranches(rows: readonly Row[]): void;
  /** The category tree arrived (or was already there): the row titles can be drawn. */
  updateTitles(): void;
}
