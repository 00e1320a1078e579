import type { SuggestionType } from '../../bo/SuggestionType.ts';
import { AppBarRegular } from '../../reusable_widgets/AppBarRegular.tsx';
import { PlaceholderPage } from '../placeholder/PlaceholderPage.tsx';

export interface FavouriteScreenProps {
  onSearch: (text: string, type: SuggestionType) => void;
  /** A pushed posting page shows a back button instead of the tab bar. */
  onBack?: () => void;
}

/** The Favourites tab (a plain page until the favourites list is built). */
export function FavouriteScreen(props: FavouriteScreenProps) {
  if (props.onBack) return <PlaceholderPage title="Favourites" onBack={props.onBack} />;
  return (
    <PlaceholderPage
      title="Favourites"
      appBar={<AppBarRegular onSearch={props.onSearch} origin="Favourites" />}
    />
  );
}
