/*
 * Fills the shared status page with the offline wording and the animation that suits the theme. In
 * landscape the edge depends on the device: a tablet 800 high gets 800 / 4 = 200, anything else
 * gets 10.
 */
import { AnimationAssets } from '../../reusable_widgets/AnimationAssets.ts';
import { PGVDynamicTheming } from '../../theming/PGVDynamicTheming.tsx';
import { usePGVTheme } from '../../theming/PGVThemeContext.ts';
import { StatusPage } from './StatusPage.tsx';

const TITLE = 'No Internet Connection';

/** The full page shown instead of content when there is no connection. */
export function NoConnectionView() {
  const dark = PGVDynamicTheming.isDark(usePGVTheme());
  return (
    <StatusPage
      role="status"
      animation={dark ? AnimationAssets.noInternetDark : AnimationAssets.noInternet}
      title={{ portrait: TITLE, landscape: TITLE }}
      message="Please connect to the internet and try again."
      portrait={{ size: 250, gapBelowAnimation: 10 }}
      landscape={{ size: 200, gap: 20, edge: (height, isTablet) => (isTablet ? height / 4 : 10) }}
    />
  );
}
