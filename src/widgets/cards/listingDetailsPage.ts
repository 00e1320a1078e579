import { whenIdle } from '../../util/whenIdle.ts';
import type { PageBuilder } from '../../reusable_widgets/navigation/AppNavigator.ts';
import type { CardProps } from './CardProps.ts';

/** Builds the details page of a card's listing. */
export type ListingDetailsPage = (props: CardProps) => PageBuilder;

let page: ListingDetailsPage | undefined;
let preload: (() => void) | undefined;
// Asked for before the page was handed in: fetched as soon as it is.
let wanted = false;
let idleAsked = false;

/** The details screen hands in its page (and how to fetch its code early), so the cards import no screen. */
export function setListingDetailsPage(builder: ListingDetailsPage, preloadCode?: () => void): void {
  page = builder;
  preload = preloadCode;
  if (wanted) preload?.();
}

/**
 * Fetches the details page's code ahead of the first tap (once a list is idle, or as a finger
 * touches a card), so that the tap draws the page at once.
 */
export function preloadListingDetails(): void {
  wanted = true;
  preload?.();
}

/** Once the first cards are shown, the code is fetched while nothing else is going on. */
export function preloadListingDetailsWhenIdle(): void {
  if (idleAsked) return;
  idleAsked = true;
  whenIdle(preloadListingDetails, { fallbackMs: 1500 });
}

export function listingDetailsPage(): ListingDetailsPage | undefined {
  return page;
}
