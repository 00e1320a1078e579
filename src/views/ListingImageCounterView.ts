/** A photo counter ("2/5"), told the entry now shown. */
export interface ListingImageCounterView {
  updateCounter(index: number): void;
}
