import { useEffect } from 'react';
import type { Listing } from '../../bo/Listing.ts';
import { useAppNavigator } from '../../reusable_widgets/navigation/NavigatorContext.ts';
import { ServiceLookup } from '../../services/ServiceLookup.ts';
import { PlaceholderPage } from '../placeholder/PlaceholderPage.tsx';
import { cardTexts } from '../../widgets/cards/cardText.ts';

export interface ListingsDetailsScreenProps {
  listing: Listing;
  onListingLoaded: (listing: Listing) => void;
  onListingRemoved: () => void;
  showcaseStatus: boolean;
  isMyListing: boolean;
  origin: string;
}

/** The listing's page: for now its title and price (the full details page replaces it). */
export default function ListingsDetailsScreen(props: ListingsDetailsScreenProps) {
  const navigator = useAppNavigator();
  const { listing, origin } = props;
  useEffect(() => {
    // Logged once per page; the service names the event by the listing's mode.
    ServiceLookup.instance.analyticsService.onListingSelect(listing, origin);
  }, [listing, origin]);
  const texts = cardTexts(listing);
  return (
    <PlaceholderPage title={texts.title} onBack={() => navigator.pop()}>
      {texts.priceText !== undefined && <p aria-label="Price">{texts.priceText}</p>}
    </PlaceholderPage>
  );
}
