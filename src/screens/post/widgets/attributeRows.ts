/** One input row of the features block. */
export interface AttributeRow {
  key: 'beds' | 'fullBaths' | 'partialBaths' | 'sqft' | 'pets' | 'furnished' | 'utilities';
  label: string;
  input: 'counter' | 'number' | 'switch';
}

const ROWS: Record<string, AttributeRow[]> = {
  beds: [{ key: 'beds', label: 'Bedrooms:', input: 'counter' }],
  baths: [
    { key: 'fullBaths', label: 'Full Bathrooms:', input: 'counter' },
    { key: 'partialBaths', label: 'Partial Bathrooms:', input: 'counter' },
  ],
  sqft: [{ key: 'sqft', label: 'Square Feet:', input: 'number' }],
  pets: [{ key: 'pets', label: 'Pet Friendly:', input: 'switch' }],
  furnished: [{ key: 'furnished', label: 'Furnished:', input: 'switch' }],
  utilities: [{ key: 'utilities', label: 'Utilities Included:', input: 'switch' }],
};

/** The rows of a category's filter keywords, in their order; other or padded keywords give none. */
export function attributeRows(keywords: readonly string[]): AttributeRow[] {
  return keywords.flatMap((keyword) => (Object.hasOwn(ROWS, keyword) ? (ROWS[keyword] ?? []) : []));
}
