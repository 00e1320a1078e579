/*
 * Shows a listing's photos in a ListingMediaFrame, with a share button and an ad widget holding
 * the photo counter laid over them. The presenter goes to both the gallery and the counter, so the
 * two work from one object. The zoom level takes another path: ImageGallery reports it through
 * onScale into a ref, and the frame reads it back through the zoom function when it needs it.
 */
import { useRef } from 'react';
import Box from '@mui/material/Box';
import PhotoLibrary from '@mui/icons-material/PhotoLibrary';
import type { Listing } from '../../bo/Listing.ts';
import type { UploadedFile } from '../../bo/UploadedFile.ts';
import type { ListingImagePresenter } from '../../presenters/ListingImagePresenter.ts';
import { useTextScale } from '../../theming/TextScaleContext.ts';
import { AdUnitName, BannerUtils } from '../../util/BannerUtils.ts';
import { AnchoredAdWidget } from '../../widgets/banners/AnchoredAdWidget.tsx';
import { ImageCounter } from '../listing_details/widgets/ImageCounter.tsx';
import { ShareButton } from '../listing_details/widgets/ShareButton.tsx';
import { ImageGallery } from './ImageGallery.tsx';
import { ListingMediaFrame } from './ListingMediaFrame.tsx';

export interface ImageGalleryScreenProps {
  /**
   * Supplies just the counter's total here; the gallery itself is given the presenter and not this
   * list.
   */
  files: readonly UploadedFile[];
  presenter: ListingImagePresenter;
  listing: Listing;
}

/**
 * Kept outside the component so that each render passes the same object, for both the inline and
 * the fluid padding.
 */
const PADDING = { left: 0, top: 10, right: 0, bottom: 0 };

/** A listing's photos (and video) full screen: paged, zoomable, closed by back or a vertical swipe. */
export default function ImageGalleryScreen({ files, presenter, listing }: ImageGalleryScreenProps) {
  // Sizes the icon beside the counter: an app scale of 1 gives 15 - 2 = 13, while 0.5 would give
  // 5.5 and is raised to the floor of 8.
  const textScale = useTextScale();
  // A ref and not state, so a pinch that reports many scales does not render the screen again. It
  // starts at 1, which is what the frame reads until the gallery reports something else.
  const scale = useRef(1);
  return (
    <ListingMediaFrame
      sx={{ position: 'relative', height: '100%', bgcolor: '#000', overflow: 'hidden' }}
      zoom={() => scale.current}
      overlay={
        <>
          <Box sx={{ position: 'absolute', right: 10, top: 'calc(env(safe-area-inset-top) + 10px)' }}>
            <ShareButton listing={listing} />
          </Box>
          <Box
            sx={{ position: 'absolute', left: 0, right: 0, bottom: 'max(10px, env(safe-area-inset-bottom))' }}
          >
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
        </>
      }
    >
      <ImageGallery presenter={presenter} onScale={(s) => (scale.current = s)} />
    </ListingMediaFrame>
  );
}
