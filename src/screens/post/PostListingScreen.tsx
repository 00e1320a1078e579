import type { SuggestionType } from '../../bo/SuggestionType.ts';
import { AppBarRegular } from '../search/appbar/AppBarRegular.tsx';
import { PlaceholderPage } from '../placeholder/PlaceholderPage.tsx';

export interface PostListingScreenProps {
  onSearch: (text: string, type: SuggestionType) => void;
  /** A pushed posting page shows a back button instead of the tab bar. */
  onBack?: () => void;
}

/** The posting screen, as the Post tab and as a pushed page (a plain page until it is built). */
export function PostListingScreen(props: PostListingScreenProps) {
  if (props.onBack) return <PlaceholderPage title="Post" onBack={props.onBack} />;
  return <PlaceholderPage title="Post" appBar={<AppBarRegular onSearch={props.onSearch} origin="Post" />} />;
}
