import { decodeHTML } from 'entities';
import type { Listing } from '../../bo/Listing.ts';
import { useAppNavigator } from '../../reusable_widgets/navigation/NavigatorContext.ts';
import { PlaceholderPage } from '../placeholder/PlaceholderPage.tsx';
import { ShareButton } from './widgets/ShareButton.tsx';

/** A premium listing's page: for now its title and the share button (the site's page replaces it). */
export function PremiumListingPage({ listing }: { listing: Listing }) {
  const navigator = useAppNavigator();
  return (
    <PlaceholderPage title={decodeHTML(listing.title ?? '')} onBack={() => navigator.pop()}>
      <ShareButton listing={listing} plain />
    </PlaceholderPage>
  );
}
