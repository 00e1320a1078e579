/*
 * Opens the full-screen map as a pushed page and loads its code only when first drawn; the
 * Suspense boundary has no fallback, so the page stays blank until then.
 */
import { Suspense } from 'react';
import type { FullScreenMapArgs } from '../../presenters/map/FullScreenMapArgs.ts';
import type { AppNavigator } from '../../reusable_widgets/navigation/AppNavigator.ts';
import { retryingLazy } from '../../reusable_widgets/retryingLazy.ts';

const FullScreenMap = retryingLazy(() => import('./FullScreenMap.tsx'));

/** Pushes the full-screen map of a place. */
export function openFullScreenMap(navigator: AppNavigator, args: FullScreenMapArgs): void {
  void navigator.push(() => (
    <Suspense>
      <FullScreenMap {...args} />
    </Suspense>
  ));
}
