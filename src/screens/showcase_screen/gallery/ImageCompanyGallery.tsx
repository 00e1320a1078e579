/*
 * Lays the presenter's photos side by side in an Embla carousel, each slide stacking a darkened
 * blur of the photo, the zoomable photo itself and, for a video thumbnail, a play icon. The
 * position travels both ways: a newly selected slide is reported to the presenter, and the
 * presenter receives a controller with which it can move the pager. Zoom levels only go outwards,
 * through onScale, to the component that decides about closing.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import PlayArrow from '@mui/icons-material/PlayArrow';
import useEmblaCarousel from 'embla-carousel-react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import type { ListingCompanyImagePresenter } from '../../../presenters/ListingCompanyImagePresenter.ts';
import { CustomCacheManager } from '../../../util/CustomCacheManager.ts';
import { useCachedImage } from '../../../widgets/avatars/useCachedImage.ts';
import { useScreenShape } from '../../../widgets/status/useScreenShape.ts';
import { CompanyPhoto } from '../widgets/CompanyPhoto.tsx';
import { maxZoom } from './swipeToClose.ts';

export interface ImageCompanyGalleryProps {
  presenter: ListingCompanyImagePresenter;
  /** Each page's zoom as it changes, so a swipe over a zoomed photo pans instead of closing. */
  onScale: (scale: number) => void;
}

/**
 * Purely decorative, hence the empty alt text and aria-hidden. The slight enlargement pushes the
 * soft edges left by the blur beyond the slide, which clips them.
 */
function BlurredBackdrop({ url }: { url: string }) {
  const image = useCachedImage(CustomCacheManager.instance, url);
  // Until the cache offers a source, the slide's black background shows instead.
  if (image.source === undefined) return null;
  return (
    <Box
      component="img"
      src={image.source}
      alt=""
      aria-hidden
      sx={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        filter: 'blur(5px) brightness(0.25)',
        transform: 'scale(1.05)',
      }}
    />
  );
}

function GalleryPage({ presenter, index, onScale }: ImageCompanyGalleryProps & { index: number }) {
  const screen = useScreenShape();
  // May be undefined: the backdrop is then skipped, while CompanyPhoto is still rendered and
  // receives the missing url.
  const url = presenter.getMediumUrl(index);
  // Zero by zero until a picture has loaded, so maxZoom has to cope with an unknown size on the
  // first render.
  const [natural, setNatural] = useState({ width: 0, height: 0 });
  // Runs when the slide mounts, and again if its presenter or index changes.
  useEffect(() => presenter.preCacheImages(index), [presenter, index]);
  return (
    <Box
      role="group"
      aria-roledescription="slide"
      aria-label={`Photo ${index + 1} of ${presenter.photoCount}`}
      sx={{
        position: 'relative',
        flex: '0 0 100%',
        minWidth: 0,
        height: '100%',
        bgcolor: '#000',
        overflow: 'hidden',
      }}
    >
      {url !== undefined && <BlurredBackdrop url={url} />}
      <TransformWrapper
        minScale={1}
        initialScale={1}
        maxScale={maxZoom(screen, natural)}
        doubleClick={{ mode: 'toggle', step: 1 }}
        panning={{ velocityDisabled: true }}
        onTransform={(_ref, state) => onScale(state.scale)}
      >
        <TransformComponent
          wrapperStyle={{ width: '100%', height: '100%' }}
          contentStyle={{ width: '100%', height: '100%' }}
        >
          <Box
            sx={{
              width: '100%',
              height: '100%',
              display: 'grid',
              placeItems: 'center',
              '& img': { objectFit: 'contain !important' },
            }}
            onLoadCapture={(event) => {
              // Load events do not bubble, so the wrapper listens in the capture phase to hear of
              // the image rendered inside CompanyPhoto.
              const img = event.target as HTMLImageElement;
              // Storing the real pixel size renders the slide again, and the zoom limit is then
              // worked out from the picture instead of from zeros.
              setNatural({ width: img.naturalWidth, height: img.naturalHeight });
            }}
          >
            <CompanyPhoto url={url} alt={`Business photo ${index + 1}`} />
          </Box>
        </TransformComponent>
      </TransformWrapper>
      {presenter.imageIsVideoThumbnail(index) && (
        <PlayArrow
          aria-label="Video"
          sx={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            transform: 'translate(-50%, -50%)',
            fontSize: 100,
            color: '#fff',
            pointerEvents: 'none',
          }}
        />
      )}
    </Box>
  );
}

/** The sideways pager of the business photos, opening on the presenter's current photo. */
export function ImageCompanyGallery({ presenter, onScale }: ImageCompanyGalleryProps) {
  // Options are read once: the pager opens where the carousel was tapped.
  const [options] = useState(() => ({ startIndex: presenter.model.currentIndex, loop: false }));
  // The viewport ref goes on the clipping box; the api is undefined until Embla has set itself up
  // there.
  const [viewport, api] = useEmblaCarousel(options);
  useEffect(() => {
    // The effect runs again once the api exists, so nothing is connected on the first pass.
    if (!api) return;
    const onSelect = () => presenter.updateCounterIndex(api.selectedScrollSnap());
    api.on('select', onSelect);
    presenter.setGalleryPageController({
      // The second argument makes Embla jump straight to the slide without the scrolling
      // animation.
      jumpToPage: (i) => api.scrollTo(i, true),
      // Needs the same function object that was registered above, or Embla would not find the
      // listener to remove.
      dispose: () => api.off('select', onSelect),
    });
    // Withdraws the controller when the pager goes away or the api changes, so the presenter is
    // not left holding one for an old carousel.
    return () => presenter.setGalleryPageController(undefined);
  }, [api, presenter]);
  return (
    <Box
      ref={viewport}
      sx={{ overflow: 'hidden', width: '100%', height: '100%' }}
      aria-roledescription="carousel"
      aria-label="Business photos"
    >
      <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {presenter.model.photos.map((photo, index) => (
          <GalleryPage
            key={photo.id ?? `${index}-${photo.name ?? ''}`}
            presenter={presenter}
            index={index}
            onScale={onScale}
          />
        ))}
      </Box>
    </Box>
  );
}
