import { useWebPageSession } from './useWebPageSession.ts';
import { WebView } from './WebView.tsx';

/** A page of the site embedded in another screen: no bar, no back handling. */
export function WebBrowserWidget({ url }: { url: string }) {
  const { session, state } = useWebPageSession(url);
  return (
    <div style={{ width: '100%', height: '100%' }}>
      <WebView session={session} state={state} label="Web page" />
    </div>
  );
}
