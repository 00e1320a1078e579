import { useCallback, useEffect, useRef, type CSSProperties } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { PGVProgressIndicator } from '../../widgets/status/PGVProgressIndicator.tsx';
import { roleVar } from '../../theming/PGVThemeColors.ts';
import { evaluatedTitle } from './pageTitle.ts';
import { sanitizedDocument } from './sanitizedDocument.ts';
import type { WebPageSession, WebPageState } from './WebPageSession.ts';

export interface WebViewProps {
  session: WebPageSession;
  state: WebPageState;
  /** The evaluated "document.title" of each page once it has loaded. */
  onPageFinished?: (evaluatedTitle: string) => void;
  /** Names the frame for assistive technology. */
  label: string;
}

const XLINK = 'http://www.w3.org/1999/xlink';

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

/**
 * The page in a sandboxed frame: sanitised HTML without scripts, so the frame can reach neither
 * the app's storage nor its bridge. The app watches the frame's clicks and decides every link.
 */
export function WebView({ session, state, onPageFinished, label }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const finished = useRef(onPageFinished);
  useEffect(() => {
    finished.current = onPageFinished;
  });

  const onLoad = useCallback(() => {
    const doc = frame.current?.contentDocument;
    if (!doc) return;
    const follow = (event: MouseEvent) => {
      const target = event.target as { closest?: (selector: string) => Element | null } | null;
      // Drawn (SVG) links too: their address is an attribute, not an HTML link's `href`.
      const link = target?.closest?.('a, area');
      if (!link) return;
      // Every link goes through the decision; the frame itself never navigates.
      event.preventDefault();
      const href = link.getAttribute('href') ?? link.getAttributeNS(XLINK, 'href');
      if (href === null || !(event.type === 'click' || event.button === 1)) return;
      let address: string;
      try {
        address = new URL(href, doc.baseURI).href;
      } catch {
        return;
      }
      void session.navigate(address);
    };
    doc.addEventListener('click', follow, true);
    doc.addEventListener('auxclick', follow, true);
    const hash = new URL(doc.baseURI).hash;
    if (hash.length > 1) doc.getElementById(decodeURIComponent(hash.slice(1)))?.scrollIntoView();
    finished.current?.(evaluatedTitle(doc.title));
  }, [session]);

  if (state.kind === 'loading') return <PGVProgressIndicator />;
  if (state.kind === 'failed') {
    return (
      <Box role="alert" sx={{ p: 3, textAlign: 'center', color: roleVar('descriptionColor') }}>
        <Typography sx={{ mb: 2 }}>The page could not be loaded.</Typography>
        <Button variant="outlined" onClick={() => void session.reload()}>
          Try again
        </Button>
      </Box>
    );
  }
  return (
    <iframe
      key={state.serial}
      ref={frame}
      title={label}
      // Same origin only so the app can watch the links; without allow-scripts nothing in it runs.
      sandbox="allow-same-origin"
      referrerPolicy="no-referrer"
      srcDoc={sanitizedDocument(state.html, state.url)}
      onLoad={onLoad}
      style={frameStyle}
    />
  );
}
