import type { SuggestionType } from '../../bo/SuggestionType.ts';
import { AppBarRegular } from '../../reusable_widgets/AppBarRegular.tsx';
import { PlaceholderPage } from '../placeholder/PlaceholderPage.tsx';

export interface SearchScreenProps {
  onSearch: (text: string, type: SuggestionType) => void;
  /** A pushed posting page shows a back button instead of the tab bar. */
  onBack?: () => void;
}

/** The Search tab (a plain page until the search screen is built). */
export function SearchScreen(props: SearchScreenProps) {
  if (props.onBack) return <PlaceholderPage title="Search" onBack={props.onBack} />;
  return (
    <PlaceholderPage title="Search" appBar={<AppBarRegular onSearch={props.onSearch} origin="Search" />} />
  );
}
