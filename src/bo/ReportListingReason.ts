/*
 * Holds the reasons a user can pick when reporting a listing. `ReportListingMsg` writes the chosen
 * member's name into its JSON, so renaming a member changes what is sent, while rewording a label
 * does not.
 */
import { EnumMember } from './EnumMember.ts';
import type { EnumTable } from './json/JsonKit.ts';

/** Why a listing is reported; the member name is sent as "reason", the label is offered on screen. */
export class ReportListingReason extends EnumMember {
  static readonly SCAM = new ReportListingReason('SCAM', 'Scam Listing');
  static readonly INAPPROPRIATE_CONTENT = new ReportListingReason(
    'INAPPROPRIATE_CONTENT',
    'Inappropriate Content',
  );
  static readonly WRONG_CATEGORY = new ReportListingReason('WRONG_CATEGORY', 'Posted in Wrong Category');
  static readonly SPAM = new ReportListingReason('SPAM', 'Spam Listing');
  static readonly DUPLICATE = new ReportListingReason('DUPLICATE', 'Duplicate Listing');
  static readonly OTHER = new ReportListingReason('OTHER', 'Other');

  /**
   * Feeds `byName`, so a new reason has to be entered here as well as declared above, and the
   * declarations must come first because statics initialise in order.
   */
  static readonly values: readonly ReportListingReason[] = [
    ReportListingReason.SCAM,
    ReportListingReason.INAPPROPRIATE_CONTENT,
    ReportListingReason.WRONG_CATEGORY,
    ReportListingReason.SPAM,
    ReportListingReason.DUPLICATE,
    ReportListingReason.OTHER,
  ];
  static readonly byName: EnumTable<ReportListingReason> = EnumMember.table(ReportListingReason.values);

  readonly label: string;

  private constructor(name: string, label: string) {
    super('ReportListingReason', name);
    this.label = label;
  }
}
