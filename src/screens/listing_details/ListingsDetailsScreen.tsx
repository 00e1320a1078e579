/*
 * Shows one listing and keeps it current while its presenter loads more. The outer component
 * creates the presenter, holds the listing and the poster's load state that it reports, and
 * chooses between the premium web page and the ordinary body. The body draws from that state and
 * asks the presenter for the rest, such as coordinates and attributes. Scrolling bypasses React
 * state: a listener writes the header's collapse ratios straight into CSS variables and tells the
 * banner pool which way the reader is moving.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { decodeHTML } from '#html-decoder';
import type { Listing } from '../../bo/Listing.ts';
import { ListingStatus } from '../../bo/ListingStatus.ts';
import { Mode } from '../../bo/Mode.ts';
import type { User } from '../../bo/User.ts';
import { BannerPoolManager } from '../../models/BannerPoolManager.ts';
import { ListingDetailsPresenter } from '../../presenters/ListingDetailsPresenter.ts';
import { useAppNavigator, usePageEntry } from '../../reusable_widgets/navigation/NavigatorContext.ts';
import { PullToRefresh } from '../../reusable_widgets/PullToRefresh.tsx';
import { useConnectivityAware } from '../../reusable_widgets/useConnectivityAware.ts';
import { usePresenter } from '../../reusable_widgets/usePresenter.ts';
import { branchOfListing } from '../../presenters/branchOfListing.ts';
import { roleVar } from '../../theming/PGVThemeColors.ts';
import { AdUnitName, BannerUtils } from '../../util/BannerUtils.ts';
import type { ListingDetailsScreenView } from '../../views/ListingDetailsScreenView.ts';
import { LoadState } from '../../views/LoadState.ts';
import { FavouriteButton } from '../../widgets/FavouriteButton.tsx';
import { ListingDateTime } from '../../widgets/ListingDateTime.tsx';
import { SmartAdWidget } from '../../widgets/banners/SmartAdWidget.tsx';
import { StatusFrame } from '../../widgets/status/StatusFrame.tsx';
import { useScreenShape } from '../../widgets/status/useScreenShape.ts';
import { attributeEntries } from './attributeEntries.ts';
import { DetailsPageUtils } from './DetailsPageUtils.ts';
import { PremiumListingPage } from './PremiumListingPage.tsx';
import { ListingDetailsContactButtons } from '../poster_forms/ListingDetailsContactButtons.tsx';
import { ListingDetailsReportListing } from '../poster_forms/ListingDetailsReportListing.tsx';
import { priceRow } from './priceRow.ts';
import { FlexibleImageAppbar } from './widgets/FlexibleImageAppbar.tsx';
import { ListingAttributesWidget } from './widgets/ListingAttributesWidget.tsx';
import { ListingDescHtmlExpandPanel } from './widgets/ListingDescHtmlExpandPanel.tsx';
import { ListingDescTextExpandPanel } from './widgets/ListingDescTextExpandPanel.tsx';
import { ListingDetailsBackButton } from './widgets/ListingDetailsBackButton.tsx';
import { ListingDetailsUserInfo } from './widgets/ListingDetailsUserInfo.tsx';
import { ListingDetailsMap } from './widgets/ListingDetailsMap.tsx';
import { ListingPrice } from './widgets/ListingPrice.tsx';
import { ListingTitle } from './widgets/ListingTitle.tsx';
import { ListingViews } from './widgets/ListingViews.tsx';
import { PosterLoadNotice } from './widgets/PosterLoadNotice.tsx';
import { ShareButton } from './widgets/ShareButton.tsx';
import { ShowcaseButton } from './widgets/ShowcaseButton.tsx';
import { SkeletonDetailsScreen } from './widgets/SkeletonDetailsScreen.tsx';

/**
 * The listing seeds the screen's state and the presenter; the two callbacks are passed on through
 * bindScreen, and origin goes to the presenter's open call.
 */
export interface ListingsDetailsScreenProps {
  listing: Listing;
  onListingLoaded: (listing: Listing) => void;
  onListingRemoved: () => void;
  showcaseStatus: boolean;
  isMyListing: boolean;
  origin: string;
}

const DATE_PATTERN = 'MMM. dd yyyy, h:mm aaa';
/**
 * Left and right padding in pixels, shared by the sections of the page so that their edges line
 * up.
 */
const SIDES = 10;

/**
 * A listing's page: the collapsing photo header over the title, price, date, views, features,
 * description, banner, business button, location and poster box. The card's listing is drawn at
 * once; the poster arrives with the extra info. Pull to refresh reloads the listing.
 */
export default function ListingsDetailsScreen(props: ListingsDetailsScreenProps) {
  const navigator = useAppNavigator();
  // Without a page entry this is undefined, and the removal callback below then leaves the
  // navigator alone.
  const page = usePageEntry()?.entry;
  // The prop is only the starting value. Later versions come through updateListing, so a changed
  // prop alone does not replace what is shown.
  const [listing, setListing] = useState(props.listing);
  const [poster, setPoster] = useState<LoadState<User>>(LoadState.loading);
  const presenter = usePresenter(
    () => {
      // The presenter starts from the card's listing, so there is something to draw before any
      // loading has finished.
      const created = ListingDetailsPresenter.forListing(
        props.listing,
        props.isMyListing,
        props.showcaseStatus,
      );
      // Binding happens at creation, so the loaded, removed and close callbacks are in place
      // before open is called on this presenter.
      created.bindScreen(props.onListingLoaded, props.onListingRemoved, () => {
        // Only this page closes, and only while it is the one shown.
        if (page && navigator.top === page) navigator.pop();
      });
      return created;
    },
    (p, view: ListingDetailsScreenView) => {
      // The view is attached before open, so updates that opening triggers find it there. The
      // promise from open is not awaited, because detach has to be returned at once for the
      // clean-up.
      const detach = p.attachScreen(view);
      void p.open(props.origin);
      return detach;
    },
    { updateListing: setListing, updatePoster: setPoster },
  );
  // Coming back online runs the same retry as the buttons in the poster notices, so the reader
  // need not press one.
  useConnectivityAware({ refreshOnReconnect: () => void presenter.retryExtraInfo() });

  // This choice stands after all the hooks, since returning earlier on some renders would change
  // their order. It reads the state rather than the prop, so a reloaded listing whose mode has
  // changed switches the page.
  if (listing.mode === Mode.PREMIUM) return <PremiumListingPage listing={listing} />;
  return <DetailsBody presenter={presenter} listing={listing} opened={props.listing} poster={poster} />;
}

/**
 * Takes two listings on purpose. The current one feeds the title, price, date and description,
 * while the opened one feeds the banner, the report link and the contact buttons.
 */
function DetailsBody({
  presenter,
  listing,
  opened,
  poster,
}: {
  presenter: ListingDetailsPresenter;
  listing: Listing;
  opened: Listing;
  poster: LoadState<User>;
}) {
  const screen = useScreenShape();
  // One scroll container is shared by the pull gesture, the description panels and the scroll
  // listener below, so all of them must get this same ref.
  const scrollRef = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  // The memo keeps the same object until the screen's size changes. The scroll effect depends on
  // that identity and would otherwise attach its listener again on every render. A 400 by 800
  // phone gives max 344 and min 56, an 800 by 1280 tablet max 704.
  const heights = useMemo(() => {
    const metrics = { width: screen.width, height: screen.height, topInset: 0 };
    return {
      max: DetailsPageUtils.calculateMaxHeight(metrics),
      min: DetailsPageUtils.calculateMinHeight(metrics),
    };
  }, [screen.width, screen.height]);
  // With no delay left the real content is drawn in the first frame, without a flash of the
  // skeleton.
  const [showSkeleton, setShowSkeleton] = useState(() => presenter.skeletonDelayMs() > 0);
  useEffect(() => {
    if (!showSkeleton) return;
    // The delay is asked for again here rather than kept from the first render. The clean-up
    // cancels the timer, so it cannot set state after the page is gone.
    const timer = setTimeout(() => setShowSkeleton(false), presenter.skeletonDelayMs());
    return () => clearTimeout(timer);
  }, [presenter, showSkeleton]);

  useEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    // Starting from the present position matters when the effect runs again after a resize, as the
    // first scroll event would otherwise be compared with 0.
    let last = element.scrollTop;
    let frame = 0;
    const detailsPool = BannerUtils.adUnitPath(AdUnitName.detailedResults);
    const onScroll = () => {
      const top = element.scrollTop;
      // Back toward the top the details banner takes inline ads only.
      const pool = BannerPoolManager.instance.getPool(detailsPool);
      // Moving from 300 to 250 sets the flag and moving down clears it. An event at an unchanged
      // position keeps the last direction, and a pool that does not exist yet is skipped.
      if (pool && top !== last) pool.bannersOnly = top < last;
      last = top;
      // Dropping the frame still pending means that several scroll events before a repaint cost
      // one header update.
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const header = headerRef.current;
        if (!header) return;
        // The height shrinks pixel for pixel with the scroll and stops at the minimum. With max
        // 344 and min 56, a scroll of 200 gives height 144, so r is 88 / 288 = 0.306 and h is
        // 0.764; from 288 on, both are 0.
        const height = Math.max(heights.min, heights.max - element.scrollTop);
        const { r, h } = DetailsPageUtils.ratios(height, heights.min, heights.max);
        // Setting the variables on the element lets the header's styles follow the scroll without
        // rendering this component again.
        header.style.setProperty('--pgv-r', r.toFixed(3));
        header.style.setProperty('--pgv-h', h.toFixed(3));
      });
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    // Cancelling the frame as well keeps a late callback from writing ratios worked out from the
    // old heights.
    return () => {
      element.removeEventListener('scroll', onScroll);
      cancelAnimationFrame(frame);
    };
  }, [heights]);

  // Titles can hold character references, so they are decoded before display; a missing title
  // becomes an empty one.
  const title = decodeHTML(listing.title ?? '');
  // A missing or zero price gives the kind 'none', and the price row is then left out.
  const price = priceRow(listing);
  // Both the listing and the presenter must report attributes. Otherwise the list is empty, which
  // hides the whole features section.
  const attributes =
    listing.listingAttributes && presenter.hasAttributes() ? attributeEntries(listing.listingAttributes) : [];
  // Decides whether share and favourite are drawn, and is read from presenter.listing, the same
  // object both buttons receive.
  const active = presenter.listing.status === ListingStatus.ACTIVE;
  // True once loading has ended without a poster, whatever the reason; the header is told so
  // through its own prop.
  const posterSettled = poster.kind !== 'loading' && poster.kind !== 'ready';
  // Without coordinates the map section is left out.
  const coordinates = presenter.getCoordinates();
  // Taken from the opened listing, like the banner's search terms, so that updateListing alone
  // does not change what the banner asks for.
  const branch = branchOfListing(opened);

  // The top bar lies outside the scroller, so it stays put while the header collapses beneath it.
  // It ignores pointer events, which lets touches between the buttons reach the photos, and each
  // button group turns them on again for itself.
  return (
    <div style={{ position: 'relative', height: '100%', background: roleVar('blackwhite') }}>
      <div
        ref={scrollRef}
        data-testid="details-scroll"
        style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'none', position: 'relative' }}
      >
        <PullToRefresh scrollRef={scrollRef} onRefresh={() => presenter.refreshListingInfo()} overlay>
          <FlexibleImageAppbar
            ref={headerRef}
            presenter={presenter}
            listing={listing}
            width={screen.width}
            maxHeight={heights.max}
            minHeight={heights.min}
            posterSettled={posterSettled}
          />
          <main
            style={{
              background: roleVar('detailPageBackground'),
              paddingBottom: 10,
              position: 'relative',
              zIndex: 1,
              // Tall enough for the header to collapse whatever the listing's length.
              minHeight: `calc(100dvh - ${heights.min}px)`,
            }}
          >
            <ListingTitle title={title} />
            {price.kind !== 'none' && <ListingPrice row={price} />}
            <div style={{ padding: `5px 0 0 ${SIDES}px` }}>
              <ListingDateTime date={listing.postedDate} pattern={DATE_PATTERN} />
            </div>
            <ListingViews presenter={presenter} />
            {attributes.length > 0 && <ListingAttributesWidget entries={attributes} />}
            <div style={{ height: 16 }} />
            {showSkeleton ? (
              <SkeletonDetailsScreen />
            ) : (
              <>
                {listing.description !== undefined && (
                  <div style={{ padding: 10 }}>
                    {listing.html === false ? (
                      <ListingDescTextExpandPanel description={listing.description} scrollRef={scrollRef} />
                    ) : (
                      <ListingDescHtmlExpandPanel description={listing.description} scrollRef={scrollRef} />
                    )}
                  </div>
                )}
                <div style={{ height: 16 }} />
                {opened.status === ListingStatus.ACTIVE && (
                  <SmartAdWidget
                    adUnitId={BannerUtils.adUnitPath(AdUnitName.detailedResults)}
                    searchTerms={opened.title}
                    branch={branch}
                    maxHeight={opened.mode === Mode.FREE ? 300 : 550}
                  />
                )}
                {!presenter.showcaseStatus && listing.mode === Mode.COMMERCIAL && (
                  <div style={{ padding: '16px 0' }}>
                    <ShowcaseButton presenter={presenter} />
                  </div>
                )}
                {coordinates && <ListingDetailsMap presenter={presenter} />}
                <div style={{ padding: `10px ${SIDES}px 0` }}>
                  <StatusFrame
                    state={poster}
                    loading={null}
                    offline={<PosterLoadNotice offline onRetry={() => void presenter.retryExtraInfo()} />}
                    error={
                      <PosterLoadNotice offline={false} onRetry={() => void presenter.retryExtraInfo()} />
                    }
                    loadingContent={() => <ListingDetailsUserInfo presenter={presenter} />}
                  >
                    {() => <ListingDetailsUserInfo presenter={presenter} />}
                  </StatusFrame>
                </div>
                {opened.status === ListingStatus.ACTIVE && (
                  <div style={{ padding: `8px ${SIDES}px 0` }}>
                    <ListingDetailsReportListing listing={opened} />
                  </div>
                )}
                <div style={{ padding: `10px ${SIDES}px 0` }}>
                  <ListingDetailsContactButtons listing={opened} />
                </div>
              </>
            )}
          </main>
        </PullToRefresh>
      </div>
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: 56,
          zIndex: 3,
          display: 'flex',
          alignItems: 'center',
          pointerEvents: 'none',
        }}
      >
        <div style={{ pointerEvents: 'auto', marginLeft: 4 }}>
          <ListingDetailsBackButton origin="Listing Details" />
        </div>
        <div style={{ flex: 1 }} />
        {active && (
          <div
            style={{ pointerEvents: 'auto', display: 'flex', alignItems: 'center', gap: 2, marginRight: 5 }}
          >
            <ShareButton listing={presenter.listing} />
            <Box
              sx={{
                position: 'relative',
                width: 48,
                height: 48,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                '& .MuiButtonBase-root': { left: -5, top: -5, width: 48, height: 48 },
              }}
            >
              <span
                aria-hidden
                style={{
                  position: 'absolute',
                  width: 38,
                  height: 38,
                  borderRadius: '50%',
                  background: 'rgba(0,0,0,0.3)',
                }}
              />
              <FavouriteButton listing={presenter.listing} shadowSize={30} />
            </Box>
          </div>
        )}
      </div>
    </div>
  );
}
