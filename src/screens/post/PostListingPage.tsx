import type { SuggestionType } from '../../bo/SuggestionType.ts';
import { useAppNavigator } from '../../reusable_widgets/navigation/NavigatorContext.ts';
import { PostListingScreen } from './PostListingScreen.tsx';

/** The posting screen pushed over the main screen (a separate chunk). */
export default function PostListingPage(props: { onSearch: (text: string, type: SuggestionType) => void }) {
  const navigator = useAppNavigator();
  return <PostListingScreen onSearch={props.onSearch} onBack={() => navigator.pop()} />;
}
