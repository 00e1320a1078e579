import { Suspense } from 'react';
import type { Showcase } from '../../bo/Showcase.ts';
import type { User } from '../../bo/User.ts';
import type { AppNavigator } from '../../reusable_widgets/navigation/AppNavigator.ts';
import { retryingLazy } from '../../reusable_widgets/retryingLazy.ts';

const ShowcaseScreen = retryingLazy(() => import('./ShowcaseScreen.tsx'));

export const SHOWCASE_PAGE_KEY = 'Showcase';

/** Pushes the business page of `user`, whose page `showcase` is; resolves when it is closed. */
export function openBusinessPage(navigator: AppNavigator, user: User, showcase: Showcase): Promise<unknown> {
  return navigator.push(
    () => (
      <Suspense>
        <ShowcaseScreen user={user} showcase={showcase} />
      </Suspense>
    ),
    { key: SHOWCASE_PAGE_KEY },
  );
}
