/*
 * Checks the route table against the pages built for it: the route names and their order, the site
 * address and bar title of web-page entries, the empty logout page and the icon glyphs. Web pages
 * are rendered through the real navigator with the network call replaced, so title and address are
 * tested end to end.
 */
import { describe, expect, it, beforeAll, vi } from 'vitest';
import { render, screen as view } from '@testing-library/react';
import type { ReactElement } from 'react';
import { readConfig, setAppConfig } from '../config.ts';
import { AppNavigator } from '../reusable_widgets/navigation/AppNavigator.ts';
import { AppNavigatorView } from '../reusable_widgets/navigation/AppNavigatorView.tsx';
import { ScreenPages } from '../screens/ScreenPages.ts';
import { Screen } from './Screen.ts';

beforeAll(() => setAppConfig(readConfig({ VITE_SITE_ORIGIN: 'https://market.example' }, 'http://localhost')));

describe('Screen route table', () => {
  it('holds the nineteen routes in table order, spelt exactly', () => {
    expect(Object.keys(ScreenPages.getRoutes())).toEqual([
      '/introduction',
      '/main',
      '/login',
      '/register',
      '/changePassword',
      '/logout',
      '/myListings',
      '/myAccount',
      '/about',
      '/forBusiness',
      '/settings',
      '/more',
      '/privacyPolicy',
      '/termsOfAgreement',
      '/commercialterms',
      '/onlineSaftyTips',
      '/faq',
      '/contactUs',
      '/newFeatures',
    ]);
    // Two calls must give separate objects, so a caller that alters its table leaves the next one
    // intact.
    expect(ScreenPages.getRoutes()).not.toBe(ScreenPages.getRoutes());
    expect(Screen.forBusinessScreen.route).toBe('/forBusiness');
  });

  it.each([
    [Screen.aboutScreen, 'About Us', 'About Pelgrove', 'https://market.example/about'],
    [Screen.forBusinessScreen, 'For Business', 'For Business', 'https://market.example/advertise'],
    [Screen.privacyPolicyScreen, 'Privacy Policy', 'Privacy Policy', 'https://market.example/privacypolicy'],
    [
      Screen.onlineSaftyTipstScreen,
      'Online Safety Tips',
      'Online Safety Tips',
      'https://market.example/online-safety-tips',
    ],
  ])('%# opens the site page under its own bar title', async (entry, listTitle, pageTitle, url) => {
    expect(entry.title).toBe(listTitle);
    expect(entry.webPage?.title).toBe(pageTitle);
    expect(Screen.urlOf(entry.webPage!)).toBe(url);
    // The web page fetches its address; answered here, so nothing reaches the network.
    const fetched: string[] = [];
    vi.stubGlobal('fetch', async (request: Request) => {
      fetched.push(request.url);
      return new Response(`<title>${pageTitle}</title>`, { status: 200 });
    });
    try {
      const navigator = new AppNavigator(ScreenPages.getRoutes(), entry.route);
      render(<AppNavigatorView navigator={navigator} />);
      expect(await view.findByRole('heading', { name: pageTitle })).toBeVisible();
      // Comparing the whole list also fails on a second fetch or a different address.
      await vi.waitFor(() => expect(fetched).toEqual([url]));
    } finally {
      // Runs even when an expectation fails, so the replaced fetch does not leak into later tests.
      vi.unstubAllGlobals();
    }
  });

  it('builds an empty page for "/logout"', () => {
    const { container } = render(ScreenPages.builderOf(Screen.logoutScreen)() as ReactElement);
    expect(container.textContent).toBe('');
  });

  it('gives every entry a glyph of the app fonts', () => {
    for (const entry of Screen.all()) expect(entry.icon.codePoint).toBeGreaterThan(0xe800 - 1);
    expect(Screen.commercialTermsOfAgreementScreen.icon).toEqual({ font: 'PGViconFont', codePoint: 0xe846 });
  });
});
