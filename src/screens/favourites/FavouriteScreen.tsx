/*
 * Chooses between the favourites list and the sign-in invitation from the state of the shared
 * UserPresenter. That state lives outside React, so the screen attaches a view whose update call
 * forces a redraw, and the choice is made afresh on each render.
 */
import { Suspense, useReducer } from 'react';
import type { SuggestionType } from '../../bo/SuggestionType.ts';
import { SearchResultsPresenter } from '../../presenters/SearchResultsPresenter.ts';
import { UserPresenter } from '../../presenters/UserPresenter.ts';
import { useView } from '../../reusable_widgets/useView.ts';
import type { UpdatableView } from '../../views/UpdatableView.ts';
import type { ListPresenter } from '../search/list/rowPlan.ts';
import { NotAuthenticatedFavouriteScreen } from './NotAuthenticatedFavouriteScreen.tsx';
import { retryingLazy } from '../../reusable_widgets/retryingLazy.ts';

// The list lives in the search chunk, which the main screen fetches while start-up runs.
const SearchScreen = retryingLazy(() =>
  import('../search/SearchScreen.tsx').then((m) => ({ default: m.SearchScreen })),
);

export interface FavouriteScreenProps {
  onSearch: (text: string, type: SuggestionType) => void;
  tabIndex?: number;
}

/** The Favourites tab: the signed-in user's favourites, or an invitation to sign in. */
export function FavouriteScreen({ onSearch, tabIndex = 4 }: FavouriteScreenProps) {
  const presenter = UserPresenter.instance;
  // The count itself is never read; raising it is just a way to make React render again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useView<UpdatableView>((view) => presenter.attachFavouriteScreen(view), { updateView: redraw });
  const user = presenter.user;
  const list = presenter.favouritesPresenter;
  // Both conditions are needed: a signed-in user whose favourites presenter is not a
  // SearchResultsPresenter still gets the invitation below, because the list cannot be drawn
  // without one.
  if (user?.isAuthenticated && list instanceof SearchResultsPresenter) {
    return (
      <Suspense>
        <SearchScreen
          key="Favourite Search"
          presenter={list as ListPresenter}
          storageKey="Main_Favourites_Screen"
          tabIndex={tabIndex}
          showAppBar
          showQuickFilters={false}
          showcaseStatus={false}
        />
      </Suspense>
    );
  }
  return <NotAuthenticatedFavouriteScreen onSearch={onSearch} />;
}
