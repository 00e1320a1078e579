/** What a list of listings shows: rows, or the loading, empty or error state, and its layout. */
export interface SearchResultsView<T = unknown> {
  updateResults(items: readonly T[] | undefined, loading: boolean, noResults: boolean, error: boolean): void;
  updateLoadingStatus(loading: boolean): void;
  changeToGrid(): void;
  changeToClassic(): void;
  changeToOriginal(): void;
}
