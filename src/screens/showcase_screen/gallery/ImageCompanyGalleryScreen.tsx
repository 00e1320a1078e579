import { useRef } from 'react';
import Box from '@mui/material/Box';
import type { Photo } from '../../../bo/Photo.ts';
import type { ListingCompanyImagePresenter } from '../../../presenters/ListingCompanyImagePresenter.ts';
import { useAppNavigator, usePageEntry } from '../../../reusable_widgets/navigation/NavigatorContext.ts';
import { roleVar } from '../../../theming/PGVThemeColors.ts';
import { GalleryBackButton } from './GalleryBackButton.tsx';
import { ImageCompanyGallery } from './ImageCompanyGallery.tsx';
import { swipeCloses } from './swipeToClose.ts';

export interface ImageCompanyGalleryScreenProps {
  photos: readonly Photo[];
  presenter: ListingCompanyImagePresenter;
}

/** The business photos full screen: paged, zoomable, closed by the back button or a vertical swipe. */
export default function ImageCompanyGalleryScreen({ presenter }: ImageCompanyGalleryScreenProps) {
  const navigator = useAppNavigator();
  const page = usePageEntry();
  const scale = useRef(1);
  const down = useRef<{ x: number; y: number } | undefined>(undefined);
  const close = () => {
    if (page && navigator.top === page.entry) navigator.pop();
  };
  return (
    <Box
      sx={{
        position: 'relative',
        height: '100%',
        bgcolor: roleVar('blackwhite'),
        pb: 'env(safe-area-inset-bottom)',
        px: 'env(safe-area-inset-left)',
        boxSizing: 'border-box',
      }}
      onPointerDown={(event) => {
        down.current = event.isPrimary ? { x: event.clientX, y: event.clientY } : undefined;
      }}
      onPointerUp={(event) => {
        const start = down.current;
        down.current = undefined;
        if (start && swipeCloses(event.clientX - start.x, event.clientY - start.y, scale.current)) close();
      }}
    >
      <ImageCompanyGallery presenter={presenter} onScale={(s) => (scale.current = s)} />
      <Box sx={{ position: 'absolute', left: 10, top: 'calc(env(safe-area-inset-top) + 10px)' }}>
        <GalleryBackButton origin="Full Image" />
      </Box>
    </Box>
  );
}
