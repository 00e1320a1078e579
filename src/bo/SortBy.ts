/*
 * Defines the orders in which results can be sorted, each with a name for the wire and a label,
 * plus a table to find a member by name.
 */
import { EnumMember } from './EnumMember.ts';
import type { EnumTable } from './json/JsonKit.ts';

/** Result order; the member names, spelled as here, are the wire form. */
export class SortBy extends EnumMember {
  static readonly best = new SortBy('best', 'Best Match');
  static readonly dateDesc = new SortBy('dateDesc', 'Date: Latest First');
  static readonly dateAsc = new SortBy('dateAsc', 'Date: Oldest First');
  static readonly cityAsc = new SortBy('cityAsc', 'City: A to Z');
  static readonly cityDesc = new SortBy('cityDesc', 'City: Z to A');
  static readonly priceAsc = new SortBy('priceAsc', 'Price: Lowest to Highest');
  static readonly priceDesc = new SortBy('priceDesc', 'Price: Highest to Lowest');

  /**
   * A new order must be added here too, since `byName` is built from this list and not from the
   * static fields.
   */
  static readonly values: readonly SortBy[] = [
    SortBy.best,
    SortBy.dateDesc,
    SortBy.dateAsc,
    SortBy.cityAsc,
    SortBy.cityDesc,
    SortBy.priceAsc,
    SortBy.priceDesc,
  ];
  static readonly byName: EnumTable<SortBy> = EnumMember.table(SortBy.values);

  readonly label: string;

  /**
   * Private, so the constants above stay the only instances.
   */
  private constructor(name: string, label: string) {
    super('SortBy', name);
    this.label = label;
  }
}
