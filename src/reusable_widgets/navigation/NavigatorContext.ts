import { createContext, useContext } from 'react';
import type { AppNavigator, PageEntry } from './AppNavigator.ts';

export const AppNavigatorContext = createContext<AppNavigator | undefined>(undefined);
export const PageEntryContext = createContext<{ entry: PageEntry; isTop: boolean } | undefined>(undefined);

/** The app's navigator; throws outside the navigator view (a programming error). */
export function useAppNavigator(): AppNavigator {
  const navigator = useContext(AppNavigatorContext);
  if (!navigator) throw new Error('useAppNavigator used outside AppNavigatorView');
  return navigator;
}

/** The page the caller is drawn in, and whether it is the top page. */
export function usePageEntry(): { entry: PageEntry; isTop: boolean } | undefined {
  return useContext(PageEntryContext);
}
