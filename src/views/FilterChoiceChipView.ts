/** A row of choice chips; `updateView` selects the chip of the value (none: the "All" chip). */
export interface FilterChoiceChipView<T> {
  updateView(value: T | undefined): void;
}
