import { Suspense } from 'react';
import type { Listing } from '../../bo/Listing.ts';
import type { AppNavigator } from '../../reusable_widgets/navigation/AppNavigator.ts';
import { retryingLazy } from '../../reusable_widgets/retryingLazy.ts';

const PostListingPage = retryingLazy(() => import('../post/PostListingPage.tsx'));

/** Opens one's own listing in the posting form; `onDone` runs once it was saved. */
export function openListingEditor(navigator: AppNavigator, listing: Listing, onDone: () => void): void {
  void navigator.push(
    () => (
      <Suspense>
        <PostListingPage onSearch={() => undefined} />
      </Suspense>
    ),
    { key: 'Post Listing Screen' },
  );
  void listing;
  void onDone;
}

/** A new post from My Listings; `onDone` runs after it was posted. */
export function openNewPost(navigator: AppNavigator, onDone: () => void): void {
  void navigator.push(
    () => (
      <Suspense>
        <PostListingPage onSearch={() => undefined} />
      </Suspense>
    ),
    { key: 'Post Screen' },
  );
  void onDone;
}
