import type { SuggestionType } from '../../bo/SuggestionType.ts';
import { AppBarRegular } from '../../reusable_widgets/AppBarRegular.tsx';
import { PlaceholderPage } from '../placeholder/PlaceholderPage.tsx';

export interface FavouriteScreenProps {
  onSearch: (text: string, type: SuggestionType) => void;
}

/** The Favourites tab (a plain page until the favourites list is built). */
export function FavouriteScreen(props: FavouriteScreenProps) {
  return (
    <PlaceholderPage
      title="Favourites"
      appBar={<AppBarRegular onSearch={props.onSearch} origin="Favourites" />}
    />
  );
}
