import {
  startTransition,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import type { ListingItem } from '../../../models/ListingsModel.ts';
import type { SearchResultsPresenter } from '../../../presenters/SearchResultsPresenter.ts';
import { ServiceLookup } from '../../../services/ServiceLookup.ts';
import { scrollingAncestor } from '../../search/list/scrollingAncestor.ts';
import { HomeScrollerContext } from '../HomeScrollerContext.ts';
import { homeClass } from './homeClasses.ts';
import { HomeTapButton } from './HomeTapButton.tsx';
import { HorizontalList } from './HorizontalList.tsx';
import { HOME_CARD_WIDTH, HomeCards, ViewMoreCard } from './homeRowContent.tsx';
import { RowMessage } from './RowMessage.tsx';
import { RowPlaceholders } from './RowPlaceholders.tsx';
import { useRowView } from './useRowView.ts';

const ROW_HEIGHT = 200;
/** Rows this far below the visible part of the tab are built (and start loading) already. */
const BUILD_AHEAD_PX = 750;

export interface CategoryScrollerProps {
  presenter: SearchResultsPresenter<ListingItem>;
  /** The row's title: a fixed one ("Latest Listings") or its category's path. */
  title: string;
  onBranchSelected: (code: number) => void;
  /** A row that is always within reach of the first screen is built with it. */
  startNear?: boolean;
}

/**
 * A row of one category's listings, ending with the card that opens its search. It is built, and
 * loads, once it comes within reach of the visible part of the tab; then it stays.
 */
export function CategoryScroller(props: CategoryScrollerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const near = useNearViewport(ref, props.startNear ?? false);
  return (
    <div ref={ref}>
      {near ? (
        <LiveRow {...props} />
      ) : (
        <RowFrame {...props} busy>
          <RowPlaceholders width={HOME_CARD_WIDTH} height={ROW_HEIGHT} />
        </RowFrame>
      )}
    </div>
  );
}

function LiveRow(props: CategoryScrollerProps) {
  const { presenter, title, onBranchSelected } = props;
  const { state, listRef, retry } = useRowView(presenter);
  const code = presenter.filter.branchCode;
  const viewMore = (
    <ViewMoreCard
      code={code}
      title={title}
      onSelect={() => {
        if (code !== undefined) onBranchSelected(code);
      }}
    />
  );
  return (
    <RowFrame {...props} listRef={listRef} busy={state.kind === 'loading'}>
      {state.kind === 'loading' ? (
        <RowPlaceholders width={HOME_CARD_WIDTH} height={ROW_HEIGHT} />
      ) : (
        <>
          {state.kind === 'ready' ? (
            // Off the first screen: it comes with the row's last cards.
            <HomeCards listings={state.listings} last={viewMore} />
          ) : (
            <>
              {(state.kind === 'error' || state.kind === 'offline') && (
                <RowMessage
                  offline={state.kind === 'offline'}
                  onRetry={retry}
                  width={HOME_CARD_WIDTH}
                  height={ROW_HEIGHT}
                />
              )}
              {viewMore}
            </>
          )}
        </>
      )}
    </RowFrame>
  );
}

/** A row's title line, which opens its category's search, over its sideways list. */
function RowFrame({
  presenter,
  title,
  onBranchSelected,
  listRef,
  busy,
  children,
}: CategoryScrollerProps & {
  listRef?: RefObject<HTMLDivElement | null>;
  busy: boolean;
  children: ReactNode;
}) {
  const code = presenter.filter.branchCode;
  const name = title || 'Category';
  return (
    <section aria-label={name} className={homeClass('row-section')}>
      <HomeTapButton
        // Until the category's title is known the button still needs a name.
        label={title ? undefined : name}
        onClick={() => {
          ServiceLookup.instance.analyticsService.homeTitleSelect(title);
          if (code !== undefined) onBranchSelected(code);
        }}
        className={homeClass('title-button', 'title-button-wide')}
      >
        <h2 className={homeClass('row-title')}>{title}</h2>
      </HomeTapButton>
      <HorizontalList label={`${name} listings`} height={ROW_HEIGHT} listRef={listRef} busy={busy}>
        {children}
      </HorizontalList>
      <div className={homeClass('gap-5')} />
    </section>
  );
}

/** True once the element has come within reach of its scroller's visible part; it stays true. */
function useNearViewport(ref: RefObject<HTMLElement | null>, startNear: boolean): boolean {
  const [near, setNear] = useState(() => startNear || typeof IntersectionObserver === 'undefined');
  const scroller = useContext(HomeScrollerContext);
  useLayoutEffect(() => {
    const element = ref.current;
    if (near || !element) return;
    // The tab's scroller is known; looking it up reads the computed styles, a full style pass
    // per row while the tab is being built.
    const root = scroller.current ?? scrollingAncestor(element.parentElement);
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) startTransition(() => setNear(true));
      },
      { root, rootMargin: `${BUILD_AHEAD_PX}px 0px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near, ref, scroller]);
  return near;
}
