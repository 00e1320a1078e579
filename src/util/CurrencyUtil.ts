const LOCALE = 'en-CA';

function money(minimumFractionDigits: number): Intl.NumberFormat {
  return new Intl.NumberFormat(LOCALE, {
    style: 'currency',
    currency: 'CAD',
    currencyDisplay: 'narrowSymbol',
    minimumFractionDigits,
    maximumFractionDigits: 2,
  });
}

/**
 * Price texts in Canadian English. Values below 1 keep their leading zero ("$0.50", "0.5"): a
 * bare "$.50" is easily misread.
 */
export class CurrencyUtil {
  static #cents: Intl.NumberFormat | undefined;
  static #noCents: Intl.NumberFormat | undefined;
  static #plain: Intl.NumberFormat | undefined;

  /**
   * With `inView` the plain number, no sign or grouping, at most two decimals (for filter fields
   * and labels); otherwise "$" with grouped thousands and two decimals, none for a whole value.
   */
  static format(value: number, { inView = false }: { inView?: boolean } = {}): string {
    if (inView) {
      CurrencyUtil.#plain ??= new Intl.NumberFormat(LOCALE, {
        useGrouping: false,
        minimumFractionDigits: 0,
        maximumFractionDigits: 2,
      });
      return CurrencyUtil.#plain.format(value);
    }
    if (value % 1 !== 0) {
      CurrencyUtil.#cents ??= money(2);
      return CurrencyUtil.#cents.format(value);
    }
    CurrencyUtil.#noCents ??= money(0);
    return CurrencyUtil.#noCents.format(value);
  }
}
