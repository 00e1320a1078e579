import { StrictMode, startTransition, useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { readConfig, setAppConfig } from './config.ts';
import { createPlatform } from './startup/createPlatform.ts';
import { runsNative } from './startup/runsNative.ts';
import { setPlatform } from './platform/Platform.ts';
import { setAppInfoSource } from './datalayer/AppInfo.ts';
import { AppInfoModel } from './models/AppInfoModel.ts';
import { WebAdSdk } from './platform/web/WebAdSdk.ts';
import { FirebaseAnalyticsSink } from './services/firebase/FirebaseAnalyticsSink.ts';
import { crashReporter, setCrashReporter, type CrashReporter } from './platform/CrashReporter.ts';
import { startUp } from './startup/startUp.ts';
import { defaultStartUpSteps } from './startup/defaultStartUpSteps.ts';
import { longerSlicesForStartUp } from './startup/startUpSlices.ts';
import { ScreenPages } from './screens/ScreenPages.ts';
import { PelgroveAppV2 } from './PelgroveAppV2.tsx';
import { prepareHome } from './screens/home/preparedHome.ts';
import type { AppNavigator } from './reusable_widgets/navigation/AppNavigator.ts';
import { browserHistory } from './reusable_widgets/navigation/browserHistory.ts';
import { PGVDynamicThemingProvider } from './theming/PGVDynamicTheming.tsx';
import { mediaQueryBrightness } from './theming/mediaQueryBrightness.ts';
import { preferenceThemeModeSource } from './theming/preferenceThemeModeSource.ts';
import { PreferenceUtil } from './util/PreferenceUtil.ts';
import { UserPresenter } from './presenters/UserPresenter.ts';
import { setSignInState } from './screens/main/currentSignInState.ts';
import { userPresenterSignInState } from './screens/main/userPresenterSignInState.ts';
import { setNotificationSlideDuration } from './reusable_widgets/overlay_support/notificationSlideDuration.ts';
import { StartUpQuiet } from './reusable_widgets/StartUpQuiet.ts';
import { LazyToast } from './platform/web/LazyToast.ts';
import { whenIdle } from './util/whenIdle.ts';
import { ServiceLookup } from './services/ServiceLookup.ts';
import { loadToolkitTheme } from './reusable_widgets/toolkitTheme.tsx';

setNotificationSlideDuration(500);
// Errors go to the reporter in force: the console's until the platform brings its own.
const crash: CrashReporter = { recordError: (error, options) => crashReporter().recordError(error, options) };
// Whatever nothing else catches is recorded as fatal.
window.addEventListener('error', (event) => crash.recordError(event.error ?? event.message, { fatal: true }));
window.addEventListener('unhandledrejection', (event) => crash.recordError(event.reason, { fatal: true }));

function platformTextScale(): number {
  return parseFloat(getComputedStyle(document.documentElement).fontSize) / 16 || 1;
}

function watchBackButton(navigator: AppNavigator): () => void {
  if (!runsNative()) return () => {};
  // The phone's back goes down the same chain as the browser's; at the root on Home the app
  // goes to the background, as Android apps do.
  const listener = import('@capacitor/app').then(({ App }) =>
    App.addListener('backButton', () => {
      if (!navigator.back()) void App.minimizeApp();
    }),
  );
  return () => void listener.then((handle) => handle.remove());
}

async function main(): Promise<void> {
  const config = readConfig(import.meta.env, location.origin);
  setAppConfig(config);
  const platform = await createPlatform();
  // Analytics goes to Firebase when the deployment configures it; start-up awaits its start.
  const firebase = FirebaseAnalyticsSink.fromSettings(config.firebase);
  if (firebase && !platform.analytics) platform.analytics = firebase;
  // The browser build's ads are labelled placeholders of the requested size.
  platform.ads ??= new WebAdSdk();
  setPlatform(platform);
  // The request headers read the app information start-up fills in.
  setAppInfoSource(() => AppInfoModel.instance);
  if (platform.crashReporter) setCrashReporter(platform.crashReporter);
  setSignInState(userPresenterSignInState());
  // The favourites list's code is fetched at the first sign-in.
  const favouritesList = () => import('./presenters/favouritesList.ts');
  UserPresenter.instance.favouritesListFactory = () => favouritesList().then((m) => m.newFavouritesList());
  const brightness = mediaQueryBrightness();
  const result = await startUp(
    defaultStartUpSteps({
      platform,
      crash,
      platformBrightness: () => brightness.current(),
      restoreSignIn: () => UserPresenter.instance.checkShared(),
      initFirebase: () => firebase?.start() ?? Promise.resolve(),
    }),
    crash,
  );
  // The speed checks measure the first screen from here.
  performance.mark('pgv-startup-ended');
  const root = createRoot(document.getElementById('root')!, {
    // Caught by a page's or tab's boundary, which records it itself (a missing connection is
    // not recorded): printed only.
    onCaughtError: (error, info) => console.error(error, info.componentStack),
    onRecoverableError: (error) => crash.recordError(error, { fatal: false, reason: 'render' }),
    onUncaughtError: (error) => crash.recordError(error, { fatal: true, reason: 'render' }),
  });
  // Home's first rows are asked for now, so that their answers travel while the first screen is
  // built (a device that starts offline asks for nothing: the tab shows its no-connection view).
  if (result.introViewed && navigator.onLine) prepareHome();
  else if (!result.introViewed) loadToolkitTheme().catch(() => undefined); // the introduction draws the library
  // What the first screen does not call is fetched once it is settled, in idle time, so that a
  // toast or a service can still answer if the connection goes; a failed fetch is tried again at
  // the first use.
  StartUpQuiet.instance.whenReached(() =>
    whenIdle(
      () => {
        void ServiceLookup.instance.fetchAhead().catch(() => undefined);
        void favouritesList().catch(() => undefined);
        if (platform.toast instanceof LazyToast) void platform.toast.fetchAhead();
      },
      { fallbackMs: 500 },
    ),
  );
  // Until start-up is over (or the first touch), React works in longer slices.
  StartUpQuiet.instance.whenReached(longerSlicesForStartUp());
  // The first route is on screen: the native launch screen can go.
  const firstScreenDrawn = () => {
    platform.splashScreen
      ?.hide()
      .catch((error: unknown) => crash.recordError(error, { fatal: false, reason: 'splash screen' }));
  };
  // Drawn as a transition: React builds the first screen in slices (see longerSlicesForStartUp),
  // so the page answers all along (the splash shows until then), and puts it on screen in one go.
  startTransition(() =>
    root.render(
      <StrictMode>
        <FirstScreenDrawn onDrawn={firstScreenDrawn} />
        <PGVDynamicThemingProvider
          initialBrightness={result.initialBrightness}
          modeSource={preferenceThemeModeSource(PreferenceUtil.instance)}
          platformBrightness={brightness}
        >
          <PelgroveAppV2
            introViewed={result.introViewed}
            routes={ScreenPages.getRoutes()}
            history={browserHistory()}
            platformTextScale={platformTextScale()}
            onNavigator={watchBackButton}
          />
        </PGVDynamicThemingProvider>
      </StrictMode>,
    ),
  );
}

/** Tells once that the first screen has been put into the page. */
function FirstScreenDrawn({ onDrawn }: { onDrawn: () => void }) {
  useLayoutEffect(() => onDrawn(), [onDrawn]);
  return null;
}

void main().catch((error: unknown) => crash.recordError(error, { fatal: true, reason: 'start-up' }));
