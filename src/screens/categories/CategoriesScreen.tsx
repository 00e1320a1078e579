import type { SuggestionType } from '../../bo/SuggestionType.ts';
import { AppBarRegular } from '../../reusable_widgets/AppBarRegular.tsx';
import { PlaceholderPage } from '../placeholder/PlaceholderPage.tsx';

export interface CategoriesScreenProps {
  onSearch: (text: string, type: SuggestionType) => void;
}

/** The Categories tab (a plain page until the category picker is built). */
export function CategoriesScreen(props: CategoriesScreenProps) {
  return (
    <PlaceholderPage
      title="Categories"
      appBar={<AppBarRegular onSearch={props.onSearch} origin="Categories" />}
    />
  );
}
