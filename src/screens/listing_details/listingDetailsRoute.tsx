import { Suspense } from 'react';
import { setListingDetailsPage } from '../../widgets/cards/listingDetailsPage.ts';
import { retryingLazy } from '../../reusable_widgets/retryingLazy.ts';
import { StartUpQuiet } from '../../reusable_widgets/StartUpQuiet.ts';

type Screen = (typeof import('./ListingsDetailsScreen.tsx'))['default'];

const load = () => import('./ListingsDetailsScreen.tsx');
const LazyScreen = retryingLazy(load);
/** The page's code once fetched ahead: drawn at once, without a suspended first frame. */
let loaded: Screen | undefined;
let loading: Promise<unknown> | undefined;
// Asked for as soon as cards show; fetched once start-up is over (a tap on a card ends it at once).
const preload = () => void StartUpQuiet.instance.whenReached(fetchAhead);
const fetchAhead = () => {
  loading ??= load().then(
    (module) => (loaded = module.default),
    () => {
      // Fetched again at the tap, where the page shows its own failure.
      loading = undefined;
    },
  );
};

setListingDetailsPage((props) => {
  const ListingsDetailsScreen = loaded ?? LazyScreen;
  return () => (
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
  );
}, preload);
