/*
 * Defines the closed set of listing states as shared instances, which the search criteria decode
 * through `byName`.
 */
import { EnumMember } from './EnumMember.ts';
import type { EnumTable } from './json/JsonKit.ts';

/** The state of a listing. */
export class ListingStatus extends EnumMember {
  static readonly ACTIVE = new ListingStatus('ACTIVE');
  static readonly PENDING = new ListingStatus('PENDING');
  static readonly INACTIVE = new ListingStatus('INACTIVE');
  static readonly SUSPENDED = new ListingStatus('SUSPENDED');

  /**
   * Static fields initialise from top to bottom, so the members must stand above this list and the
   * list above `byName`.
   */
  static readonly values: readonly ListingStatus[] = [
    ListingStatus.ACTIVE,
    ListingStatus.PENDING,
    ListingStatus.INACTIVE,
    ListingStatus.SUSPENDED,
  ];
  static readonly byName: EnumTable<ListingStatus> = EnumMember.table(ListingStatus.values);

  private constructor(name: string) {
    super('ListingStatus', name);
  }
}
