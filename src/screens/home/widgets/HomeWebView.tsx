import { Suspense, useEffect, useRef, useState } from 'react';
import { appConfig } from '../../../config.ts';
import { useAppNavigator } from '../../../reusable_widgets/navigation/NavigatorContext.ts';
import { sitePageHeaders } from '../../../presenters/sitePageHeaders.ts';
import { roleVar } from '../../../theming/PGVThemeColors.ts';
import { LaunchUtils } from '../../../util/LaunchUtils.ts';
import { Shimmer } from '../../../widgets/cards/Shimmer.tsx';
import { useScreenShape } from '../../../widgets/status/useScreenShape.ts';
import { SitePageLoader, type SitePageOutcome } from '../../web_browser/SitePageLoader.ts';
import { decideNavigation, NavigationDecision } from '../../web_browser/navigationDecision.ts';
import { HOME_BLOCK_START_HEIGHT, homeBlockDocument, reportedHeight, reportedLink } from './homeBlock.ts';
import { RetryButton } from './RowMessage.tsx';
import { retryingLazy } from '../../../reusable_widgets/retryingLazy.ts';

const WebBrowser = retryingLazy(() => import('../../web_browser/WebBrowser.tsx'));

export const HOME_BLOCK_PATH = '/homepage/android';

type PageState = { kind: 'loading' } | { kind: 'page'; html: string; serial: number } | { kind: 'failed' };

/**
 * The site's block at the top of the home tab, in a frame that runs the page's scripts in an
 * origin of its own, with no way into the app. The page reports the height it wants and hands
 * over followed links by message; the app checks that a message comes from this frame and holds
 * the height between 0 and three screen heights.
 */
export function HomeWebView({
  width,
  loadPage,
}: {
  width: number;
  /** Fetches the page; the site's, with the identification headers, unless a test passes its own. */
  loadPage?: (url: string) => Promise<SitePageOutcome>;
}) {
  const navigator = useAppNavigator();
  const screen = useScreenShape();
  const frame = useRef<HTMLIFrameElement>(null);
  const [height, setHeight] = useState(HOME_BLOCK_START_HEIGHT);
  const [page, setPage] = useState<PageState>({ kind: 'loading' });
  const [pageUrl] = useState(() => `${appConfig().siteOrigin}${HOME_BLOCK_PATH}`);
  const screenRef = useRef(screen);
  useEffect(() => {
    screenRef.current = screen;
  });

  // Loaded once for the block's life; the tab's refresh does not reload it.
  const [load] = useState(() => {
    const fetchPage =
      loadPage ?? ((url: string) => new SitePageLoader(appConfig().siteOrigin, sitePageHeaders).load(url));
    return async (serial: number) => {
      const outcome = await fetchPage(pageUrl);
      return outcome.kind === 'page'
        ? { kind: 'page' as const, html: homeBlockDocument(outcome.html, pageUrl, location.origin), serial }
        : { kind: 'failed' as const };
    };
  });
  const [serial, setSerial] = useState(0);
  useEffect(() => {
    let live = true;
    void load(serial).then((state) => {
      if (live) setPage(state);
    });
    return () => {
      live = false;
    };
  }, [load, serial]);
  const reload = () => {
    setPage({ kind: 'loading' });
    setSerial((n) => n + 1);
  };

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only this frame, whose sandbox gives it an opaque origin ("null"), may speak to the block.
      const source = frame.current?.contentWindow;
      if (!source || event.source !== source || event.origin !== 'null') return;
      const asked = reportedHeight(event.data, screenRef.current);
      if (asked !== undefined) {
        setHeight(asked);
        return;
      }
      const link = reportedLink(event.data);
      if (link === undefined) return;
      switch (decideNavigation(link, pageUrl, appConfig().siteOrigin)) {
        case NavigationDecision.navigate:
          reload();
          return;
        case NavigationDecision.loadWithHeaders:
          void navigator.push(
            () => (
              <Suspense>
                <WebBrowser url={link} />
              </Suspense>
            ),
            { key: 'Home Screen Web' },
          );
          return;
        case NavigationDecision.openExternally:
          void LaunchUtils.launchAppURL(link);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [navigator, pageUrl]);

  return (
    <div
      data-testid="home-web-block"
      style={{ width, height: page.kind === 'failed' ? 'auto' : height, position: 'relative' }}
    >
      {page.kind === 'loading' && (
        <Shimmer
          base={roleVar('pgvPreloader')}
          highlight="rgba(255, 255, 255, 0.3)"
          style={{ position: 'absolute', inset: 0 }}
        />
      )}
      {page.kind === 'failed' && (
        <div
          role="alert"
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 12,
            padding: 16,
            color: roleVar('descriptionColor'),
          }}
        >
          The page could not be loaded.
          <RetryButton onClick={reload} />
        </div>
      )}
      {page.kind === 'page' && (
        <iframe
          key={page.serial}
          ref={frame}
          title="Home page news"
          // Scripts run, but in an origin of their own: no access to the app, its storage or bridge.
          sandbox="allow-scripts"
          allow="autoplay"
          referrerPolicy="no-referrer"
          srcDoc={page.html}
          style={{ border: 0, width: '100%', height: '100%', display: 'block', background: 'transparent' }}
        />
      )}
    </div>
  );
}
