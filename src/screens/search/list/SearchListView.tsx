import type { ListPresenter } from './rowPlan.ts';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { useScreenContext } from '../../../reusable_widgets/navigation/useScreenContext.ts';
import { useConnectivityAware } from '../../../reusable_widgets/useConnectivityAware.ts';
import { useView } from '../../../reusable_widgets/useView.ts';
import { CurrencyUtil } from '../../../util/CurrencyUtil.ts';
import { PreferenceUtil } from '../../../util/PreferenceUtil.ts';
import { CardType } from '../../../util/CardType.ts';
import type { SearchResultsView } from '../../../views/SearchResultsView.ts';
import { NoConnectionView } from '../../../widgets/status/NoConnectionView.tsx';
import { LayoutSwitcherRow } from './LayoutSwitcherRow.tsx';
import { LoadingPlaceholders } from './LoadingPlaceholders.tsx';
import { NoResultsWidget } from './NoResultsWidget.tsx';
import { PullToRefresh } from '../../../reusable_widgets/PullToRefresh.tsx';
import { SearchErrorView } from './SearchErrorView.tsx';
import { SearchList } from './SearchList.tsx';
import { scrollingAncestor } from './scrollingAncestor.ts';

export interface SearchListViewProps {
  presenter: ListPresenter;
  storageKey: string;
  showcaseStatus: boolean;
  /** The search app bar above the list, when the list shows one. */
  appBar?: ReactNode;
  /** The height the app bar takes at the top of the list. */
  appBarHeight?: number;
}

interface ListState {
  loading: boolean;
  noResults: boolean;
  error: boolean;
}

/**
 * The status views fill the rest of the screen below the app bar, down to where the tab bar
 * begins (the tab panel says where through its custom properties), without making it scroll.
 */
function Fill({ appBarHeight, children }: { appBarHeight: number; children: ReactNode }) {
  return (
    <div
      data-testid="status-fill"
      style={{
        height: `calc(100dvh - ${appBarHeight}px - var(--pgv-bottom-bar, 110px))`,
        marginBottom: 'calc(var(--pgv-bottom-bar, 110px) - var(--pgv-bottom-reserve, 110px))',
        minHeight: 200,
        display: 'flex',
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>
    </div>
  );
}

/** Marked when the presenter hands the list a load's outcome (for the speed check). */
export const RESULTS_MARK = 'pgv-results-arrived';

/** Scroll positions by storage key, for the life of the page. */
const scrollPositions = new Map<string, number>();

const TOASTS: Record<CardType, string> = {
  [CardType.Grid]: 'Grid View',
  [CardType.Classic]: 'Classic View',
  [CardType.Card]: 'Card View',
};

/** The scrolling results list: app bar, then the offline, loading, error, empty or rows state. */
export function SearchListView({
  presenter,
  storageKey,
  showcaseStatus,
  appBar,
  appBarHeight = 0,
}: SearchListViewProps) {
  const [state, setState] = useState<ListState>({ loading: true, noResults: false, error: false });
  const [cardType, setCardType] = useState<CardType>(CardType.Card);
  const rootRef = useRef<HTMLDivElement>(null);
  const scrollRef = useRef<HTMLElement | null>(null);
  // Inside a scrolling tab panel the panel scrolls; elsewhere the list scrolls itself.
  const [ownScroll, setOwnScroll] = useState(false);
  useLayoutEffect(() => {
    const ancestor = scrollingAncestor(rootRef.current?.parentElement ?? null);
    scrollRef.current = ancestor ?? rootRef.current;
    setOwnScroll(!ancestor);
  }, []);
  const screenContext = useScreenContext();

  const changeLayout = (type: CardType) => {
    setCardType(type);
    if (presenter.initialized) screenContext.showToast(TOASTS[type], 'success');
  };

  useView<SearchResultsView>(
    (view) => presenter.attachResults(view, showcaseStatus),
    {
      updateResults(_items, loading, noResults, error) {
        if (loading) {
          setState({ loading, noResults, error });
          return;
        }
        // An answer is drawn at once, in the same task, so the next frame paints it.
        performance.mark(RESULTS_MARK);
        flushSync(() => setState({ loading, noResults, error }));
      },
      updateLoadingStatus(loading) {
        setState((s) => ({ ...s, loading }));
      },
      changeToGrid: () => changeLayout(CardType.Grid),
      changeToClassic: () => changeLayout(CardType.Classic),
      changeToOriginal: () => changeLayout(CardType.Card),
      showCardType: setCardType,
      showListState(loading, noResults, error = false) {
        // The answer was there before the list: it reaches the list now.
        if (!loading) performance.mark(RESULTS_MARK);
        setState({ loading, noResults, error });
      },
    },
    [presenter],
  );

  // Price formats are costly to make the first time: made while the first page loads, not
  // when its cards are drawn.
  useEffect(() => {
    const id = setTimeout(() => {
      CurrencyUtil.format(1);
      CurrencyUtil.format(0.5);
    }, 0);
    return () => clearTimeout(id);
  }, []);

  const offlineAtStart = useRef(false);
  const connection = useConnectivityAware({
    refreshOnReconnect: () => void presenter.refreshResults({ withSpinner: offlineAtStart.current }),
  });
  useLayoutEffect(() => {
    offlineAtStart.current = connection.initiallyOffline;
  });

  // The scroll position is kept per storage key and restored when the list is built again, and
  // when it is shown again: a hidden tab or a covered page is not laid out and loses its offset.
  useEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    element.scrollTop = scrollPositions.get(storageKey) ?? 0;
    let shown = element.clientHeight > 0;
    const save = () => {
      if (element.clientHeight > 0) scrollPositions.set(storageKey, element.scrollTop);
    };
    element.addEventListener('scroll', save, { passive: true });
    // Told after layout and before paint, so the first frame on show is already at the place.
    const visibility =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            const now = element.clientHeight > 0;
            if (now && !shown) element.scrollTop = scrollPositions.get(storageKey) ?? 0;
            shown = now;
          });
    visibility?.observe(element);
    const detach = presenter.attachScrollControl({
      jumpToTop: () => {
        if (scrollRef.current) scrollRef.current.scrollTop = 0;
      },
    });
    return () => {
      element.removeEventListener('scroll', save);
      visibility?.disconnect();
      detach();
    };
  }, [presenter, storageKey]);

  const showsRows = !connection.initiallyOffline && !state.error && (state.loading || !state.noResults);
  // From loading to rows the row list stays mounted (empty while loading): the rows' arrival
  // draws only the rows.
  const status = connection.initiallyOffline
    ? 'offline'
    : state.error
      ? 'error'
      : !state.loading && state.noResults
        ? 'empty'
        : undefined;
  // A status view is as tall as the screen: left scrolled down, its heading would sit under the bar.
  useLayoutEffect(() => {
    if (status && scrollRef.current) scrollRef.current.scrollTop = 0;
  }, [status]);
  let content: ReactNode;
  if (connection.initiallyOffline) content = <Fill appBarHeight={appBarHeight}>{<NoConnectionView />}</Fill>;
  else if (state.error) content = <Fill appBarHeight={appBarHeight}>{<SearchErrorView />}</Fill>;
  else if (state.loading || !state.noResults)
    content = (
      <>
        {state.loading && (
          <LoadingPlaceholders cardType={cardType} gridSize={PreferenceUtil.instance.getGridSize()} />
        )}
        <SearchList
          presenter={presenter}
          cardType={cardType}
          scrollRef={scrollRef}
          showRows={!state.loading}
          // An emptied list shows the empty state, but never hides a failure the view was told of.
          onEmpty={() => setState((s) => (s.error ? s : { loading: false, noResults: true, error: false }))}
        />
      </>
    );
  else content = <Fill appBarHeight={appBarHeight}>{<NoResultsWidget />}</Fill>;

  return (
    <div
      ref={rootRef}
      style={
        ownScroll ? { height: '100%', overflowY: 'scroll', position: 'relative' } : { position: 'relative' }
      }
    >
      <PullToRefresh scrollRef={scrollRef} onRefresh={() => presenter.refreshResults()}>
        {appBar}
        {showsRows && <LayoutSwitcherRow placeholder={state.loading} />}
        {content}
      </PullToRefresh>
    </div>
  );
}
