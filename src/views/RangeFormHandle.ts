/** One min/max range form of the filter screen, as the presenter checks and saves it. */
export interface RangeFormHandle {
  /** The texts of the minimum and maximum fields. */
  readonly minText: string | undefined;
  readonly maxText: string | undefined;
  /** What the user last entered in each field, an entry its filter refused included. */
  readonly minInput?: string | undefined;
  readonly maxInput?: string | undefined;
  /** Shows the fields' own error texts (the screen's part of a failed check). */
  showErrors?(minError: string | undefined, maxError: string | undefined): void;
}
