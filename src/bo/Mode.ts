/*
 * Declares the posting modes as shared instances. A new mode must also be added to `values`,
 * because `byName`, which decodes the search criteria, is built from that list.
 */
import { EnumMember } from './EnumMember.ts';
import type { EnumTable } from './json/JsonKit.ts';

/** The posting mode; PREMIUM marks premium listings. */
export class Mode extends EnumMember {
  static readonly FREE = new Mode('FREE');
  static readonly PAID = new Mode('PAID');
  static readonly COMMERCIAL = new Mode('COMMERCIAL');
  static readonly PREMIUM = new Mode('PREMIUM');

  static readonly values: readonly Mode[] = [Mode.FREE, Mode.PAID, Mode.COMMERCIAL, Mode.PREMIUM];
  static readonly byName: EnumTable<Mode> = EnumMember.table(Mode.values);

  private constructor(name: string) {
    super('Mode', name);
  }
}
