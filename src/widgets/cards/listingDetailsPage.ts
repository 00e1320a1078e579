import type { PageBuilder } from '../../reusable_widgets/navigation/AppNavigator.ts';
import type { CardProps } from './CardProps.ts';

/** Builds the details page of a card's listing. */
export type ListingDetailsPage = (props: CardProps) => PageBuilder;

let page: ListingDetailsPage | undefined;

/** The details screen hands in its page, so the cards import no screen. */
export function setListingDetailsPage(builder: ListingDetailsPage): void {
  page = builder;
}

export function listingDetailsPage(): ListingDetailsPage | undefined {
  return page;
}
