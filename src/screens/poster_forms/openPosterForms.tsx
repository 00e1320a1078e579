/*
 * Opens the contact and report forms as new navigator pages, loading each screen's code when it is
 * first drawn.
 */
import { Suspense } from 'react';
import type { Listing } from '../../bo/Listing.ts';
import type { AppNavigator } from '../../reusable_widgets/navigation/AppNavigator.ts';
import { retryingLazy } from '../../reusable_widgets/retryingLazy.ts';

const ContactPosterScreen = retryingLazy(() => import('./ContactPosterScreen.tsx'));
const ReportListingScreen = retryingLazy(() => import('./ReportListingScreen.tsx'));

/** The message form to the listing's poster, as a page of its own. */
export function openContactPoster(navigator: AppNavigator, listing: Listing): void {
  void navigator.push(() => (
    <Suspense>
      <ContactPosterScreen listing={listing} />
    </Suspense>
  ));
}

export function openReportListing(navigator: AppNavigator, listing: Listing): void {
  // `Suspense` has no fallback, so the page stays blank until the screen's code has loaded; the
  // push itself doesn't wait for it.
  void navigator.push(() => (
    <Suspense>
      <ReportListingScreen listing={listing} />
    </Suspense>
  ));
}
