/*
 * Declares the two calls that send a user's words about a listing: a message to its poster and a
 * report. Both answer through a failure or a success callback.
 */
import type { APIError } from '../bo/APIError.ts';
import type { BasicResults } from '../bo/BasicResults.ts';
import type { ReportListingMsg } from '../bo/ReportListingMsg.ts';

export type MessagingFailure = (message: string, error: APIError) => void;
export type MessagingSuccess = (results: BasicResults) => void;

/** Messages to posters and listing reports; exactly one callback per call, never a throw. */
export interface MessagingService {
  /**
   * The four texts share one type, so swapping two of them still compiles; keep the order.
   */
  sendEmailToPoster(
    listingId: number,
    name: string | undefined,
    phone: string | undefined,
    email: string | undefined,
    comment: string | undefined,
    onFailure: MessagingFailure,
    onSuccess: MessagingSuccess,
  ): Promise<void>;
  reportListing(
    listingId: number,
    report: ReportListingMsg,
    onFailure: MessagingFailure,
    onSuccess: MessagingSuccess,
  ): Promise<void>;
}
