import { startTransition, useRef, useState } from 'react';
import type { ListingItem } from '../../../models/ListingsModel.ts';
import type { SearchResultsPresenter } from '../../../presenters/SearchResultsPresenter.ts';
import { useView } from '../../../reusable_widgets/useView.ts';
import type { SearchResultsView } from '../../../views/SearchResultsView.ts';
import { rowState, type RowState } from './rowState.ts';

type RowPresenter = SearchResultsPresenter<ListingItem>;

const NOTHING = () => undefined;

/**
 * A home row as its presenter's view: a row whose list is loaded shows it at once; otherwise the
 * first drawing starts the load. The horizontal list is the presenter's scroll control.
 */
export function useRowView(presenter: RowPresenter, options: { premium?: boolean } = {}) {
  const listRef = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<RowState>(() =>
    presenter.model.loaded ? rowState(presenter.model.items, false, false, undefined) : { kind: 'loading' },
  );
  useView<SearchResultsView<ListingItem>>(
    (view) => {
      presenter.setSearchView(view);
      const detachScroll = presenter.attachScrollControl({
        jumpToTop: () => listRef.current?.scrollTo({ left: 0 }),
      });
      if (presenter.model.loaded) {
        const loaded = rowState(presenter.model.items, false, false, undefined);
        // Kept when the first drawing showed these listings already: no second drawing of the row.
        setState((shown) => (sameListings(shown, loaded) ? shown : loaded));
      } else void presenter.initialize();
      return () => {
        detachScroll();
        if (presenter.view === view) presenter.setSearchView(undefined);
      };
    },
    {
      updateResults: (items, loading, _noResults, error) =>
        // Drawn in slices: rows answering together do not hold the page in one long task.
        startTransition(() =>
          // The premium row keeps no placeholders once it has started.
          setState(rowState(items, loading && !options.premium, error, presenter.model.lastError)),
        ),
      updateLoadingStatus: NOTHING,
      changeToGrid: NOTHING,
      changeToClassic: NOTHING,
      changeToOriginal: NOTHING,
    },
    [presenter],
  );
  const retry = () => {
    setState({ kind: 'loading' });
    void presenter.refreshResults();
  };
  return { state, listRef, retry };
}

function sameListings(a: RowState, b: RowState): boolean {
  if (a.kind !== 'ready' || b.kind !== 'ready') return a.kind === b.kind;
  return (
    a.listings.length === b.listings.length && a.listings.every((listing, i) => listing === b.listings[i])
  );
}
