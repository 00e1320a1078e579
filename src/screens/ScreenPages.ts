import { createElement, Suspense, type ComponentType, type ReactNode } from 'react';
import { Screen } from '../data/Screen.ts';
import type { PageBuilder } from '../reusable_widgets/navigation/AppNavigator.ts';
import { setReSignInPage } from '../reusable_widgets/navigation/reSignInPage.ts';
import { MainScreen } from './main/MainScreen.tsx';
import './listing_details/listingDetailsRoute.tsx';
import { retryingLazy } from '../reusable_widgets/retryingLazy.ts';

// Pushed pages load on demand, so the first screen stays small.
const IntroductionScreen = retryingLazy(() => import('./introduction/IntroductionScreen.tsx'));
const AccountScreen = retryingLazy(() => import('./account/AccountScreen.tsx'));
const UserAuthScreen = retryingLazy(() => import('./user_auth/UserAuthScreen.tsx'));
const BadCredentialsLoginScreen = retryingLazy(() => import('./user_auth/BadCredentialsLoginScreen.tsx'));
const WebBrowser = retryingLazy(() => import('./web_browser/WebBrowser.tsx'));
const SettingsScreen = retryingLazy(() => import('./settings/SettingsScreen.tsx'));
const MoreInfoScreen = retryingLazy(() => import('./more_info/MoreInfoScreen.tsx'));
const ContactScreen = retryingLazy(() => import('./contact/ContactScreen.tsx'));
const NewFeaturesScreen = retryingLazy(() => import('./new_features/NewFeaturesScreen.tsx'));
const MyListingsScreen = retryingLazy(() => import('./my_listings/MyListingsScreen.tsx'));

function suspended<P extends object>(component: ComponentType<P>, props: P): ReactNode {
  return createElement(Suspense, null, createElement(component, props));
}

/** The page of each route of the `Screen` table. */
const pages = new Map<Screen, PageBuilder>([
  [Screen.introductionScreen, () => suspended(IntroductionScreen, {})],
  [Screen.mainScreen, () => createElement(MainScreen)],
  [Screen.loginScreen, () => suspended(UserAuthScreen, { type: 'Login' })],
  [Screen.registerScreen, () => suspended(UserAuthScreen, { type: 'Register' })],
  [Screen.changePasswordScreen, () => suspended(UserAuthScreen, { type: 'Change Password' })],
  [Screen.logoutScreen, () => createElement('div')],
  [Screen.myListingsScreen, () => suspended(MyListingsScreen, {})],
  [
    Screen.myAccountScreen,
    () => createElement(Suspense, { key: 'Account Screen' }, createElement(AccountScreen)),
  ],
  [Screen.settingsScreen, () => suspended(SettingsScreen, {})],
  [Screen.moreScreen, () => suspended(MoreInfoScreen, {})],
  [Screen.contactUsScreen, () => suspended(ContactScreen, {})],
  [Screen.newFeatureScreen, () => suspended(NewFeaturesScreen, {})],
]);

/** The page builders of the route table; only the start-up and tests need them. */
export class ScreenPages {
  /** Pushed over the screen whose call met refused credentials; no route of its own. */
  static readonly badCredentialsLoginPage: PageBuilder = () => suspended(BadCredentialsLoginScreen, {});

  /** The page of a route: its own page, or the in-app web page of its site page. */
  static builderOf(screen: Screen): PageBuilder {
    const page = pages.get(screen);
    if (page) return page;
    const webPage = screen.webPage;
    if (!webPage) throw new Error(`No page for ${screen.route}`);
    // The key names the page.
    return () =>
      createElement(
        Suspense,
        { key: webPage.title },
        createElement(WebBrowser, { title: webPage.title, url: Screen.urlOf(webPage) }),
      );
  }

  /** A new map from route name to page builder, in table order. */
  static getRoutes(): Record<string, PageBuilder> {
    const routes: Record<string, PageBuilder> = {};
    for (const screen of Screen.all()) routes[screen.route] = ScreenPages.builderOf(screen);
    return routes;
  }
}

setReSignInPage(ScreenPages.badCredentialsLoginPage);
