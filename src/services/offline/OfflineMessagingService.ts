import { APIError } from '../../bo/APIError.ts';
import type { ReportListingMsg } from '../../bo/ReportListingMsg.ts';
import type { MessagingFailure, MessagingService } from '../MessagingService.ts';

/** The forms' answer while the messaging code cannot be fetched: that of a device without a connection. */
export class OfflineMessagingService implements MessagingService {
  async sendEmailToPoster(
    _listingId: number,
    _name: string | undefined,
    _phone: string | undefined,
    _email: string | undefined,
    _comment: string | undefined,
    onFailure: MessagingFailure,
  ): Promise<void> {
    onFailure('', APIError.noInternet);
  }

  async reportListing(
    _listingId: number,
    _report: ReportListingMsg,
    onFailure: MessagingFailure,
  ): Promise<void> {
    onFailure('', APIError.noInternet);
  }
}
