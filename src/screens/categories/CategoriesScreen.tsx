import type { SuggestionType } from '../../bo/SuggestionType.ts';
import type { Branch } from '../../bo/Branch.ts';
import { AppBarRegular } from '../search/appbar/AppBarRegular.tsx';
import { PlaceholderPage } from '../placeholder/PlaceholderPage.tsx';

export interface CategoriesScreenProps {
  onSearch: (text: string, type: SuggestionType) => void;
  /** The category chosen in the picker; none does nothing. */
  onSelect?: (branch: Branch | undefined) => void;
  /** The search's current category, which the picker shows as selected. */
  getSelected?: () => Branch | undefined;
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
