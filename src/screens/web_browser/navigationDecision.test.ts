/*
 * Pins how an address is sorted into one of three outcomes, given the page last loaded and the
 * site's origin. A table runs many addresses against one fixed page and site; the tests after it
 * cover the order of the two checks and the origin comparison by itself.
 */
import { describe, expect, it } from 'vitest';
import { decideNavigation, isSiteAddress, NavigationDecision } from './navigationDecision.ts';

const SITE = 'https://site.example.com';
const CURRENT = 'https://site.example.com/about';

describe('navigation decision', () => {
  // The rows turn on URL parsing: 443 is the default https port and is dropped, so that origin
  // equals the site's, while 8443 stays and differs. Text before an "@" is user information, which
  // leaves evil.net as the host.
  it.each([
    // The page last loaded: the web view goes there itself.
    [CURRENT, NavigationDecision.navigate],
    ['https://site.example.com/faq', NavigationDecision.loadWithHeaders],
    ['https://site.example.com/about#team', NavigationDecision.loadWithHeaders],
    ['https://site.example.com', NavigationDecision.loadWithHeaders],
    ['HTTPS://SITE.EXAMPLE.COM/faq', NavigationDecision.loadWithHeaders],
    ['https://site.example.com:443/faq', NavigationDecision.loadWithHeaders],
    // Look-alikes that begin with the site origin as text.
    ['https://site.example.com.evil.net/faq', NavigationDecision.openExternally],
    ['https://site.example.com@evil.net/faq', NavigationDecision.openExternally],
    ['https://site.example.com:8443/faq', NavigationDecision.openExternally],
    ['https://site.example.comevil.net', NavigationDecision.openExternally],
    // Same host, other scheme or a sub-domain.
    ['http://site.example.com/faq', NavigationDecision.openExternally],
    ['https://www.site.example.com/faq', NavigationDecision.openExternally],
    ['https://social.example/pelgrove', NavigationDecision.openExternally],
    ['mailto:care@site.example.com', NavigationDecision.openExternally],
    ['javascript:alert(1)', NavigationDecision.openExternally],
    ['not an address', NavigationDecision.openExternally],
  ])('%s → %s', (address, decision) => {
    expect(decideNavigation(address, CURRENT, SITE)).toBe(decision);
  });

  it('compares the current address as exact text, before the origin test', () => {
    // The trailing slash makes the text differ from CURRENT, so the equality check misses and the
    // matching origin decides.
    expect(decideNavigation('https://site.example.com/about/', CURRENT, SITE)).toBe(
      NavigationDecision.loadWithHeaders,
    );
    // The origin test alone would answer openExternally here; equality is checked first, so an
    // off-site page already loaded still navigates.
    const offSite = 'https://elsewhere.example/start';
    expect(decideNavigation(offSite, offSite, SITE)).toBe(NavigationDecision.navigate);
  });

  it('accepts only web schemes on the site origin, and a site origin of loopback http', () => {
    expect(isSiteAddress('http://127.0.0.1:8080/faq', 'http://127.0.0.1:8080')).toBe(true);
    expect(isSiteAddress('http://127.0.0.1:8081/faq', 'http://127.0.0.1:8080')).toBe(false);
    // A site origin that does not parse matches no address and gives false instead of throwing.
    expect(isSiteAddress('https://site.example.com/faq', 'not an origin')).toBe(false);
  });
});
