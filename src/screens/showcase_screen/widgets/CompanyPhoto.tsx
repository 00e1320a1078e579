import Box from '@mui/material/Box';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import { PreloaderCubeGrid } from '../../../reusable_widgets/PreloaderCubeGrid.tsx';
import { roleVar } from '../../../theming/PGVThemeColors.ts';
import { CustomCacheManager } from '../../../util/CustomCacheManager.ts';
import { useCachedImage } from '../../../widgets/avatars/useCachedImage.ts';
import { StatusFrame } from '../../../widgets/status/StatusFrame.tsx';
import { LoadState } from '../../../views/LoadState.ts';

/** One photo through the shared image cache: the cube grid while it loads, an error icon when it fails. */
export function CompanyPhoto({ url, alt }: { url: string | undefined; alt: string }) {
  // Without a URL the error icon appears at once, and the hook in LoadedPhoto is not run.
  return url === undefined ? <PhotoError /> : <LoadedPhoto url={url} alt={alt} />;
}

/**
 * Serves both a missing URL and a failed load, so the two look the same.
 */
function PhotoError() {
  return (
    <Box sx={{ width: '100%', height: '100%', display: 'grid', placeItems: 'center', color: '#9E9E9E' }}>
      <ErrorOutline aria-label="Photo not available" />
    </Box>
  );
}

function LoadedPhoto({ url, alt }: { url: string; alt: string }) {
  const image = useCachedImage(CustomCacheManager.instance, url);
  // Failure is tested first, so it wins even if a source is present; a missing source counts as
  // loading only when nothing has failed.
  const state: LoadState<string> = image.failed
    ? LoadState.error
    : image.source === undefined
      ? LoadState.loading
      : LoadState.ready(image.source);
  // An error raised by the image element is reported to the hook's fail callback. The sizes are
  // all relative, so the parent must have a height.
  return (
    <StatusFrame
      state={state}
      error={<PhotoError />}
      loading={
        <Box
          sx={{
            width: '100%',
            height: '100%',
            bgcolor: roleVar('blackwhite'),
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <Box sx={{ width: 100, height: 100, display: 'grid', placeItems: 'center', opacity: 0.8 }}>
            <PreloaderCubeGrid color={roleVar('titleStyle')} size={50} />
          </Box>
        </Box>
      }
    >
      {(source) => (
        <Box
          component="img"
          src={source}
          alt={alt}
          onError={image.fail}
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
    </StatusFrame>
  );
}
