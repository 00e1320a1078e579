import type { ListPresenter } from './list/rowPlan.ts';
import { roleVar } from '../../theming/PGVThemeColors.ts';
import { AppBarSearch, appBarSearchHeight } from './appbar/AppBarSearch.tsx';
import { SearchListView } from './list/SearchListView.tsx';

export interface SearchScreenProps {
  presenter: ListPresenter;
  /** The key under which the list keeps its scroll position. */
  storageKey?: string;
  showAppBar?: boolean;
  showQuickFilters?: boolean;
  showcaseStatus?: boolean;
  /** Which tab of the main screen the list is, when it is one. */
  tabIndex?: number;
}

/** One list of listings with its presenter, in the results background. */
export function SearchScreen({
  presenter,
  storageKey = 'Main_Search_Screen',
  showAppBar = true,
  showQuickFilters = true,
  showcaseStatus = false,
  tabIndex,
}: SearchScreenProps) {
  return (
    <div
      data-tab-index={tabIndex}
      style={{ position: 'relative', minHeight: '100%', background: roleVar('searchResultsBackground') }}
    >
      <SearchListView
        presenter={presenter}
        storageKey={storageKey}
        showcaseStatus={showcaseStatus}
        appBarHeight={showAppBar ? appBarSearchHeight(showQuickFilters) : 0}
        appBar={
          showAppBar ? (
            <AppBarSearch
              presenter={presenter}
              showQuickFilters={showQuickFilters}
              suggestionType={presenter.getSuggestionType()}
            />
          ) : undefined
        }
      />
    </div>
  );
}
