import { EnumMember } from './EnumMember.ts';
import type { EnumTable } from './json/JsonKit.ts';

/** The seller type. The label is the query and analytics form; JSON uses the member name. */
export class ListedBy extends EnumMember {
  static readonly OWNER = new ListedBy('OWNER', 'Owner');
  static readonly PRIVATE = new ListedBy('PRIVATE', 'Private');
  static readonly DEALER = new ListedBy('DEALER', 'Dealer');
  static readonly PROFESSIONAL = new ListedBy('PROFESSIONAL', 'Professional');
  static readonly SHELTER = new ListedBy('SHELTER', 'Shelter');
  static readonly REGISTERED_BREEDER = new ListedBy('REGISTERED_BREEDER', 'Registered Breeder');
  static readonly BUSINESS = new ListedBy('BUSINESS', 'Business');

  static readonly values: readonly ListedBy[] = [
    ListedBy.OWNER,
    ListedBy.PRIVATE,
    ListedBy.DEALER,
    ListedBy.PROFESSIONAL,
    ListedBy.SHELTER,
    ListedBy.REGISTERED_BREEDER,
    ListedBy.BUSINESS,
  ];
  static readonly byName: EnumTable<ListedBy> = EnumMember.table(ListedBy.values);

  /** The seller-type choices of the filters, in order; "All" is no value. */
  static readonly listedByMap: ReadonlyMap<string, ListedBy | undefined> = new Map([
    ['All', undefined],
    ['Dealer', ListedBy.DEALER],
    ['Private', ListedBy.PRIVATE],
  ]);

  readonly label: string;

  private constructor(name: string, label: string) {
    super('ListedBy', name);
    this.label = label;
  }
}
