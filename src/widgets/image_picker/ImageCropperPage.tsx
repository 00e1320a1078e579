/*
 * Shows a picture under a movable frame and hands back the framed part as a JPEG. Dragging,
 * pinching and the slider change the crop and zoom state, the cropper answers with the matching
 * pixel area, and confirming passes that area with the original blob to `cropToJpeg`. Cancelling
 * and a failed crop both end in `onDone(undefined)`, so the caller sees no difference between
 * them. The page does not close itself: `onDone` has to do that.
 */
import { useEffect, useRef, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import Slider from '@mui/material/Slider';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import { CROP_TOOLBAR_COLOUR, type CropAspect, type CropSettings } from '../../util/ImagePickerUtils.ts';
import { cropToJpeg } from './cropToJpeg.ts';

export interface ImageCropperPageProps {
  image: Blob;
  settings: CropSettings;
  /** The cropped JPEG, or undefined when the user closed the cropper. */
  onDone: (cropped: Blob | undefined) => void;
}

/** The full-screen cropper: drag and pinch the picture under the frame, then confirm. */
export default function ImageCropperPage({ image, settings, onDone }: ImageCropperPageProps) {
  // The initializer function runs for the first render only, so redraws while dragging reuse one
  // object URL. A later change of `image` would not reach the cropper.
  const [address] = useState(() => URL.createObjectURL(image));
  // An object URL keeps its blob in memory until it is revoked, so it is released together with
  // the page.
  useEffect(() => () => URL.revokeObjectURL(address), [address]);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  // Shared by the pinch gesture and the slider, so each follows the other; the slider covers 1 to
  // 3 in steps of 0.01.
  const [zoom, setZoom] = useState(1);
  // `settings.aspects` must have at least one entry; the first is the starting frame. The chips
  // compare entries by identity to mark the chosen one.
  const [aspect, setAspect] = useState<CropAspect>(settings.aspects[0]!);
  // Width divided by height of the loaded picture, used when the chosen aspect has no ratio of its
  // own: 4000 by 3000 gives about 1.33. Until the picture has loaded, such a frame is square.
  const [natural, setNatural] = useState<number>();
  // Never set back to false, because each path through `confirm` ends by calling `onDone`.
  const [busy, setBusy] = useState(false);
  // The framed rectangle in pixels of the picture, not percent, as `cropToJpeg` expects. It is a
  // ref because nothing drawn depends on it.
  const area = useRef<Area | undefined>(undefined);

  const confirm = async () => {
    // Before the cropper has reported a first area there is nothing to cut, so the tap is ignored;
    // a second tap during a crop is ignored too.
    if (!area.current || busy) return;
    setBusy(true);
    try {
      onDone(await cropToJpeg(image, area.current));
    } catch (error) {
      console.warn('The picture could not be cropped', error);
      onDone(undefined);
    }
  };

  // A round frame gets a transparent border; for other shapes the undefined value leaves the
  // cropper's own border in place.
  const round = settings.shape === 'round';
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#000' }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: CROP_TOOLBAR_COLOUR, color: '#fff' }}>
        <Toolbar sx={{ pt: 'env(safe-area-inset-top)' }}>
          <IconButton
            color="inherit"
            edge="start"
            aria-label="Cancel"
            onClick={() => onDone(undefined)}
            sx={{ width: 48, height: 48 }}
          >
            <Close />
          </IconButton>
          <Typography component="h1" sx={{ flex: 1, fontSize: 20, fontWeight: 500, ml: 1 }}>
            {settings.title}
          </Typography>
          <IconButton
            color="inherit"
            edge="end"
            aria-label="Done"
            disabled={busy}
            onClick={() => void confirm()}
            sx={{ width: 48, height: 48 }}
          >
            <Check />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box sx={{ position: 'relative', flex: 1 }} data-testid="crop-area">
        <Cropper
          image={address}
          crop={crop}
          zoom={zoom}
          aspect={aspect.ratio ?? natural ?? 1}
          cropShape={settings.shape}
          showGrid={settings.grid}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_percent, pixels) => (area.current = pixels)}
          onMediaLoaded={(media) => setNatural(media.naturalWidth / media.naturalHeight)}
          style={{
            cropAreaStyle: {
              color: 'rgba(0, 0, 0, 0.75)',
              border: round ? '1px solid transparent' : undefined,
            },
          }}
        />
      </Box>
      <Box
        sx={{ px: 3, pt: 1, pb: 'calc(env(safe-area-inset-bottom) + 12px)', bgcolor: CROP_TOOLBAR_COLOUR }}
      >
        <Slider
          aria-label="Zoom"
          value={zoom}
          min={1}
          max={3}
          step={0.01}
          onChange={(_event, value) => setZoom(value)}
          sx={{ color: '#fff', height: 4, py: 2.5 }}
        />
        {settings.aspects.length > 1 && (
          <Box role="group" aria-label="Frame" sx={{ display: 'flex', gap: 1, overflowX: 'auto', pb: 0.5 }}>
            {settings.aspects.map((choice) => (
              <Chip
                key={choice.label}
                label={choice.label}
                aria-pressed={choice === aspect}
                onClick={() => setAspect(choice)}
                sx={{
                  minHeight: 40,
                  color: '#fff',
                  fontWeight: 700,
                  bgcolor: choice === aspect ? 'rgba(255,255,255,0.3)' : 'transparent',
                  border: '1px solid rgba(255,255,255,0.6)',
                }}
              />
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}
