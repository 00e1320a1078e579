/*
 * Holds the keyword matching modes as shared instances. The list must follow the members and
 * precede the name table, since each static field reads those initialised above it, and a mode
 * left out of the list cannot be looked up.
 */
import { EnumMember } from './EnumMember.ts';
import type { EnumTable } from './json/JsonKit.ts';

/** How keywords match; a new search starts with ALL. */
export class KeywordType extends EnumMember {
  static readonly ALL = new KeywordType('ALL');
  static readonly ANY = new KeywordType('ANY');
  static readonly EXACT = new KeywordType('EXACT');
  static readonly NONE = new KeywordType('NONE');

  static readonly values: readonly KeywordType[] = [
    KeywordType.ALL,
    KeywordType.ANY,
    KeywordType.EXACT,
    KeywordType.NONE,
  ];
  static readonly byName: EnumTable<KeywordType> = EnumMember.table(KeywordType.values);

  private constructor(name: string) {
    super('KeywordType', name);
  }
}
