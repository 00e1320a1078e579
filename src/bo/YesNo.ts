/*
 * Defines a two-valued flag as enum members, found by name through `byName`.
 */
import { EnumMember } from './EnumMember.ts';
import type { EnumTable } from './json/JsonKit.ts';

/** Attribute flags and search toggles. */
export class YesNo extends EnumMember {
  static readonly YES = new YesNo('YES');
  static readonly NO = new YesNo('NO');

  static readonly values: readonly YesNo[] = [YesNo.YES, YesNo.NO];
  static readonly byName: EnumTable<YesNo> = EnumMember.table(YesNo.values);

  /**
   * Private, so members can be compared by identity with `YES` and `NO`.
   */
  private constructor(name: string) {
    super('YesNo', name);
  }
}
