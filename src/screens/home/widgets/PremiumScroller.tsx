/*
 * Shows the premium listings under a title button that navigates to the business route.
 * `useRowView` takes the presenter and returns the row's state, the ref for its list element and
 * the retry function, so the component keeps no state of its own. Placeholders, cards and the
 * failure message exclude one another, and the two failure kinds differ only in the message's
 * wording.
 */
import type { ListingItem } from '../../../models/ListingsModel.ts';
import type { SearchResultsPresenter } from '../../../presenters/SearchResultsPresenter.ts';
import { useAppNavigator } from '../../../reusable_widgets/navigation/NavigatorContext.ts';
import { homeClass } from './homeClasses.ts';
import { HomeTapButton } from './HomeTapButton.tsx';
import { HorizontalList } from './HorizontalList.tsx';
import { PremiumCards } from './homeRowContent.tsx';
import { RowMessage } from './RowMessage.tsx';
import { RowPlaceholders } from './RowPlaceholders.tsx';
import { useRowView } from './useRowView.ts';

/**
 * Shared by the list, its placeholders and the failure message, so the row keeps its height when
 * one replaces another.
 */
const ROW_HEIGHT = 260;
// The route table imports the main screen, so the name is written here rather than read from it.
const FOR_BUSINESS_ROUTE = '/forBusiness';

/** The "Premium Listings" row; its title opens the site's advertising page. */
export function PremiumScroller({ presenter }: { presenter: SearchResultsPresenter<ListingItem> }) {
  const navigator = useAppNavigator();
  // The returned ref has to reach the list below, as the hook has no other handle on that element
  // here.
  const { state, listRef, retry } = useRowView(presenter, { premium: true });
  return (
    <section aria-label="Premium Listings" className={homeClass('premium-section')}>
      <HomeTapButton
        onClick={() => void navigator.pushNamed(FOR_BUSINESS_ROUTE)}
        className={homeClass('title-button')}
      >
        <h2 className={homeClass('premium-title')}>Premium Listings</h2>
      </HomeTapButton>
      <div className={homeClass('gap-8')} />
      <HorizontalList
        label="Premium listings"
        height={ROW_HEIGHT}
        listRef={listRef}
        busy={state.kind === 'loading'}
      >
        {state.kind === 'loading' && <RowPlaceholders width={355} height={ROW_HEIGHT} />}
        {state.kind === 'ready' && <PremiumCards listings={state.listings} presenter={presenter} />}
        {(state.kind === 'error' || state.kind === 'offline') && (
          <RowMessage offline={state.kind === 'offline'} onRetry={retry} width={355} height={ROW_HEIGHT} />
        )}
      </HorizontalList>
    </section>
  );
}
