/*
 * Shows one place full screen, either as a marker with buttons that open an outside map or as a
 * circle without them. The kind of place in the arguments decides the zoom, the info window and
 * the buttons, while the marker and circle lists are worked out from the same arguments by shared
 * helpers. The component holds no state.
 */
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Directions from '@mui/icons-material/Directions';
import MapIcon from '@mui/icons-material/Map';
import { appConfig } from '../../config.ts';
import {
  CIRCLE_ZOOM,
  type FullScreenMapArgs,
  FullScreenMapType,
  fullScreenCircles,
  fullScreenMarkers,
  MARKER_ZOOM,
} from '../../presenters/map/FullScreenMapArgs.ts';
import { PageAppBar } from '../../reusable_widgets/PageAppBar.tsx';
import { usePGVTheme } from '../../theming/PGVThemeContext.ts';
import { roleVar } from '../../theming/PGVThemeColors.ts';
import { LaunchUtils } from '../../util/LaunchUtils.ts';
import { mapDirectionsUrl, mapSearchUrl } from '../../util/MapLinks.ts';
import { AppMapView } from '../../widgets/map/AppMapView.tsx';

// White labels do not read on the dark theme's light title colour: brand blue there.
const fabLook = (dark: boolean) => ({
  bgcolor: dark ? '#003C94' : roleVar('titleStyle'),
  color: '#fff',
  fontWeight: 700,
  textTransform: 'none',
  minHeight: 48,
  '&:hover': { bgcolor: dark ? '#003C94' : roleVar('titleStyle') },
});

/** A place on a full, interactive map: a marker with Open Map and Directions, or a circle. */
export default function FullScreenMap(args: FullScreenMapArgs) {
  // Anything that is not a marker is treated as a circle: it gets the circle zoom, no opened info
  // window and no buttons.
  const marker = args.type === FullScreenMapType.MARKER;
  const origin = appConfig().mapsWebOrigin;
  // Outside a theme provider the light look is used.
  const fab = fabLook(usePGVTheme()?.isDark ?? false);
  // minHeight 0 lets the map area shrink to the space left under the app bar instead of pushing
  // past it. The buttons lie over the map, at least 10px from the bottom and further up where the
  // device reserves a larger inset. "Directions" needs an address, so a missing or empty one
  // leaves "Open Map" alone.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: roleVar('blackwhite') }}>
      <PageAppBar title={args.title} noWrap />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <AppMapView
          label="Map"
          options={{
            center: args.location,
            zoom: marker ? MARKER_ZOOM : CIRCLE_ZOOM,
            markers: fullScreenMarkers(args),
            circles: fullScreenCircles(args),
            interactive: true,
            openInfoWindow: marker,
          }}
        />
        {marker && (
          <Box
            sx={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 'max(10px, env(safe-area-inset-bottom))',
              display: 'flex',
              justifyContent: 'center',
              gap: '4px',
              zIndex: 1000,
            }}
          >
            <Fab
              variant="extended"
              sx={fab}
              onClick={() => void LaunchUtils.launchAppURL(mapSearchUrl(origin, args))}
            >
              <MapIcon sx={{ mr: 1 }} />
              Open Map
            </Fab>
            {args.address !== undefined && args.address !== '' && (
              <Fab
                variant="extended"
                sx={fab}
                onClick={() => void LaunchUtils.launchAppURL(mapDirectionsUrl(origin, args))}
              >
                <Directions sx={{ mr: 1 }} />
                Directions
              </Fab>
            )}
          </Box>
        )}
      </Box>
    </Box>
  );
}
