import type { BasicNetworkResponse } from '../bo/BasicNetworkResponse.ts';
import type { ReportListingMsg } from '../bo/ReportListingMsg.ts';

/** Messages to a poster and listing reports, sent without credentials. Never throws. */
export interface MessagingDao {
  sendEmailToPoster(
    listingId: number,
    name: string | undefined,
    phone: string | undefined,
    email: string | undefined,
    comment: string | undefined,
    accessor: string,
  ): Promise<BasicNetworkResponse>;
  sendReportListingMessage(
    listingId: number,
    report: ReportListingMsg,
    accessor: string,
  ): Promise<BasicNetworkResponse>;
}
