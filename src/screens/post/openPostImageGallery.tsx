/*
 * Pushes the lazily loaded photo editor as a page; the props are captured at the call, so the
 * pushed page keeps drawing with the props object it was opened with.
 */
import { Suspense } from 'react';
import type { AppNavigator } from '../../reusable_widgets/navigation/AppNavigator.ts';
import type { PostImageGalleryScreenProps } from './PostImageGalleryScreen.tsx';
import { retryingLazy } from '../../reusable_widgets/retryingLazy.ts';

const PostImageGalleryScreen = retryingLazy(() => import('./PostImageGalleryScreen.tsx'));

/** Opens the photo editor of the posting form on one photo. */
export function openPostImageGallery(navigator: AppNavigator, props: PostImageGalleryScreenProps): void {
  void navigator.push(() => (
    <Suspense>
      <PostImageGalleryScreen {...props} />
    </Suspense>
  ));
}
