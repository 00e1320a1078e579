import type { ShowcasePresenter } from '../../presenters/ShowcasePresenter.ts';
import { PGVDynamicTheming } from '../../theming/PGVDynamicTheming.tsx';
import { usePGVTheme } from '../../theming/PGVThemeContext.ts';
import { argbToCss } from '../../theming/PGVThemeColors.ts';

/** The business colour for the brightness shown, as CSS; none keeps the app's colours. */
export function useBusinessColor(presenter: ShowcasePresenter): string | undefined {
  const dark = PGVDynamicTheming.isDark(usePGVTheme());
  const argb = presenter.getPrimaryColor(dark);
  return argb === undefined ? undefined : argbToCss(argb);
}
