/*
 * Places the photo pager and the round back button inside a page that a vertical swipe can close.
 * The pager writes each zoom change into a shared ref, and the swipe page reads it through a
 * function when the finger lifts, so the decision uses the latest zoom.
 */
import { useRef } from 'react';
import Box from '@mui/material/Box';
import type { Photo } from '../../../bo/Photo.ts';
import type { ListingCompanyImagePresenter } from '../../../presenters/ListingCompanyImagePresenter.ts';
import { roleVar } from '../../../theming/PGVThemeColors.ts';
import { GalleryBackButton } from './GalleryBackButton.tsx';
import { ImageCompanyGallery } from './ImageCompanyGallery.tsx';
import { SwipeClosePage } from './SwipeClosePage.tsx';

export interface ImageCompanyGalleryScreenProps {
  photos: readonly Photo[];
  presenter: ListingCompanyImagePresenter;
}

/** The business photos full screen: paged, zoomable, closed by the back button or a vertical swipe. */
export default function ImageCompanyGalleryScreen({ presenter }: ImageCompanyGalleryScreenProps) {
  // A ref rather than state, because zoom changes arrive rapidly while pinching and nothing drawn
  // here depends on them. It starts at 1, meaning not zoomed.
  const scale = useRef(1);
  return (
    <SwipeClosePage
      sx={{
        position: 'relative',
        height: '100%',
        bgcolor: roleVar('blackwhite'),
        pb: 'env(safe-area-inset-bottom)',
        px: 'env(safe-area-inset-left)',
        boxSizing: 'border-box',
      }}
      zoom={() => scale.current}
    >
      <ImageCompanyGallery presenter={presenter} onScale={(s) => (scale.current = s)} />
      <Box sx={{ position: 'absolute', left: 10, top: 'calc(env(safe-area-inset-top) + 10px)' }}>
        <GalleryBackButton origin="Full Image" />
      </Box>
    </SwipeClosePage>
  );
}
