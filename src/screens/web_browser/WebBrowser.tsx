import { useState } from 'react';
import Box from '@mui/material/Box';
import { PageAppBar } from '../../reusable_widgets/PageAppBar.tsx';
import { useBackRule } from '../../reusable_widgets/navigation/useBack.ts';
import { cleanPageTitle } from './pageTitle.ts';
import { useWebPageSession } from './useWebPageSession.ts';
import { WebView } from './WebView.tsx';

export interface WebBrowserProps {
  /** The bar's title until the page reports its own. */
  title?: string;
  url: string;
}

/** A page of the site as a screen of its own: a bar with the page's title over the web view. */
export function WebBrowser({ title: givenTitle, url }: WebBrowserProps) {
  const { session, state } = useWebPageSession(url);
  const [title, setTitle] = useState(givenTitle ?? '');

  // Back goes through the pages followed inside the site before it closes the screen.
  useBackRule(() => session.goBack());

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar title={title} noWrap />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          // The site's pages are drawn for a white page, in either theme.
          bgcolor: '#fff',
          pb: 'env(safe-area-inset-bottom)',
          pl: 'env(safe-area-inset-left)',
          pr: 'env(safe-area-inset-right)',
        }}
      >
        <WebView
          session={session}
          state={state}
          label={title || 'Web page'}
          onPageFinished={(result) => setTitle(cleanPageTitle(result))}
        />
      </Box>
    </Box>
  );
}

export default WebBrowser;
