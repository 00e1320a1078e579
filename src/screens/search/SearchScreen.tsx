import type { SuggestionType } from '../../bo/SuggestionType.ts';
import type { SearchResultsPresenter } from '../../presenters/SearchResultsPresenter.ts';
import type { Listing } from '../../bo/Listing.ts';
import type { BannerPresenterV2 } from '../../presenters/BannerPresenterV2.ts';
import { AppBarRegular } from '../../reusable_widgets/AppBarRegular.tsx';
import { PlaceholderPage } from '../placeholder/PlaceholderPage.tsx';

export interface SearchScreenProps {
  onSearch: (text: string, type: SuggestionType) => void;
  /** The search tab's presenter, owned by the main screen. */
  presenter?: SearchResultsPresenter<Listing | BannerPresenterV2>;
}

/** The Search tab (a plain page until the search screen is built). */
export function SearchScreen(props: SearchScreenProps) {
  return (
    <PlaceholderPage title="Search" appBar={<AppBarRegular onSearch={props.onSearch} origin="Search" />} />
  );
}
