/*
 * Defers loading the screen's code until the page is first rendered. The Suspense boundary has no
 * fallback, so the pushed page stays empty until that code arrives.
 */
import { lazy, Suspense } from 'react';
import type { Showcase } from '../../bo/Showcase.ts';
import type { User } from '../../bo/User.ts';
import type { AppNavigator } from '../../reusable_widgets/navigation/AppNavigator.ts';

const ShowcaseScreen = lazy(() => import('./ShowcaseScreen.tsx'));

/** Pushes the business page of `user`'s `showcase`. */
export function openShowcase(navigator: AppNavigator, target: { user: User; showcase: Showcase }): void {
  void navigator.push(() => (
    <Suspense>
      <ShowcaseScreen user={target.user} showcase={target.showcase} />
    </Suspense>
  ));
}
