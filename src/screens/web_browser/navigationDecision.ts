/** What the in-app web page does with a navigation request. */
export const NavigationDecision = {
  /** The address is the page last loaded: the web view goes there itself. */
  navigate: 'navigate',
  /** A page of the site: loaded through the app with the identification headers. */
  loadWithHeaders: 'loadWithHeaders',
  /** Anything else: handed to an external application. */
  openExternally: 'openExternally',
} as const;
export type NavigationDecision = (typeof NavigationDecision)[keyof typeof NavigationDecision];

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * Whether the address is on the site: its parsed origin (scheme, host and port) equals the site's.
 * A text prefix test would let "https://site.example.com.evil.net" or "https://site.example.com@evil.net" through.
 */
export function isSiteAddress(address: string, siteOrigin: string): boolean {
  const url = parsed(address);
  const site = parsed(siteOrigin);
  if (!url || !site) return false;
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  return url.origin === site.origin;
}

export function decideNavigation(
  address: string,
  currentUrl: string,
  siteOrigin: string,
): NavigationDecision {
  if (address === currentUrl) return NavigationDecision.navigate;
  if (isSiteAddress(address, siteOrigin)) return NavigationDecision.loadWithHeaders;
  return NavigationDecision.openExternally;
}
