/*
 * Pages through the photos held by the posting form's presenter and changes them there, so the
 * form and this screen work on the same model. The horizontal scroll position drives the current
 * index, which the counter, crop, move and delete actions all use. Because the model changes
 * outside React state, each action ends with a forced redraw or by closing the screen. Zoom limits
 * are worked out for each photo once it has loaded.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import Delete from '@mui/icons-material/Delete';
import Image from '@mui/icons-material/Image';
import MoreVert from '@mui/icons-material/MoreVert';
import PhotoLibrary from '@mui/icons-material/PhotoLibrary';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import type { ListingImage } from '../../bo/ListingImage.ts';
import type { PostPresenter } from '../../presenters/PostPresenter.ts';
import { AppDrawer } from '../../reusable_widgets/overlays/AppDrawer.tsx';
import { useAppNavigator, usePageEntry } from '../../reusable_widgets/navigation/NavigatorContext.ts';
import { roleVar } from '../../theming/PGVThemeColors.ts';
import { useTextScale } from '../../theming/TextScaleContext.ts';
import type { ImagePickerUtils } from '../../util/ImagePickerUtils.ts';
import { ListingDetailsBackButton } from '../listing_details/widgets/ListingDetailsBackButton.tsx';
import { indexAfterDelete, optionsSheetHeight } from './widgets/photoOrder.ts';

export interface PostImageGalleryScreenProps {
  presenter: PostPresenter;
  /**
   * Zero-based position of the photo to open first; the counter shows it plus one.
   */
  index: number;
  picker: ImagePickerUtils;
}

/** The posting form's photos full screen: paging, zoom, crop ("Edit"), move to front and delete. */
export default function PostImageGalleryScreen({
  presenter,
  index: first,
  picker,
}: PostImageGalleryScreenProps) {
  const navigator = useAppNavigator();
  const page = usePageEntry()?.entry;
  const [current, setCurrent] = useState(first);
  // Only the setter matters: redraw() raises the number so that the presenter's photos are read
  // again.
  const [, setVersion] = useState(0);
  const [sheet, setSheet] = useState(false);
  const pager = useRef<HTMLDivElement>(null);
  const images = presenter.model.images;
  // Limits the text scale to 1 through 1.5: 0.8 becomes 1 and 2 becomes 1.5, so the 14 px counter
  // text ends up between 14 and 21 px.
  const scale = Math.min(Math.max(useTextScale().platform, 1), 1.5);
  const close = () => {
    // Pops only while this page is on top. A second close, or one made while another page covers
    // this one, therefore doesn't remove the wrong page.
    if (page && navigator.top === page) navigator.pop();
  };
  const redraw = () => setVersion((v) => v + 1);

  const showPage = (index: number, smooth = false) => {
    const box = pager.current;
    // Each photo is as wide as the pager, so in a 400 px pager index 2 starts at 800. The default
    // is a jump without animation.
    if (box) box.scrollTo({ left: index * box.clientWidth, behavior: smooth ? 'smooth' : 'instant' });
  };
  // Runs after mounting, because the pager element and its width don't exist during the first
  // render.
  useEffect(() => showPage(first), [first]);

  const onScroll = () => {
    const box = pager.current;
    // A pager without width would mean dividing by zero.
    if (!box || box.clientWidth === 0) return;
    // Rounding picks the photo that fills more of the view: at 400 px wide, an offset of 590 gives
    // index 1 and 610 gives index 2. The range check below ignores positions beyond either end.
    const index = Math.round(box.scrollLeft / box.clientWidth);
    if (index !== current && index >= 0 && index < images.length) setCurrent(index);
  };

  // The index is the one from the render in which Edit was pressed, so paging during the crop
  // doesn't redirect the result to another photo. A file that can't be read or a crop without a
  // result leaves the photo unchanged.
  const edit = async () => {
    const image = images[current];
    if (!image) return;
    let file: Blob;
    try {
      file = await image.getFile();
    } catch {
      return;
    }
    const cropped = await picker.cropImage(file);
    if (!cropped) return;
    // An object URL stays valid until it is revoked. The presenter receives it with the blob, and
    // this screen keeps neither.
    presenter.editImage(current, URL.createObjectURL(cropped), cropped);
    redraw();
  };
  const moveToFront = () => {
    // The sheet offers this only when current is above 0, so the photo is never moved onto itself.
    presenter.moveImage(current, 0);
    setSheet(false);
    redraw();
  };
  const remove = () => {
    setSheet(false);
    // Worked out before the deletion, because it needs the old index together with the old count.
    const next = indexAfterDelete(current, images.length);
    presenter.deleteImage(current);
    // With the last photo gone there is no page left to show, so the screen closes before any
    // scrolling.
    if (presenter.model.images.length === 0) {
      close();
      return;
    }
    // Set directly instead of waiting for onScroll, since a jump to the offset already shown fires
    // no scroll event.
    setCurrent(next);
    showPage(next);
    redraw();
  };

  // A vertical swipe closes the page.
  const swipeStart = useRef<{ x: number; y: number } | undefined>(undefined);
  return (
    <Box
      sx={{ position: 'absolute', inset: 0, bgcolor: '#000', color: '#fff', overflow: 'hidden' }}
      onPointerDown={(event) => (swipeStart.current = { x: event.clientX, y: event.clientY })}
      onPointerUp={(event) => {
        // The start is taken and cleared at once, so each press is judged a single time and a
        // release without a recorded press is ignored.
        const start = swipeStart.current;
        swipeStart.current = undefined;
        if (!start) return;
        const dy = event.clientY - start.y;
        // The movement may go up or down but must exceed 120 px and twice the sideways distance.
        // With 150 px vertically, 60 px sideways closes the page, while 80 px doesn't, which
        // leaves slanted paging gestures alone.
        if (Math.abs(dy) > 120 && Math.abs(dy) > 2 * Math.abs(event.clientX - start.x)) close();
      }}
    >
      <Box
        ref={pager}
        onScroll={onScroll}
        aria-label="Photo pager"
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        {images.map((image, index) => (
          <ZoomablePhoto key={`${index}-${image.path}`} image={image} label={`Photo ${index + 1}`} />
        ))}
      </Box>
      <Box
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: 60,
          background: 'linear-gradient(rgba(0,0,0,0.6), transparent)',
          display: 'flex',
          alignItems: 'flex-start',
          justifyContent: 'space-between',
          px: 1,
          pt: 'max(4px, env(safe-area-inset-top))',
        }}
      >
        <ListingDetailsBackButton origin="Full Image" />
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            bgcolor: 'rgba(0,0,0,0.26)',
            borderRadius: '20px',
            height: 48,
            mt: 0,
          }}
        >
          <Button
            aria-label="Edit"
            onClick={() => void edit()}
            sx={{
              color: roleVar('detailTopLabels'),
              fontSize: 18,
              fontWeight: 500,
              textTransform: 'none',
              minHeight: 48,
            }}
          >
            Edit
          </Button>
          <IconButton
            aria-label="Options"
            onClick={() => setSheet(true)}
            sx={{ width: 48, height: 48, color: roleVar('detailTopLabels') }}
          >
            <MoreVert sx={{ fontSize: 24 }} />
          </IconButton>
        </Box>
      </Box>
      <Box
        sx={{
          position: 'absolute',
          bottom: 10,
          left: 30,
          right: 30,
          display: 'flex',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <Box
          role="status"
          sx={{
            bgcolor: 'rgba(0,0,0,0.71)',
            borderRadius: '8px',
            p: 1,
            display: 'flex',
            alignItems: 'center',
            gap: 0.5,
          }}
        >
          <Image sx={{ fontSize: 15 * scale - 2, color: '#fff' }} />
          <Typography
            sx={{ color: '#fff', fontSize: 14 * scale }}
          >{`${current + 1}/${images.length}`}</Typography>
        </Box>
      </Box>
      <AppDrawer open={sheet} anchor="bottom" onClose={() => setSheet(false)}>
        <Box
          sx={{
            height: optionsSheetHeight(current, images.length) + 16,
            bgcolor: roleVar('searchResultsBackground'),
            borderTopLeftRadius: 10,
            borderTopRightRadius: 10,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
          }}
        >
          {current > 0 && (
            <Button
              startIcon={<PhotoLibrary />}
              onClick={moveToFront}
              sx={{
                color: roleVar('whiteblack'),
                justifyContent: 'flex-start',
                px: 3,
                minHeight: 56,
                textTransform: 'none',
                fontSize: 16,
              }}
            >
              Move to Front
            </Button>
          )}
          <Button
            startIcon={<Delete sx={{ fontSize: 26 }} />}
            onClick={remove}
            sx={{
              color: roleVar('error'),
              justifyContent: 'flex-start',
              px: 3,
              minHeight: 56,
              textTransform: 'none',
              fontSize: 16,
            }}
          >
            Delete Image
          </Button>
        </Box>
      </AppDrawer>
    </Box>
  );
}

/** One page: the whole photo contained; zoom up to four times the scale at which it covers the page. */
function ZoomablePhoto({ image, label }: { image: ListingImage; label: string }) {
  // Applies until the photo has loaded. The pager's key combines position and path, so a photo
  // that changes either gets a new component and starts from 4 again.
  const [maxScale, setMaxScale] = useState(4);
  const src = image.url ?? image.provider.buildImageCard().src;
  return (
    <Box sx={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', position: 'relative' }}>
      <TransformWrapper
        minScale={1}
        maxScale={maxScale}
        doubleClick={{ mode: 'toggle' }}
        panning={{ velocityDisabled: true }}
      >
        <TransformComponent
          wrapperStyle={{ width: '100%', height: '100%' }}
          contentStyle={{ width: '100%', height: '100%' }}
        >
          <img
            src={src}
            alt={label}
            draggable={false}
            onLoad={(event) => {
              const img = event.currentTarget;
              // The parent is the zoom content, which fills the page. Its client size ignores
              // transforms, so a zoom in progress doesn't distort the calculation.
              const box = img.parentElement;
              // An image without natural dimensions would cause a division by zero; the limit then
              // stays as it was.
              if (!box || !img.naturalWidth || !img.naturalHeight) return;
              const contain = Math.min(
                box.clientWidth / img.naturalWidth,
                box.clientHeight / img.naturalHeight,
              );
              const cover = Math.max(
                box.clientWidth / img.naturalWidth,
                box.clientHeight / img.naturalHeight,
              );
              // Scale 1 is the contained size, so the cover factor is divided by the contain
              // factor. A 1600x1200 photo in a 400x800 page has contain 0.25 and cover about
              // 0.667, which gives a limit of about 10.7. When photo and page share their
              // proportions, the limit is exactly 4.
              setMaxScale((4 * cover) / contain);
            }}
            style={{ width: '100%', height: '100%', objectFit: 'contain' }}
          />
        </TransformComponent>
      </TransformWrapper>
    </Box>
  );
}
