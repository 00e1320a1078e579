/*
 * Opens the video page on the given navigator, importing the screen's code on demand and showing
 * nothing in its place while that code loads.
 */
import { Suspense } from 'react';
import type { AppNavigator } from '../../reusable_widgets/navigation/AppNavigator.ts';
import { retryingLazy } from '../../reusable_widgets/retryingLazy.ts';

const VideoPlayerScreen = retryingLazy(() => import('./VideoPlayerScreen.tsx'));

/** Pushes the video page of a listing's video. */
export function openVideoPlayer(navigator: AppNavigator, videoId: string): void {
  void navigator.push(() => (
    <Suspense>
      <VideoPlayerScreen videoId={videoId} />
    </Suspense>
  ));
}
