import type { ListingItem } from '../models/ListingsModel.ts';
import type { SearchResultsPresenter } from '../presenters/SearchResultsPresenter.ts';

/** What the home screen draws from its presenter besides the rows' own states. */
export interface HomeScreenView {
  /** The pinned-category rows, one presenter per code, in the stored order. */
  updateCustomBranches(presenters: readonly SearchResultsPresenter<ListingItem>[]): void;
  /** The category tree arrived (or was already there): the row titles can be drawn. */
  updateTitles(): void;
}
