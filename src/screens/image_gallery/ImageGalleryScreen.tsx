import { useRef } from 'react';
import Box from '@mui/material/Box';
import PhotoLibrary from '@mui/icons-material/PhotoLibrary';
import type { Listing } from '../../bo/Listing.ts';
import type { UploadedFile } from '../../bo/UploadedFile.ts';
import type { ListingImagePresenter } from '../../presenters/ListingImagePresenter.ts';
import { useAppNavigator, usePageEntry } from '../../reusable_widgets/navigation/NavigatorContext.ts';
import { useTextScale } from '../../theming/TextScaleContext.ts';
import { AdUnitName, BannerUtils } from '../../util/BannerUtils.ts';
import { AnchoredAdWidget } from '../../widgets/banners/AnchoredAdWidget.tsx';
import { ImageCounter } from '../listing_details/widgets/ImageCounter.tsx';
import { ListingDetailsBackButton } from '../listing_details/widgets/ListingDetailsBackButton.tsx';
import { ShareButton } from '../listing_details/widgets/ShareButton.tsx';
import { swipeCloses } from '../showcase_screen/gallery/swipeToClose.ts';
import { ImageGallery } from './ImageGallery.tsx';

export interface ImageGalleryScreenProps {
  files: readonly UploadedFile[];
  presenter: ListingImagePresenter;
  listing: Listing;
}

const PADDING = { left: 0, top: 10, right: 0, bottom: 0 };

/** A listing's photos (and video) full screen: paged, zoomable, closed by back or a vertical swipe. */
export default function ImageGalleryScreen({ files, presenter, listing }: ImageGalleryScreenProps) {
  const navigator = useAppNavigator();
  const page = usePageEntry();
  const textScale = useTextScale();
  const scale = useRef(1);
  const down = useRef<{ x: number; y: number } | undefined>(undefined);
  const close = () => {
    if (page && navigator.top === page.entry) navigator.pop();
  };
  return (
    <Box
      sx={{ position: 'relative', height: '100%', bgcolor: '#000', overflow: 'hidden' }}
      onPointerDown={(event) => {
        down.current = event.isPrimary ? { x: event.clientX, y: event.clientY } : undefined;
      }}
      onPointerUp={(event) => {
        const start = down.current;
        down.current = undefined;
        if (start && swipeCloses(event.clientX - start.x, event.clientY - start.y, scale.current)) close();
      }}
    >
      <ImageGallery presenter={presenter} onScale={(s) => (scale.current = s)} />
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
      <Box sx={{ position: 'absolute', right: 10, top: 'calc(env(safe-area-inset-top) + 10px)' }}>
        <ShareButton listing={listing} />
      </Box>
      <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 'max(10px, env(safe-area-inset-bottom))' }}>
        <AnchoredAdWidget
          adUnitId={BannerUtils.adUnitPath(AdUnitName.anchored)}
          inlinePadding={PADDING}
          fluidPadding={PADDING}
          child={
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: '5px',
                p: '8px',
                borderRadius: '8px',
                bgcolor: 'rgba(0,0,0,0.706)',
              }}
            >
              <PhotoLibrary sx={{ color: '#fff', fontSize: Math.max(8, 15 * textScale.app - 2) }} />
              <ImageCounter total={files.length} presenter={presenter} counterType="LARGE" />
            </Box>
          }
        />
      </Box>
    </Box>
  );
}
