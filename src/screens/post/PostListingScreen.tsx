import { Suspense, useReducer, useState } from 'react';
import type { Listing } from '../../bo/Listing.ts';
import type { SuggestionType } from '../../bo/SuggestionType.ts';
import { PGVTabState } from '../../data/PGVTabState.ts';
import { useNotifier } from '../../reusable_widgets/useNotifier.ts';
import { NotAuthenticatedPostScreen } from './NotAuthenticatedPostScreen.tsx';
import { usePostSignIn } from './usePostSignIn.ts';
import { retryingLazy } from '../../reusable_widgets/retryingLazy.ts';

// The form and its libraries load when a signed-in user first needs it.
const PostForm = retryingLazy(() => import('./PostForm.tsx'));
const POST_TAB = 3;

export interface PostListingScreenProps {
  /** The listing to edit; none for a new post. */
  listing?: Listing | undefined;
  popAfterDone?: boolean;
  onSearch?: ((text: string, type: SuggestionType) => void) | undefined;
  onDone?: (() => void) | undefined;
  /** A pushed page closes itself; the Post tab passes how to go Home instead. */
  onLeave: () => void;
  /** The Post tab keeps living after "close": it starts a new form. */
  inTab?: boolean;
}

/** The posting screen: the sign-in invitation while signed out, else the form. */
export function PostListingScreen(props: PostListingScreenProps) {
  const signedIn = usePostSignIn();
  const [generation, reset] = useReducer((n: number) => n + 1, 0);
  // The tab's form and its chunk wait until the tab is first shown.
  const selectedTab = useNotifier(PGVTabState.instance);
  const [opened, setOpened] = useState(!props.inTab);
  if (!opened && selectedTab === POST_TAB) setOpened(true);
  if (!signedIn) return <NotAuthenticatedPostScreen onSearch={props.onSearch} />;
  if (!opened) return null;
  const leave = () => {
    if (props.inTab) reset();
    props.onLeave();
  };
  return (
    <Suspense>
      <PostForm
        key={generation}
        listing={props.listing}
        popAfterDone={props.popAfterDone ?? false}
        onDone={props.onDone}
        leave={leave}
      />
    </Suspense>
  );
}
