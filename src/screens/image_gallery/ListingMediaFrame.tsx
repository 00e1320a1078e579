import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { ListingDetailsBackButton } from '../listing_details/widgets/ListingDetailsBackButton.tsx';
import { SwipeClosePage } from '../showcase_screen/gallery/SwipeClosePage.tsx';

/**
 * A listing's photo or video full screen: a shade along the top under the back button, closed by
 * back or a vertical swipe. `overlay` is drawn over the shade (the share button, the counter).
 */
export function ListingMediaFrame({
  sx,
  zoom,
  overlay,
  children,
}: {
  sx: SxProps<Theme>;
  zoom?: () => number;
  overlay?: ReactNode;
  children: ReactNode;
}) {
  return (
    <SwipeClosePage sx={sx} {...(zoom ? { zoom } : {})}>
      {children}
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          height: 60,
          background: 'linear-gradient(rgba(0,0,0,0.6), transparent)',
          pointerEvents: 'none',
        }}
      />
      <Box
        sx={{
          position: 'absolute',
          left: 'env(safe-area-inset-left)',
          top: 'calc(env(safe-area-inset-top) + 10px)',
        }}
      >
        <ListingDetailsBackButton origin="Full Image" />
      </Box>
      {overlay}
    </SwipeClosePage>
  );
}
