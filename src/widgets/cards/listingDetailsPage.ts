import type { PageBuilder } from '../../reusable_widgets/navigation/AppNavigator.ts';
import type { CardProps } from './CardProps.ts';

/** Builds the details page of a card's listing. */
export type ListingDetailsPage = (props: CardProps) => PageBuilder;

let page: ListingDetailsPage | undefined;
let preload: (() => void) | undefined;

/** The details screen hands in its page (and how to fetch its code early), so the cards import no screen. */
export function setListingDetailsPage(builder: ListingDetailsPage, preloadCode?: () => void): void {
  page = builder;
  preload = preloadCode;
}

/**
 * Fetches the details page's code ahead of the first tap (once a list is idle, or as a finger
 * touches a card), so that the tap draws the page at once.
 */
export function preloadListingDetails(): void {
  preload?.();
}

export function listingDetailsPage(): ListingDetailsPage | undefined {
  return page;
}
