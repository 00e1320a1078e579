/*
 * Declares the app's analytics events as typed calls, so screens and services report what happened
 * without knowing how it is sent. Nothing is returned, so a caller cannot learn whether an event
 * went out.
 */
import type { Branch } from '../bo/Branch.ts';
import type { Listing } from '../bo/Listing.ts';
import type { ListingSearchParameters } from '../bo/ListingSearchParameters.ts';
import type { PostListingResults } from '../bo/PostListingResults.ts';
import type { ReportListingReason } from '../bo/ReportListingReason.ts';
import type { SuggestionType } from '../bo/SuggestionType.ts';

/** One method per analytics event; every method returns at once and never fails. */
export interface AnalyticsService {
  onListingSelect(listing: Listing, origin: string): void;
  applyFilters(parameters: ListingSearchParameters): void;
  /**
   * `action` tells adding from removing.
   */
  favouriteButtonSelect(listing: Listing, action: 'add' | 'delete', authorized: boolean): void;
  /**
   * Takes the id and title instead of a whole listing, and the title may be missing.
   */
  listingEmailSent(listingId: number, title: string | undefined): void;
  buttonSelect(name: string, options?: { origin?: string }): void;
  /**
   * An implementation has to cope with no branch at all.
   */
  onCategorySelect(branch: Branch | undefined): void;
  currentScreen(name: string): void;
  keywordSearch(keyword: string, origin: SuggestionType): void;
  homeTitleSelect(title: string): void;
  sendAnalytics(text?: string): void;
  showcaseSelect(origin: string, listing: Listing): void;
  listingPhoneAttempt(listing: Listing): void;
  shareButtonSelect(listing: Listing): void;
  /**
   * `results` may be undefined even on success, so its fields cannot be read unchecked; the same
   * holds for the failure event.
   */
  postListingSuccess(listing: Listing, results: PostListingResults | undefined): void;
  postListingFailed(listing: Listing, results: PostListingResults | undefined): void;
  /** The reporter's comments are personal text and are never sent. */
  listingReported(
    listingId: number,
    title: string | undefined,
    reason: ReportListingReason,
    details?: string,
  ): void;
  refreshResults(origin: SuggestionType): void;
  loginButtonSelect(origin: string): void;
}
