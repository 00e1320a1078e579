/*
 * Wraps the posting screen for the navigator: the props pass through unchanged, and the way to
 * leave is added here.
 */
import type { Listing } from '../../bo/Listing.ts';
import type { SuggestionType } from '../../bo/SuggestionType.ts';
import { useAppNavigator, usePageEntry } from '../../reusable_widgets/navigation/NavigatorContext.ts';
import { PostListingScreen } from './PostListingScreen.tsx';

export interface PostListingPageProps {
  listing?: Listing | undefined;
  popAfterDone?: boolean;
  onSearch?: (text: string, type: SuggestionType) => void;
  onDone?: () => void;
}

/** The posting screen pushed as a page (its own chunk): leaving it closes the page. */
export default function PostListingPage(props: PostListingPageProps) {
  const navigator = useAppNavigator();
  const page = usePageEntry()?.entry;
  const leave = () => {
    // Pops only while this page is still on top, so a late or second call cannot close some other
    // page.
    if (page && navigator.top === page) navigator.pop();
  };
  return <PostListingScreen {...props} onLeave={leave} />;
}
