import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { AppNavigator, type PageBuilder } from './reusable_widgets/navigation/AppNavigator.ts';
import { AppNavigatorView } from './reusable_widgets/navigation/AppNavigatorView.tsx';
import { AppNavigatorContext } from './reusable_widgets/navigation/NavigatorContext.ts';
import type { NavigatorHistory } from './reusable_widgets/navigation/NavigatorHistory.ts';
import { routeObserver } from './reusable_widgets/navigation/RouteObserver.ts';
import { ServiceLookup } from './services/ServiceLookup.ts';
import { BannerPoolManager } from './models/BannerPoolManager.ts';
import { SearchResultsModel } from './models/SearchResultsModel.ts';
import { CardViewSettingUtil } from './util/CardViewSettingUtil.ts';
import { PreferenceUtil } from './util/PreferenceUtil.ts';
import { CardType } from './util/CardType.ts';
import type { ScreenMetrics } from './util/ScreenMetrics.ts';
import { PGVThemeStyles } from './theming/PGVThemeStyles.tsx';
import { clampTextScale } from './theming/textScale.ts';
import { TextScaleContext } from './theming/TextScaleContext.ts';
import { crashReporter } from './platform/CrashReporter.ts';
import { OverlaySupport } from './reusable_widgets/overlay_support/OverlaySupport.tsx';
import { ScreenShape } from './widgets/status/ScreenShape.ts';
import { keepStatusAssets } from './widgets/status/statusAssets.ts';
import { StartUpQuiet } from './reusable_widgets/StartUpQuiet.ts';
import {
  FirstScreenContext,
  FirstScreenState,
  loadToolkitTheme,
  markToolkitStylesPlace,
} from './reusable_widgets/toolkitTheme.tsx';

export interface PelgroveAppV2Props {
  introViewed: boolean;
  routes: Record<string, PageBuilder>;
  history?: NavigatorHistory;
  /** The platform's text scale; the app shows it clamped to 1.0-1.4. */
  platformTextScale?: number;
  screenMetrics?: () => ScreenMetrics;
  /** Receives the navigator, so the system back button can reach it; may return its undoing. */
  onNavigator?: (navigator: AppNavigator) => (() => void) | void;
}

/** The first route: the main screen once the introduction was seen. */
export function routeSelection(introViewed: boolean): string {
  return introViewed ? '/main' : '/introduction';
}

let poolsCreated = false;

/**
 * The root: route table and first route, the palette of the current mode, the text scale clamp. The
 * component library's theme comes with the lazy chunks that draw the library.
 */
export function PelgroveAppV2(props: PelgroveAppV2Props) {
  const [firstScreen] = useState(() => new FirstScreenState());
  const [navigator] = useState(
    () =>
      new AppNavigator(props.routes, routeSelection(props.introViewed), {
        history: props.history,
        observer: routeObserver(),
        onUnknownRoute: (name) =>
          crashReporter().recordError(new Error(`Unknown route ${name}`), { fatal: false }),
      }),
  );
  const platformScale = props.platformTextScale ?? 1;
  const textScale = useMemo(
    () => ({ platform: platformScale, app: clampTextScale(platformScale) }),
    [platformScale],
  );
  const { onNavigator, screenMetrics } = props;

  // The navigator lives as long as the root and keeps following the history; disposing it here
  // would end that at StrictMode's trial unmount.
  useEffect(() => onNavigator?.(navigator) ?? undefined, [navigator, onNavigator]);
  useEffect(() => navigator.followHistory(), [navigator]);

  useEffect(() => {
    void ServiceLookup.instance;
    void initializeSearchResults();
    firstScreen.markUp();
    // Once start-up is over, the status views' files are kept for when the connection goes, and the
    // component library's theme is fetched for the pages and dialogs to come.
    return StartUpQuiet.instance.whenReached(() => {
      void keepStatusAssets();
      loadToolkitTheme().catch(() => undefined);
    });
  }, [firstScreen]);

  // The component library's styles, which come later, go where they went when it drew the first screen.
  useLayoutEffect(() => void markToolkitStylesPlace(), []);

  // The home pools are made once, with the width of the first layout; later changes keep them.
  useLayoutEffect(() => {
    if (poolsCreated) return;
    poolsCreated = true;
    try {
      BannerPoolManager.instance.createHomePools(screenMetrics?.() ?? ScreenShape.current);
    } catch (error) {
      crashReporter().recordError(error, { fatal: false, reason: 'home banner pools' });
    }
  }, [screenMetrics]);

  return (
    <>
      <PGVThemeStyles />
      <style>{`:root{--pgv-text-scale:${textScale.app};--pgv-platform-text-scale:${textScale.platform}}`}</style>
      <TextScaleContext.Provider value={textScale}>
        <div style={{ fontSize: `${textScale.app}rem` }}>
          {/* The overlays above every page (the notification dialogs) take part in back too. */}
          <AppNavigatorContext.Provider value={navigator}>
            <FirstScreenContext value={firstScreen}>
              <OverlaySupport>
                <AppNavigatorView navigator={navigator} />
              </OverlaySupport>
            </FirstScreenContext>
          </AppNavigatorContext.Provider>
        </div>
      </TextScaleContext.Provider>
    </>
  );
}

/** The search list's column count follows the stored grid size when the stored layout is the grid. */
async function initializeSearchResults() {
  try {
    const type = await CardViewSettingUtil.instance.getCardType();
    if (type === CardType.Grid) SearchResultsModel.instance.columns = PreferenceUtil.instance.getGridSize();
  } catch (error) {
    crashReporter().recordError(error, { fatal: false, reason: 'stored card layout' });
  }
}
