/*
 * Ties a web page session to a component: the hook builds the session with its loader and its way
 * out to other applications, then mirrors the session's state into React state.
 */
import { useEffect, useState } from 'react';
import { appConfig } from '../../config.ts';
import { sitePageHeaders } from '../../presenters/sitePageHeaders.ts';
import { LaunchUtils } from '../../util/LaunchUtils.ts';
import { SitePageLoader } from './SitePageLoader.ts';
import { WebPageSession, type WebPageState } from './WebPageSession.ts';

/** The session of one shown web page, made once, loading its address when first shown. */
export function useWebPageSession(url: string): { session: WebPageSession; state: WebPageState } {
  // The initialiser runs for the first render only, so a later change of `url` does not reach the
  // session.
  const [session] = useState(() => {
    const { siteOrigin } = appConfig();
    const loader = new SitePageLoader(siteOrigin, sitePageHeaders);
    return new WebPageSession(url, {
      siteOrigin,
      load: (address) => loader.load(address),
      openExternally: (address) => LaunchUtils.launchAppURL(address),
    });
  });
  const [state, setState] = useState(session.state);
  useEffect(() => {
    // Subscribing comes before `start`, so changes made by the load are heard.
    const unsubscribe = session.subscribe(setState);
    // Picks up a change made between the render and this effect.
    setState(session.state);
    void session.start();
    return unsubscribe;
  }, [session]);
  return { session, state };
}
