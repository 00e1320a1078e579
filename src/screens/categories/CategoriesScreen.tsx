import type { SuggestionType } from '../../bo/SuggestionType.ts';
import { AppBarRegular } from '../../reusable_widgets/AppBarRegular.tsx';
import { PlaceholderPage } from '../placeholder/PlaceholderPage.tsx';

export interface CategoriesScreenProps {
  onSearch: (text: string, type: SuggestionType) => void;
  /** A pushed posting page shows a back button instead of the tab bar. */
  onBack?: () => void;
}

/** The Categories tab (a plain page until the category picker is built). */
export function CategoriesScreen(props: CategoriesScreenProps) {
  if (props.onBack) return <PlaceholderPage title="Categories" onBack={props.onBack} />;
  return (
    <PlaceholderPage
      title="Categories"
      appBar={<AppBarRegular onSearch={props.onSearch} origin="Categories" />}
    />
  );
}
