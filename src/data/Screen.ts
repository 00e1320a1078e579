/*
 * Holds the app's named routes as fixed entries created when the module loads, each joining a
 * route name to its label, icon and, for some, a site page. Loading needs no configuration; the
 * site origin is read only when an address is built, so that step has to come after start-up has
 * set the configuration. The list of all entries is written by hand and sets their order.
 */
import { appConfig } from '../config.ts';
import type { GlyphRef } from '../theming/glyphs/GlyphRef.ts';
import { IconFont } from '../theming/glyphs/IconFont.ts';

/** A site page shown in the in-app web page. */
export interface WebPageRoute {
  /** The page's first bar title. */
  readonly title: string;
  /**
   * Starts with a slash, because the site origin it is appended to ends without one.
   */
  readonly path: string;
}

/**
 * One named route: its name, the label and icon the drawer and lists show, and the site page it
 * shows if it is one. The pages are built in `screens/ScreenPages.ts`, so whoever lists the routes
 * imports no screen.
 */
export class Screen {
  /**
   * The in-app name, independent of the site path: "/forBusiness" opens "/advertise" on the site.
   */
  readonly route: string;
  readonly title: string;
  readonly icon: GlyphRef;
  /**
   * Undefined for entries that are not site pages, so check it before building an address.
   */
  readonly webPage: WebPageRoute | undefined;

  /**
   * Private, so entries can only be created inside this class, as the static fields below.
   */
  private constructor(route: string, title: string, icon: GlyphRef, webPage?: WebPageRoute) {
    this.route = route;
    this.title = title;
    this.icon = icon;
    this.webPage = webPage;
  }

  /** The site origin (a setting) followed by the page's path. */
  static urlOf(page: WebPageRoute): string {
    return `${appConfig().siteOrigin}${page.path}`;
  }

  /**
   * These fields are evaluated while the class is being defined; the glyph helper at the end of
   * the file is already callable then because function declarations are hoisted. A const arrow
   * function there would fail on load.
   */
  static readonly introductionScreen = new Screen(
    '/introduction',
    'Introduction',
    glyph(IconFont.PGVInterfaceFont, 0xe805),
  );
  static readonly mainScreen = new Screen('/main', 'Home', glyph(IconFont.PGVInterfaceFont, 0xe808));
  static readonly loginScreen = new Screen('/login', 'Login', glyph(IconFont.PGVInterfaceFont, 0xe825));
  static readonly registerScreen = new Screen(
    '/register',
    'Register',
    glyph(IconFont.PGVInterfaceFont, 0xe811),
  );
  static readonly changePasswordScreen = new Screen(
    '/changePassword',
    'Change Password',
    glyph(IconFont.PGVInterfaceFont, 0xe813),
  );
  /** An empty page: the drawer's entry signs out instead of pushing it. */
  static readonly logoutScreen = new Screen('/logout', 'Logout', glyph(IconFont.PGVInterfaceFont, 0xe826));
  static readonly myListingsScreen = new Screen(
    '/myListings',
    'My Listings',
    glyph(IconFont.PGVInterfaceFont, 0xe812),
  );
  static readonly myAccountScreen = new Screen(
    '/myAccount',
    'My Account',
    glyph(IconFont.PGVInterfaceFont, 0xe817),
  );
  /**
   * The lists show "About Us" while the opened page's bar starts with "About Pelgrove"; the two
   * titles are separate values.
   */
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
  /**
   * The code point 0xe80c also serves the next entry, but in another font, so a glyph is
   * identified only by font and code point together.
   */
  static readonly settingsScreen = new Screen('/settings', 'Settings', glyph(IconFont.UIiconsUpdate, 0xe80c));
  static readonly moreScreen = new Screen(
    '/more',
    'More Information',
    glyph(IconFont.PGVInterfaceFont, 0xe80c),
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
  /**
   * The same code point that the category icons list as "handshake".
   */
  static readonly commercialTermsOfAgreementScreen = new Screen(
    '/commercialterms',
    'Commercial Terms of Agreement',
    glyph(IconFont.PGViconFont, 0xe846),
    { title: 'Commercial Terms of Agreement', path: '/commercialterms' },
  );
  /**
   * The route is spelt "Safty" and the tests pin it; the site path has its own spelling, so
   * changing one does not change the other.
   */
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
  );
  static readonly newFeatureScreen = new Screen(
    '/newFeatures',
    'New Features',
    glyph(IconFont.PGVInterfaceFont, 0xe805),
  );

  /** Every entry, in table order. */
  static all(): Screen[] {
    // A new static entry does not appear here by itself and must be added by hand at its place in
    // the order. Each call builds a new array, so callers may sort or filter theirs, but the
    // entries are shared.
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
}

function glyph(font: IconFont, codePoint: number): GlyphRef {
  return { font, codePoint };
}
