import { Suspense, useState } from 'react';
import Box from '@mui/material/Box';
import type { ShowcasePresenter } from '../../../presenters/ShowcasePresenter.ts';
import { useAppNavigator } from '../../../reusable_widgets/navigation/NavigatorContext.ts';
import { CustomThemeWrapper } from '../../../theming/CustomThemeWrapper.tsx';
import { EmbeddedMap } from '../../../widgets/map/EmbeddedMap.tsx';
import { openFullScreenMap } from '../../full_screen_map/openFullScreenMap.tsx';
import { retryingLazy } from '../../../reusable_widgets/retryingLazy.ts';

const FullScreenMap = retryingLazy(() => import('../../full_screen_map/FullScreenMap.tsx'));

export interface ShowcaseMapProps {
  presenter: ShowcasePresenter;
  mapWidth: number;
  mapHeight: number;
  /** The information page's colour, under which a tap on the map opens the full-screen map. */
  color: string | undefined;
}

/**
 * The business's pin on a small map that takes no touches; a tap on it opens the full-screen map
 * in the business colours, its expand button in the app's own. Nothing without coordinates.
 */
export function ShowcaseMap({ presenter, mapWidth, mapHeight, color }: ShowcaseMapProps) {
  const navigator = useAppNavigator();
  // Worked out once, when the map is made.
  const [plan] = useState(() => ({
    camera: presenter.getInitialMapPosition(),
    marker: presenter.getMapMarker(),
  }));
  if (!plan.camera) return null;
  const openThemed = () => {
    presenter.mapSelected();
    const args = presenter.getFullScreenMapArgs();
    void navigator.push(() => (
      <CustomThemeWrapper color={color}>
        <Suspense>
          <FullScreenMap {...args} />
        </Suspense>
      </CustomThemeWrapper>
    ));
  };
  const openPlain = () => {
    presenter.mapSelected();
    openFullScreenMap(navigator, presenter.getFullScreenMapArgs());
  };
  return (
    <Box sx={{ pt: '5px', width: '100%', display: 'flex', justifyContent: 'center' }}>
      <EmbeddedMap
        label="Business location map"
        options={{
          center: plan.camera.target,
          zoom: plan.camera.zoom,
          minZoom: 0,
          maxZoom: 16,
          markers: plan.marker ? [plan.marker] : [],
          circles: [],
          openInfoWindow: plan.marker !== undefined,
        }}
        tapLabel="Open the business map"
        onTap={openThemed}
        expandLabel="Open the map full screen"
        onExpand={openPlain}
        expandRight={8}
        sx={{ width: '100%', maxWidth: mapWidth, height: mapHeight }}
      />
    </Box>
  );
}
