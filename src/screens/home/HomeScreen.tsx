import type { SuggestionType } from '../../bo/SuggestionType.ts';
import { AppBarRegular } from '../../reusable_widgets/AppBarRegular.tsx';
import { PlaceholderPage } from '../placeholder/PlaceholderPage.tsx';

export interface HomeScreenProps {
  onSearch: (text: string, type: SuggestionType) => void;
  /** A pushed posting page shows a back button instead of the tab bar. */
  onBack?: () => void;
}

/** The Home tab (a plain page until the home screen is built). */
export function HomeScreen(props: HomeScreenProps) {
  if (props.onBack) return <PlaceholderPage title="Home" onBack={props.onBack} />;
  return <PlaceholderPage title="Home" appBar={<AppBarRegular onSearch={props.onSearch} origin="Home" />} />;
}
