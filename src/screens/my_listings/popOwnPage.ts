import type { AppNavigator, PageEntry } from '../../reusable_widgets/navigation/AppNavigator.ts';

/** Closes `page` and whatever was opened over it; never the root page. */
export function popOwnPage(navigator: AppNavigator, page: PageEntry | undefined): void {
  if (!page) return;
  while (navigator.contains(page) && navigator.canPop()) navigator.pop();
}
