/*
 * Defines the fixed set of page states and the name table through which `Showcase` reads them.
 */
import { EnumMember } from './EnumMember.ts';
import type { EnumTable } from './json/JsonKit.ts';

/** State of a business page. */
export class ShowcaseStatus extends EnumMember {
  static readonly ACTIVE = new ShowcaseStatus('ACTIVE');
  static readonly INACTIVE = new ShowcaseStatus('INACTIVE');
  static readonly SUSPENDED = new ShowcaseStatus('SUSPENDED');

  /**
   * Static fields are set from top to bottom, so the members must stand above this list and
   * `byName` below it.
   */
  static readonly values: readonly ShowcaseStatus[] = [
    ShowcaseStatus.ACTIVE,
    ShowcaseStatus.INACTIVE,
    ShowcaseStatus.SUSPENDED,
  ];
  static readonly byName: EnumTable<ShowcaseStatus> = EnumMember.table(ShowcaseStatus.values);

  private constructor(name: string) {
    super('ShowcaseStatus', name);
  }
}
