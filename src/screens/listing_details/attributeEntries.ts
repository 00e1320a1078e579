/*
 * Turns a listing's optional attributes into a flat list of tiles. Two local helpers append to one
 * shared array, so the order of the calls is the order on screen.
 */
import type { ListingAttributes } from '../../bo/ListingAttributes.ts';
import { YesNo } from '../../bo/YesNo.ts';

/** One tile of the "Features:" section. */
export interface AttributeEntry {
  label: string;
  tooltip: string;
  codePoint: number;
}

/** The features a listing has, in their fixed order; numbers lead their label. */
export function attributeEntries(a: ListingAttributes | undefined): AttributeEntry[] {
  // Missing attributes give an empty list, so callers can test the length alone.
  if (!a) return [];
  const entries: AttributeEntry[] = [];
  const count = (value: number | undefined, label: string, tooltip: string, codePoint: number) => {
    // Both undefined and 0 add no tile; 3 bedrooms become "3 Bedrooms".
    if (value !== undefined && value > 0) entries.push({ label: `${value} ${label}`, tooltip, codePoint });
  };
  const flag = (value: YesNo | undefined, label: string, tooltip: string, codePoint: number) => {
    // An explicit no and a missing answer look the same here: neither adds a tile.
    if (value === YesNo.YES) entries.push({ label, tooltip, codePoint });
  };
  count(a.squareFeet, 'Square ft.', 'Square Footage', 0xe81f);
  count(a.bedrooms, 'Bedrooms', 'Bedrooms', 0xe820);
  count(a.fullBathrooms, 'Bathrooms', 'Full Bathrooms', 0xe821);
  count(a.partialBathrooms, 'Partial', 'Partial/Half Bathrooms', 0xe81e);
  flag(a.furnished, 'Furnished', 'Furnishings Included', 0xe822);
  flag(a.petFriendly, 'Pet Friendly', 'Pet Allowed', 0xe823);
  flag(a.utilitiesIncluded, 'Utilities Included', 'Utilities Included', 0xe85c);
  return entries;
}
