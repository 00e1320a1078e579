const FORMAT = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: true,
});

/** Prices as the form shows them: grouped thousands and two decimals, "1,234.50". */
export class PriceFormat {
  static format(value: number): string {
    return FORMAT.format(value);
  }

  /**
   * The number of a price text; grouping commas and a leading "$" are allowed. Anything else
   * ("1.2.3", "12a", "") has no value, so that a typed text can never stop the save with a throw.
   */
  static parse(text: string): number | undefined {
    const plain = text.trim().replace(/^\$/, '').replaceAll(',', '');
    if (!/^(\d+\.?\d*|\.\d+)$/.test(plain)) return undefined;
    const value = Number(plain);
    return Number.isFinite(value) ? value : undefined;
  }
}
