import type { CardType } from '../util/CardType.ts';

/** What a list of listings shows: rows, or the loading, empty or error state, and its layout. */
export interface SearchResultsView<T = unknown> {
  updateResults(items: readonly T[] | undefined, loading: boolean, noResults: boolean, error: boolean): void;
  updateLoadingStatus(loading: boolean): void;
  changeToGrid(): void;
  changeToClassic(): void;
  changeToOriginal(): void;
  /** On attach: the layout the list has, without the toast of a change. */
  showCardType?(cardType: CardType): void;
  /** On attach: a search under way (`loading`) or the outcome that arrived before the view. */
  showListState?(loading: boolean, noResults: boolean, error?: boolean): void;
}
