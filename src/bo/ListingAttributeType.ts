/*
 * Defines the closed set of attribute kinds as shared instances, with a table that the JSON reader
 * uses to turn a name into its instance.
 */
import { EnumMember } from './EnumMember.ts';
import type { EnumTable } from './json/JsonKit.ts';

/** Kind of attribute set. */
export class ListingAttributeType extends EnumMember {
  static readonly BUILDING = new ListingAttributeType('BUILDING');
  static readonly LAND = new ListingAttributeType('LAND');
  static readonly VEHICLE = new ListingAttributeType('VEHICLE');
  static readonly CAR = new ListingAttributeType('CAR');
  static readonly BOAT = new ListingAttributeType('BOAT');

  /**
   * Static fields are initialised from top to bottom, so this list must follow the members and
   * precede `byName`. A new member left out here cannot be read from JSON.
   */
  static readonly values: readonly ListingAttributeType[] = [
    ListingAttributeType.BUILDING,
    ListingAttributeType.LAND,
    ListingAttributeType.VEHICLE,
    ListingAttributeType.CAR,
    ListingAttributeType.BOAT,
  ];
  static readonly byName: EnumTable<ListingAttributeType> = EnumMember.table(ListingAttributeType.values);

  private constructor(name: string) {
    super('ListingAttributeType', name);
  }
}
