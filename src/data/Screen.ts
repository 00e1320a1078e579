import { createElement, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { appConfig } from '../config.ts';
import type { GlyphRef } from '../theming/glyphs/GlyphRef.ts';
import { IconFont } from '../theming/glyphs/IconFont.ts';
import type { PageBuilder } from '../reusable_widgets/navigation/AppNavigator.ts';
import { MainScreen } from '../screens/main/MainScreen.tsx';
import { setReSignInPage } from '../reusable_widgets/navigation/reSignInPage.ts';

// Pushed pages load on demand, so the first screen stays small.
const IntroductionScreen = lazy(() => import('../screens/introduction/IntroductionScreen.tsx'));
const RoutePlaceholderScreen = lazy(() => import('../screens/placeholder/RoutePlaceholderScreen.tsx'));
const UserAuthScreen = lazy(() => import('../screens/user_auth/UserAuthScreen.tsx'));
const BadCredentialsLoginScreen = lazy(() => import('../screens/user_auth/BadCredentialsLoginScreen.tsx'));
const WebBrowser = lazy(() => import('../screens/web_browser/WebBrowser.tsx'));
const SettingsScreen = lazy(() => import('../screens/settings/SettingsScreen.tsx'));
const MoreInfoScreen = lazy(() => import('../screens/more_info/MoreInfoScreen.tsx'));
const ContactScreen = lazy(() => import('../screens/contact/ContactScreen.tsx'));
const NewFeaturesScreen = lazy(() => import('../screens/new_features/NewFeaturesScreen.tsx'));

/** A site page shown in the in-app web page. */
export interface WebPageRoute {
  /** The page's first bar title. */
  readonly title: string;
  readonly path: string;
}

function suspended<P extends object>(component: ComponentType<P>, props: P): ReactNode {
  return createElement(Suspense, null, createElement(component, props));
}

/** One named route: its name, the label and icon the drawer and lists show, and its page. */
export class Screen {
  readonly route: string;
  readonly title: string;
  readonly icon: GlyphRef;
  readonly webPage: WebPageRoute | undefined;
  readonly builder: PageBuilder;

  private constructor(route: string, title: string, icon: GlyphRef, page: PageBuilder | WebPageRoute) {
    this.route = route;
    this.title = title;
    this.icon = icon;
    if (typeof page === 'function') {
      this.webPage = undefined;
      this.builder = page;
    } else {
      const webPage = page;
      this.webPage = webPage;
      // The key names the page.
      this.builder = () =>
        createElement(
          Suspense,
          { key: webPage.title },
          createElement(WebBrowser, { title: webPage.title, url: Screen.urlOf(webPage) }),
        );
    }
  }

  /** The site origin (a setting) followed by the page's path. */
  static urlOf(page: WebPageRoute): string {
    return `${appConfig().siteOrigin}${page.path}`;
  }

  static #placeholder(title: string): PageBuilder {
    return () => suspended(RoutePlaceholderScreen, { title });
  }

  static readonly introductionScreen = new Screen(
    '/introduction',
    'Introduction',
    glyph(IconFont.PGVInterfaceFont, 0xe805),
    () => suspended(IntroductionScreen, {}),
  );
  static readonly mainScreen = new Screen('/main', 'Home', glyph(IconFont.PGVInterfaceFont, 0xe808), () =>
    createElement(MainScreen),
  );
  static readonly loginScreen = new Screen('/login', 'Login', glyph(IconFont.PGVInterfaceFont, 0xe825), () =>
    suspended(UserAuthScreen, { type: 'Login' }),
  );
  static readonly registerScreen = new Screen(
    '/register',
    'Register',
    glyph(IconFont.PGVInterfaceFont, 0xe811),
    () => suspended(UserAuthScreen, { type: 'Register' }),
  );
  static readonly changePasswordScreen = new Screen(
    '/changePassword',
    'Change Password',
    glyph(IconFont.PGVInterfaceFont, 0xe813),
    () => suspended(UserAuthScreen, { type: 'Change Password' }),
  );
  /** Pushed over the screen whose call met refused credentials; no route of its own. */
  static readonly badCredentialsLoginPage: PageBuilder = () => suspended(BadCredentialsLoginScreen, {});
  /** An empty page: the drawer's entry signs out instead of pushing it. */
  static readonly logoutScreen = new Screen(
    '/logout',
    'Logout',
    glyph(IconFont.PGVInterfaceFont, 0xe826),
    () => createElement('div'),
  );
  static readonly myListingsScreen = new Screen(
    '/myListings',
    'My Listings',
    glyph(IconFont.PGVInterfaceFont, 0xe812),
    Screen.#placeholder('My Listings'),
  );
  static readonly myAccountScreen = new Screen(
    '/myAccount',
    'My Account',
    glyph(IconFont.PGVInterfaceFont, 0xe817),
    () =>
      createElement(
        Suspense,
        { key: 'Account Screen' },
        createElement(RoutePlaceholderScreen, { title: 'My Account' }),
      ),
  );
  static readonly aboutScreen = new Screen('/about', 'About Us', glyph(IconFont.UIiconsUpdate, 0xe82b), {
    title: 'About Pelgrove',
    path: '/about',
  });
  static readonly forBusinessScreen = new Screen(
    '/forBusiness',
    'For Business',
    glyph(IconFont.PGVInterfaceFont, 0xe801),
    { title: 'For Business', path: '/advertise' },
  );
  static readonly settingsScreen = new Screen(
    '/settings',
    'Settings',
    glyph(IconFont.UIiconsUpdate, 0xe80c),
    () => suspended(SettingsScreen, {}),
  );
  static readonly moreScreen = new Screen(
    '/more',
    'More Information',
    glyph(IconFont.PGVInterfaceFont, 0xe80c),
    () => suspended(MoreInfoScreen, {}),
  );
  static readonly privacyPolicyScreen = new Screen(
    '/privacyPolicy',
    'Privacy Policy',
    glyph(IconFont.UIupdates, 0xe80d),
    { title: 'Privacy Policy', path: '/privacypolicy' },
  );
  static readonly termsOfAgreementScreen = new Screen(
    '/termsOfAgreement',
    'Terms of Agreement',
    glyph(IconFont.PGVInterfaceFont, 0xe811),
    { title: 'Terms of Agreement', path: '/termsofagreement' },
  );
  static readonly commercialTermsOfAgreementScreen = new Screen(
    '/commercialterms',
    'Commercial Terms of Agreement',
    glyph(IconFont.PGViconFont, 0xe846),
    { title: 'Commercial Terms of Agreement', path: '/commercialterms' },
  );
  static readonly onlineSaftyTipstScreen = new Screen(
    '/onlineSaftyTips',
    'Online Safety Tips',
    glyph(IconFont.PGVInterfaceFont, 0xe813),
    { title: 'Online Safety Tips', path: '/online-safety-tips' },
  );
  static readonly faqScreen = new Screen(
    '/faq',
    'Frequently Asked Questions',
    glyph(IconFont.UIupdates, 0xe80b),
    {
      title: 'Frequently Asked Questions',
      path: '/faq',
    },
  );
  static readonly contactUsScreen = new Screen(
    '/contactUs',
    'Contact Us',
    glyph(IconFont.UIiconsUpdate, 0xe830),
    () => suspended(ContactScreen, {}),
  );
  static readonly newFeatureScreen = new Screen(
    '/newFeatures',
    'New Features',
    glyph(IconFont.PGVInterfaceFont, 0xe805),
    () => suspended(NewFeaturesScreen, {}),
  );

  /** Every entry, in table order. */
  static all(): Screen[] {
    return [
      Screen.introductionScreen,
      Screen.mainScreen,
      Screen.loginScreen,
      Screen.registerScreen,
      Screen.changePasswordScreen,
      Screen.logoutScreen,
      Screen.myListingsScreen,
      Screen.myAccountScreen,
      Screen.aboutScreen,
      Screen.forBusinessScreen,
      Screen.settingsScreen,
      Screen.moreScreen,
      Screen.privacyPolicyScreen,
      Screen.termsOfAgreementScreen,
      Screen.commercialTermsOfAgreementScreen,
      Screen.onlineSaftyTipstScreen,
      Screen.faqScreen,
      Screen.contactUsScreen,
      Screen.newFeatureScreen,
    ];
  }

  /** A new map from route name to page builder, in table order. */
  static getRoutes(): Record<string, PageBuilder> {
    const routes: Record<string, PageBuilder> = {};
    for (const screen of Screen.all()) routes[screen.route] = screen.builder;
    return routes;
  }
}

function glyph(font: IconFont, codePoint: number): GlyphRef {
  return { font, codePoint };
}

setReSignInPage(Screen.badCredentialsLoginPage);
