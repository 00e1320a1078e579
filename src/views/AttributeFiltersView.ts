/** The attribute section of the filter screen. */
export interface AttributeFiltersView {
  /** Rebuilds for the current category and re-reads every range field from the filter. */
  updateView(): void;
  /** Empties every range field and switches every toggle off. */
  clear(): void;
}
