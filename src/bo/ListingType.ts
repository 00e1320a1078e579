import { EnumMember } from './EnumMember.ts';
import type { EnumTable } from './json/JsonKit.ts';

/** An offering or a wanted listing. */
export class ListingType extends EnumMember {
  static readonly HAVE = new ListingType('HAVE');
  static readonly WANTED = new ListingType('WANTED');

  static readonly values: readonly ListingType[] = [ListingType.HAVE, ListingType.WANTED];
  static readonly byName: EnumTable<ListingType> = EnumMember.table(ListingType.values);

  /** The listing-type choices of the filters, in order; "All Listings" is no value. */
  static readonly listingTypeMap: ReadonlyMap<string, ListingType | undefined> = new Map([
    ['All Listings', undefined],
    ['Offering', ListingType.HAVE],
    ['Wanted', ListingType.WANTED],
  ]);

  static readonly chipValues: ReadonlyMap<ListingType, string> = new Map([
    [ListingType.HAVE, 'Offering'],
    [ListingType.WANTED, 'Wanted'],
  ]);

  private constructor(name: string) {
    super('ListingType', name);
  }
}
