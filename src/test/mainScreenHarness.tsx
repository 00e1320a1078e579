/*
 * Mounts the main screen in a test with its surroundings replaced by objects the test can drive.
 * Rendering resets the app's singletons, registers a fresh fake sign-in state, loads the
 * preferences and then draws a navigator whose start route is the main screen. The fake is shared:
 * what is registered with it lands in its fields, where the test reads views, counters and the
 * current page or sets the user. Tabs and panels are then looked up in the drawn document, so the
 * lookups need a finished render.
 */
import { resetAppForTests } from './resetAppForTests.ts';
import '../screens/listing_details/listingDetailsRoute.tsx';
import { render, screen } from '@testing-library/react';
import { AppNavigator, type PageBuilder } from '../reusable_widgets/navigation/AppNavigator.ts';
import { AppNavigatorView } from '../reusable_widgets/navigation/AppNavigatorView.tsx';
import { User } from '../bo/User.ts';
import type { Role } from '../bo/Role.ts';
import type { MainScreenView } from '../views/MainScreenView.ts';
import type { UpdatableView } from '../views/UpdatableView.ts';
import type { ScreenContext } from '../views/ScreenContext.ts';
import type { SignInState } from '../screens/main/SignInState.ts';
import { setSignInState } from '../screens/main/currentSignInState.ts';
import { MainScreen } from '../screens/main/MainScreen.tsx';
import { PreferenceUtil } from '../util/PreferenceUtil.ts';
import { PGVDynamicThemingProvider } from '../theming/PGVDynamicTheming.tsx';
import { preferenceThemeModeSource } from '../theming/preferenceThemeModeSource.ts';
import type { Brightness } from '../util/ThemeMode.ts';

/** A sign-in state the test drives: who is signed in, and what the screens registered. */
export class FakeSignInState implements SignInState {
  user: User | undefined;
  mainScreen: MainScreenView | undefined;
  drawer: UpdatableView | undefined;
  currentPage = 0;
  checkSharedCalls = 0;
  logoutCalls = 0;

  signedInUser() {
    return this.user;
  }
  checkShared() {
    this.checkSharedCalls++;
    return Promise.resolve();
  }
  /**
   * The user is cleared before the drawer is told to update, so a drawer that reads the user while
   * redrawing finds nobody signed in. Without an attached drawer only the state changes.
   */
  logout() {
    this.logoutCalls++;
    this.user = undefined;
    this.drawer?.updateView();
  }
  setCurrentPage(index: number) {
    this.currentPage = index;
  }
  loadFavsCalls = 0;
  loadFavs() {
    this.loadFavsCalls++;
  }
  mainContext: ScreenContext | undefined;
  setMainContext(context: ScreenContext | undefined) {
    this.mainContext = context;
  }
  /**
   * Hands back the detach function; calling it empties the field again. Attaching the drawer works
   * the same way.
   */
  attachMainScreen(view: MainScreenView) {
    this.mainScreen = view;
    return () => (this.mainScreen = undefined);
  }
  attachDrawer(view: UpdatableView) {
    this.drawer = view;
    return () => (this.drawer = undefined);
  }
}

export function member(role: Role): User {
  const user = new User({ firstName: 'Ada', lastName: 'Byrne', email: 'ada@example.test', role });
  user.isAuthenticated = true;
  return user;
}

/** Renders the main screen on a fresh memory platform; returns the fakes to drive. */
export async function renderMainScreen(
  options: { extraRoutes?: Record<string, PageBuilder>; platformBrightness?: Brightness } = {},
) {
  // jsdom keeps session storage between the tests of one file, so entries of an earlier test would
  // otherwise still be there.
  sessionStorage.clear();
  const { platform } = resetAppForTests();
  const signIn = new FakeSignInState();
  // Must follow the reset, which itself resets the sign-in state and would drop a fake registered
  // earlier.
  setSignInState(signIn);
  await PreferenceUtil.initialize();
  const navigator = new AppNavigator({ '/main': () => <MainScreen />, ...options.extraRoutes }, '/main');
  // One value serves as both the first brightness and the platform's answer, so the two agree from
  // the first draw.
  const brightness = options.platformBrightness ?? 'light';
  const result = render(
    <PGVDynamicThemingProvider
      initialBrightness={brightness}
      modeSource={preferenceThemeModeSource(PreferenceUtil.instance)}
      platformBrightness={{ current: () => brightness, subscribe: () => () => undefined }}
    >
      <AppNavigatorView navigator={navigator} />
    </PGVDynamicThemingProvider>,
  );
  return { ...result, platform, signIn, navigator };
}

/** The bottom bar's tab of that name. */
export function mainTab(name: string): HTMLElement {
  // With `hidden` the query also finds tabs outside the accessibility tree, for instance while
  // something covers the screen.
  return screen.getByRole('tab', { name, hidden: true });
}

/** The main screen's panel of that name; hidden panels are found through the tab that labels them. */
export function mainPanel(name: string): HTMLElement {
  const panel = document.getElementById(mainTab(name).getAttribute('aria-controls') ?? '');
  // A missing tab already throws in `getByRole`; this covers a tab whose `aria-controls` leads to
  // no element in the document.
  if (!panel) throw new Error(`No tab ${name}`);
  return panel;
}
