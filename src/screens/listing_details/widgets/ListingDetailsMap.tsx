/*
 * Draws the location block of a listing: its place text and a small embedded map, both taken from
 * one plan, and the way to the full-screen map. The plan is fixed at mount, whereas the arguments
 * for the full-screen map are built at each tap.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ListingDetailsPresenter } from '../../../presenters/ListingDetailsPresenter.ts';
import { embeddedMapPlan, listingFullScreenMapArgs } from '../../../presenters/map/listingMapPlan.ts';
import { useAppNavigator } from '../../../reusable_widgets/navigation/NavigatorContext.ts';
import { ServiceLookup } from '../../../services/ServiceLookup.ts';
import { roleVar } from '../../../theming/PGVThemeColors.ts';
import { useClampedTextScale } from '../../../theming/useClampedTextScale.ts';
import { EmbeddedMap } from '../../../widgets/map/EmbeddedMap.tsx';
import { openFullScreenMap } from '../../full_screen_map/openFullScreenMap.tsx';

/**
 * "Location:", the town and region, and a small map that takes no touches; a tap on the box or
 * its expand button opens the full-screen map.
 */
export function ListingDetailsMap({ presenter }: { presenter: ListingDetailsPresenter }) {
  const navigator = useAppNavigator();
  const scale = useClampedTextScale(1, 1.3);
  // Worked out once: the map does not follow later changes of the listing.
  const [plan] = useState(() => embeddedMapPlan(presenter));
  // Shared by the map's tap and its expand button, so both log the same event and open the same
  // page.
  const open = () => {
    ServiceLookup.instance.analyticsService.buttonSelect('map_fullscreen', { origin: 'listing_details' });
    // Built from the presenter here rather than from `plan`, so it can reflect what the presenter
    // holds at the time of the tap.
    openFullScreenMap(navigator, listingFullScreenMapArgs(presenter));
  };
  // The info window is requested only when the plan has at least one marker; a plan with circles
  // alone leaves it closed.
  return (
    <Box sx={{ bgcolor: roleVar('blackwhite'), minHeight: 250, py: 1 }} data-testid="listing-map">
      <Typography sx={{ px: '10px', fontWeight: 700, fontSize: 20 * scale, color: roleVar('titleStyle') }}>
        Location:
      </Typography>
      <Typography sx={{ px: '10px', fontSize: 20 * scale, color: 'grey' }}>{plan.locationText}</Typography>
      <EmbeddedMap
        label="Listing location map"
        options={{
          center: plan.center,
          zoom: plan.zoom,
          minZoom: 1,
          maxZoom: 16,
          markers: plan.markers,
          circles: plan.circles,
          openInfoWindow: plan.markers.length > 0,
        }}
        tapLabel="Open the map full screen"
        onTap={open}
        expandLabel="Expand the map"
        onExpand={open}
        expandRight={4}
        sx={{ mt: 1, height: 210 }}
      />
    </Box>
  );
}
