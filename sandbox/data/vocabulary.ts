/** Member names the server knows, in the server's order: the fixtures pick from them, the forms check them. */
export const PRICE_TYPES: readonly string[] = [
  'OBO',
  'NEGOTIABLE',
  'FIRM',
  'PER_HOUR',
  'PER_DAY',
  'PER_WEEK',
  'BI_WEEKLY',
  'PER_MONTH',
  'PER_SQUARE_FOOT',
];

export const CONDITIONS: readonly string[] = ['NEW', 'USED', 'DEMO', 'DAMAGED', 'REFURBISHED', 'SALVAGE'];
