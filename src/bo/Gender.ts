/*
 * Keeps two lookups over the same three instances: byName uses the member name, such as MALE,
 * while genderMap uses the form label, such as Male. A new member has to be added to both sources.
 */
import { EnumMember } from './EnumMember.ts';
import type { EnumTable } from './json/JsonKit.ts';

/** Gender of a member. */
export class Gender extends EnumMember {
  static readonly MALE = new Gender('MALE');
  static readonly FEMALE = new Gender('FEMALE');
  static readonly OTHER = new Gender('OTHER');

  static readonly values: readonly Gender[] = [Gender.MALE, Gender.FEMALE, Gender.OTHER];
  static readonly byName: EnumTable<Gender> = EnumMember.table(Gender.values);

  /** The choices of the account form, in order. */
  static readonly genderMap: ReadonlyMap<string, Gender> = new Map([
    ['Male', Gender.MALE],
    ['Female', Gender.FEMALE],
    ['Other', Gender.OTHER],
  ]);

  private constructor(name: string) {
    super('Gender', name);
  }
}
