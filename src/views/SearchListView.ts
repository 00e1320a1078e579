/** The row list of a results list: redraws its rows from the items it is given. */
export interface SearchListView<T = unknown> {
  updateList(items: readonly T[] | undefined): void;
}
