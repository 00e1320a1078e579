import type { JsonObject, RecordInit } from './json/JsonKit.ts';
import type { ReportListingReason } from './ReportListingReason.ts';

/** A report of a listing, filled by the report screen. */
export class ReportListingMsg {
  name: string | undefined;
  fromEmail: string | undefined;
  comments: string | undefined;
  reason: ReportListingReason | undefined;

  constructor(init: RecordInit<ReportListingMsg> = {}) {
    this.name = init.name;
    this.fromEmail = init.fromEmail;
    this.comments = init.comments;
    this.reason = init.reason;
  }

  /** The e-mail travels as "email" here; the report request builds its own form with "fromEmail". */
  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      email: this.fromEmail ?? null,
      comments: this.comments ?? null,
      reason: this.reason?.name ?? null,
    };
  }
}
