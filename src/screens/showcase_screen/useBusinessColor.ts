import { useEffect } from 'react';
import type { ShowcasePresenter } from '../../presenters/ShowcasePresenter.ts';
import { usePageEntry } from '../../reusable_widgets/navigation/NavigatorContext.ts';
import { PGVDynamicTheming } from '../../theming/PGVDynamicTheming.tsx';
import { usePGVTheme } from '../../theming/PGVThemeContext.ts';
import { argbToCss } from '../../theming/PGVThemeColors.ts';

/** The business colour for the brightness shown, as CSS; none keeps the app's colours. */
export function useBusinessColor(presenter: ShowcasePresenter): string | undefined {
  const dark = PGVDynamicTheming.isDark(usePGVTheme());
  const argb = presenter.getPrimaryColor(dark);
  // The page on top wears its colour in the status bar; the app's blue comes back when it goes.
  const onTop = usePageEntry()?.isTop ?? true;
  useEffect(() => {
    if (!onTop) return;
    presenter.paintStatusBar(argb);
    return () => presenter.paintStatusBar(undefined);
  }, [presenter, argb, onTop]);
  return argb === undefined ? undefined : argbToCss(argb);
}
