import type { SuggestionType } from '../../bo/SuggestionType.ts';
import { AppBarRegular } from '../../reusable_widgets/AppBarRegular.tsx';
import { PlaceholderPage } from '../placeholder/PlaceholderPage.tsx';

export interface SearchScreenProps {
  onSearch: (text: string, type: SuggestionType) => void;
}

/** The Search tab (a plain page until the search screen is built). */
export function SearchScreen(props: SearchScreenProps) {
  return (
    <PlaceholderPage title="Search" appBar={<AppBarRegular onSearch={props.onSearch} origin="Search" />} />
  );
}
