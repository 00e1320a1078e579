/**
 * The decimal digits of `value` (not negative, finite) rounded half away from zero to at most two
 * decimals. Rounds the shortest text that reads back as `value` ("1.005" → "1.01"), as the
 * platform's number formats do.
 */
function roundedDigits(value: number): { whole: string; cents: string } {
  const [mantissa = '0', exponent = '0'] = value.toString().split('e');
  const [int = '0', fraction = ''] = mantissa.split('.');
  let digits = int + fraction;
  let point = int.length + Number(exponent);
  if (point < 1) {
    digits = '0'.repeat(1 - point) + digits;
    point = 1;
  }
  digits = digits.padEnd(point + 3, '0');
  let kept = digits.slice(0, point + 2);
  if (digits.charCodeAt(point + 2) >= 53 /* '5' */) kept = increment(kept);
  return { whole: kept.slice(0, -2).replace(/^0+(?=\d)/, ''), cents: kept.slice(-2) };
}

/** A string of digits plus one. */
function increment(digits: string): string {
  let index = digits.length - 1;
  while (index >= 0 && digits[index] === '9') index--;
  if (index < 0) return '1' + '0'.repeat(digits.length);
  return digits.slice(0, index) + String(Number(digits[index]) + 1) + '0'.repeat(digits.length - index - 1);
}

const grouped = (whole: string) => whole.replace(/\B(?=(\d{3})+$)/g, ',');

/**
 * Price texts in Canadian English. Values below 1 keep their leading zero ("$0.50", "0.5"): a
 * bare "$.50" is easily misread. Written out rather than through `Intl`: the first `Intl` format
 * of a run loads the locale's data, a tenth of a second on a slow phone, and prices are drawn on
 * the first screen.
 */
export class CurrencyUtil {
  /**
   * With `inView` the plain number, no sign or grouping, at most two decimals (for filter fields
   * and labels); otherwise "$" with grouped thousands and two decimals, none for a whole value.
   */
  static format(value: number, { inView = false }: { inView?: boolean } = {}): string {
    const sign = value < 0 || Object.is(value, -0) ? '-' : '';
    const symbol = inView ? '' : '$';
    if (Number.isNaN(value)) return `${symbol}NaN`;
    if (!Number.isFinite(value)) return `${sign}${symbol}∞`;
    const { whole, cents } = roundedDigits(Math.abs(value));
    if (inView) {
      const fraction = cents.replace(/0+$/, '');
      return `${sign}${whole}${fraction ? `.${fraction}` : ''}`;
    }
    return `${sign}$${grouped(whole)}${value % 1 !== 0 ? `.${cents}` : ''}`;
  }
}
