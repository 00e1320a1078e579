import { Suspense } from 'react';
import type { Listing } from '../../bo/Listing.ts';
import type { AppNavigator } from '../../reusable_widgets/navigation/AppNavigator.ts';
import { retryingLazy } from '../../reusable_widgets/retryingLazy.ts';

const PostEditPage = retryingLazy(() => import('./PostEditPage.tsx'));

/**
 * Opens one's own listing in the posting form. The form edits a copy; `onDone` runs after a
 * successful save (and when the form is closed), for the caller to reload the listing.
 */
export function openPostEdit(
  navigator: AppNavigator,
  listing: Listing,
  options: { onDone?: () => void } = {},
): void {
  void navigator.push(
    () => (
      <Suspense>
        <PostEditPage listing={listing} onDone={options.onDone} />
      </Suspense>
    ),
    { key: 'Post Listing Screen' },
  );
}
