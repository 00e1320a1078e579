import { Suspense } from 'react';
import type { Listing } from '../../bo/Listing.ts';
import type { AppNavigator } from '../../reusable_widgets/navigation/AppNavigator.ts';
import { retryingLazy } from '../../reusable_widgets/retryingLazy.ts';
import { openPostEdit } from '../post/openPostEdit.tsx';

const PostListingPage = retryingLazy(() => import('../post/PostListingPage.tsx'));

/** Opens one's own listing in the posting form; `onDone` runs once it was saved. */
export function openListingEditor(navigator: AppNavigator, listing: Listing, onDone: () => void): void {
  openPostEdit(navigator, listing, { onDone });
}

/** A new post from My Listings: the form stays after posting; `onDone` runs after it was posted. */
export function openNewPost(navigator: AppNavigator, onDone: () => void): void {
  void navigator.push(
    () => (
      <Suspense>
        <PostListingPage popAfterDone={false} onDone={onDone} />
      </Suspense>
    ),
    { key: 'Post Screen' },
  );
}
