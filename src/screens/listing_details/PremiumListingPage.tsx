/*
 * Shows a premium listing by loading its page from the site into an embedded web view. The listing
 * supplies the address, the title and the subject of the share, favourite and contact buttons;
 * nothing else of it is drawn here. The column gives the app bar its own height and the rest to an
 * area where loader, web view and contact bar are stacked by absolute positioning.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { decodeHTML } from '#html-decoder';
import type { Listing } from '../../bo/Listing.ts';
import { appConfig } from '../../config.ts';
import { useAppNavigator } from '../../reusable_widgets/navigation/NavigatorContext.ts';
import { PreloaderCubeGrid } from '../../reusable_widgets/PreloaderCubeGrid.tsx';
import { roleVar } from '../../theming/PGVThemeColors.ts';
import { FavouriteButton } from '../../widgets/FavouriteButton.tsx';
import { ListingDetailsContactButtons } from '../poster_forms/ListingDetailsContactButtons.tsx';
import { WebBrowserWidget } from '../web_browser/WebBrowserWidget.tsx';
import { ShareButton } from './widgets/ShareButton.tsx';

/**
 * Pixels kept free under the web view for the contact bar. The bar is positioned separately, so a
 * change to its padding or button height has to be matched here.
 */
const CONTACT_BAR = 53;

/** The site's page of a premium listing. */
export function premiumListingUrl(listing: Listing): string {
  // A listing with id 123 gives a path of /-PGVId123, and one without an id falls back to 0.
  return `${appConfig().siteOrigin}/-PGVId${listing.id ?? 0}`;
}

/**
 * A premium listing is shown as its page on the site, in the sandboxed web view, under a bar with
 * its title, share and favourite, over a blue bar of PHONE and E-MAIL.
 */
export function PremiumListingPage({ listing }: { listing: Listing }) {
  // Back goes through maybePop rather than a direct pop, which leaves the decision to the
  // navigator.
  const navigator = useAppNavigator();
  // The loader is never removed: it comes first among the stacked boxes, so the web view covers it
  // once it paints. The zero minimum height lets the middle area shrink to the space left instead
  // of growing with its content.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: roleVar('blackwhite') }}>
      <AppBar position="static" elevation={0}>
        <Toolbar sx={{ gap: 0.5 }}>
          <IconButton color="inherit" edge="start" aria-label="Back" onClick={() => navigator.maybePop()}>
            <ArrowBack />
          </IconButton>
          <Typography
            component="h1"
            sx={{
              flex: 1,
              textAlign: 'center',
              fontSize: 16,
              fontWeight: 700,
              color: roleVar('premiumCardTitle'),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {decodeHTML(listing.title ?? '')}
          </Typography>
          <ShareButton listing={listing} plain />
          <FavouriteButton listing={listing} shadowSize={0} />
        </Toolbar>
      </AppBar>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <Box
          aria-hidden
          sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', opacity: 0.8 }}
        >
          <Box sx={{ width: 100, height: 100, display: 'grid', placeItems: 'center' }}>
            <PreloaderCubeGrid color={roleVar('titleStyle')} size={50} duration={1200} />
          </Box>
        </Box>
        <Box
          sx={{
            position: 'absolute',
            top: 0,
            bottom: CONTACT_BAR,
            left: 'env(safe-area-inset-left)',
            right: 'env(safe-area-inset-right)',
          }}
        >
          <WebBrowserWidget url={premiumListingUrl(listing)} />
        </Box>
        <Box
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            bgcolor: '#003C94',
            pt: '5px',
            px: '18px',
            pb: 'calc(5px + env(safe-area-inset-bottom))',
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <ListingDetailsContactButtons listing={listing} look="premium" />
        </Box>
      </Box>
    </Box>
  );
}
