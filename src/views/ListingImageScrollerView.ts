/** The photo header's pager, moved to the entry last seen elsewhere. */
export interface ListingImageScrollerView {
  updateScrollerPosition(index: number): void;
}
