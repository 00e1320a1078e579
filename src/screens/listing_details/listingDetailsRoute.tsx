import { lazy, Suspense } from 'react';
import { setListingDetailsPage } from '../../widgets/cards/listingDetailsPage.ts';

const ListingsDetailsScreen = lazy(() => import('./ListingsDetailsScreen.tsx'));

setListingDetailsPage((props) => () => (
  <Suspense>
    <ListingsDetailsScreen
      listing={props.listing}
      onListingLoaded={props.updateListCallback}
      onListingRemoved={props.removeCallback}
      showcaseStatus={props.showcaseStatus}
      isMyListing={props.isMyListing}
      origin={props.origin}
    />
  </Suspense>
));
