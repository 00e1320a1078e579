/*
 * Draws a full-screen, swipeable gallery of a listing's pictures with zoom, a play button on video
 * entries and a dimmed, blurred backdrop. The presenter is shared by the pager and its pages: it
 * supplies files and addresses, and is told of each page change. Control runs both ways, since
 * Embla's select event updates the presenter and the backdrop, while the presenter receives a
 * controller through which it can move the pager. Zoom changes go from the pages straight to the
 * caller through onScale.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import useEmblaCarousel from 'embla-carousel-react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import type { ListingImagePresenter } from '../../presenters/ListingImagePresenter.ts';
import { useAppNavigator } from '../../reusable_widgets/navigation/NavigatorContext.ts';
import { Glyph } from '../../theming/glyphs/Glyph.tsx';
import { IconFont } from '../../theming/glyphs/IconFont.ts';
import { useScreenShape } from '../../widgets/status/useScreenShape.ts';
import { maxZoom } from '../showcase_screen/gallery/swipeToClose.ts';
import { openVideoPlayer } from '../video_player/openVideoPlayer.tsx';

const PLAY = { font: IconFont.UIupdates, codePoint: 0xf315 };
/**
 * Stands for a picture whose size is not known yet. Being one constant, it gives the state and the
 * preload call the same object on every drawing.
 */
const NO_SIZE = { width: 0, height: 0 };

/**
 * One slide: the picture inside a zoom wrapper, with a spinner until it loads or fails. On a video
 * entry double-click zoom is off, because a click on the thumbnail or the play button opens the
 * player instead.
 */
function GalleryPage({
  presenter,
  index,
  onScale,
}: {
  presenter: ListingImagePresenter;
  index: number;
  onScale: (scale: number) => void;
}) {
  const navigator = useAppNavigator();
  const screen = useScreenShape();
  const url = presenter.getLargeUrl(index);
  const video = presenter.imageIsVideoThumbnail(index);
  const [natural, setNatural] = useState(NO_SIZE);
  const [loading, setLoading] = useState(true);
  // ImageGallery mounts a page for every file at once, so this runs for each index when the
  // gallery opens, not when a page is swiped into view.
  useEffect(() => presenter.preCacheImages(index, 'LARGE', NO_SIZE), [presenter, index]);
  // The picture's area has this click handler on photos too, so the video check is what keeps a
  // click on a photo from doing anything.
  const openVideo = () => {
    if (video && presenter.videoId !== undefined) openVideoPlayer(navigator, presenter.videoId);
  };
  return (
    <Box
      role="group"
      aria-roledescription="slide"
      aria-label={`${video ? 'Video' : 'Photo'} ${index + 1} of ${presenter.count}`}
      sx={{ position: 'relative', flex: '0 0 100%', minWidth: 0, height: '100%', overflow: 'hidden' }}
    >
      <TransformWrapper
        minScale={1}
        initialScale={1}
        maxScale={maxZoom(screen, natural)}
        doubleClick={{ mode: 'toggle', step: 1, disabled: video }}
        panning={{ velocityDisabled: true }}
        onTransform={(_ref, state) => onScale(state.scale)}
      >
        <TransformComponent
          wrapperStyle={{ width: '100%', height: '100%' }}
          contentStyle={{ width: '100%', height: '100%' }}
        >
          <Box
            sx={{ width: '100%', height: '100%', display: 'grid', placeItems: 'center' }}
            onClick={openVideo}
          >
            {url !== undefined && (
              <img
                src={url}
                alt=""
                draggable={false}
                onLoad={(event) => {
                  setLoading(false);
                  // The zoom limit is worked out from the picture's real pixel size, so storing it
                  // here redraws the wrapper with a new maxScale in place of the one for 0 by 0.
                  setNatural({
                    width: event.currentTarget.naturalWidth,
                    height: event.currentTarget.naturalHeight,
                  });
                }}
                onError={() => setLoading(false)}
                style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
              />
            )}
          </Box>
        </TransformComponent>
      </TransformWrapper>
      {loading && url !== undefined && (
        <CircularProgress sx={{ position: 'absolute', left: 'calc(50% - 20px)', top: 'calc(50% - 20px)' }} />
      )}
      {video && (
        <Box
          component="button"
          type="button"
          aria-label="Play the video"
          onClick={openVideo}
          sx={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            transform: 'translate(-50%, -50%)',
            background: 'none',
            border: 0,
            p: 0,
            cursor: 'pointer',
          }}
        >
          <Glyph glyph={PLAY} size={140} color="rgba(255,255,255,0.7)" />
        </Box>
      )}
    </Box>
  );
}

/**
 * The gallery's pager over a blurred copy of the current picture. Each page change moves the
 * counters and the photo header with it; the background fades to the new picture.
 */
export function ImageGallery({
  presenter,
  onScale,
}: {
  presenter: ListingImagePresenter;
  onScale: (scale: number) => void;
}) {
  // Read once: the pager opens on the entry the header shows.
  const [options] = useState(() => ({ startIndex: presenter.model.currentIndex, loop: false }));
  // The options object is held in state, so redraws hand Embla the same start index whatever the
  // model's current index has become. The api is undefined until the viewport element is mounted.
  const [viewport, api] = useEmblaCarousel(options);
  // The backdrop keeps its own index because it trails the pager: the old picture has to stay in
  // place while it fades out.
  const [background, setBackground] = useState({ index: presenter.model.currentIndex, shown: true });

  useEffect(() => {
    if (!api) return;
    // Several timers can be pending when pages change quickly, so all are kept for the cleanup to
    // cancel.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const onSelect = () => {
      const index = api.selectedScrollSnap();
      // Only the visibility changes here. Opacity starts a 500 ms transition from 0.3 towards 0,
      // and 300 ms later the new picture is put in and fades up from wherever the opacity then
      // stands. With page changes at 0 and 100 ms the timers fire at 300 and 400 ms, so the last
      // page wins.
      setBackground((b) => ({ ...b, shown: false }));
      const timer = setTimeout(() => {
        timers.delete(timer);
        setBackground({ index, shown: true });
      }, 300);
      timers.add(timer);
      // The presenter is told at once, so the counters do not wait for the backdrop.
      presenter.updateCounterIndex(index);
      presenter.updateScrollPosition(index);
    };
    api.on('select', onSelect);
    // Passing true to scrollTo makes the pager jump without animation; dispose detaches the select
    // listener.
    presenter.setGalleryPageController({
      jumpToPage: (i) => api.scrollTo(i, true),
      dispose: () => api.off('select', onSelect),
    });
    // Cancels outstanding backdrop changes and takes the controller back, so the presenter no
    // longer holds one for this pager.
    return () => {
      for (const timer of timers) clearTimeout(timer);
      presenter.setGalleryPageController(undefined);
    };
  }, [api, presenter]);

  const backgroundUrl = presenter.getLargeUrl(background.index);
  return (
    <Box sx={{ position: 'absolute', inset: 0, bgcolor: '#000' }}>
      {backgroundUrl !== undefined && (
        <Box
          component="img"
          src={backgroundUrl}
          alt=""
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            filter: 'blur(10px)',
            opacity: background.shown ? 0.3 : 0,
            transition: 'opacity 500ms',
          }}
        />
      )}
      <Box
        ref={viewport}
        sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
        aria-roledescription="carousel"
        aria-label="Listing photos"
      >
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {presenter.model.files.map((file, index) => (
            <GalleryPage
              key={`${index}-${file.name ?? ''}`}
              presenter={presenter}
              index={index}
              onScale={onScale}
            />
          ))}
        </Box>
      </Box>
    </Box>
  );
}
