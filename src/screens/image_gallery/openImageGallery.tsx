import { Suspense } from 'react';
import type { AppNavigator } from '../../reusable_widgets/navigation/AppNavigator.ts';
import type { ImageGalleryScreenProps } from './ImageGalleryScreen.tsx';
import { retryingLazy } from '../../reusable_widgets/retryingLazy.ts';

const ImageGalleryScreen = retryingLazy(() => import('./ImageGalleryScreen.tsx'));

/** Pushes the full-screen gallery over the photo header, sharing its image presenter. */
export function openImageGallery(navigator: AppNavigator, props: ImageGalleryScreenProps): void {
  void navigator.push(() => (
    <Suspense>
      <ImageGalleryScreen {...props} />
    </Suspense>
  ));
}
