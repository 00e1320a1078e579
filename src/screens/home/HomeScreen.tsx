import type { SuggestionType } from '../../bo/SuggestionType.ts';
import { AppBarRegular } from '../search/appbar/AppBarRegular.tsx';
import { PlaceholderPage } from '../placeholder/PlaceholderPage.tsx';

export interface HomeScreenProps {
  onSearch: (text: string, type: SuggestionType) => void;
  changeNavigationIndex?: (index: number) => void;
  /** A category chosen on the home tab, by code. */
  onBranchSelected?: (code: number) => void;
  /** The home tab hands in its refresh function once, when it starts. */
  setRefreshHomeScreen?: (refresh: () => void) => void;
}

/** The Home tab (a plain page until the home screen is built). */
export function HomeScreen(props: HomeScreenProps) {
  return <PlaceholderPage title="Home" appBar={<AppBarRegular onSearch={props.onSearch} origin="Home" />} />;
}
