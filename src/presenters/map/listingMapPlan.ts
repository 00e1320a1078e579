import { Mode } from '../../bo/Mode.ts';
import type { MapCircle, MapLatLng, MapMarker } from '../../platform/MapViews.ts';
import type { ListingDetailsPresenter } from '../ListingDetailsPresenter.ts';
import {
  approximateCircle,
  CIRCLE_ZOOM,
  type FullScreenMapArgs,
  FullScreenMapType,
  MARKER_ZOOM,
} from './FullScreenMapArgs.ts';

export interface EmbeddedMapPlan {
  locationText: string;
  center: MapLatLng;
  zoom: number;
  markers: MapMarker[];
  circles: MapCircle[];
}

/**
 * The details page's small map, worked out once: a marker for business and paid listings, a
 * circle for the others, nothing at 0,0 without coordinates.
 */
export function embeddedMapPlan(presenter: ListingDetailsPresenter): EmbeddedMapPlan {
  const listing = presenter.listing;
  const locationText = `${listing.city ?? ''} , ${listing.geoArea?.shortProvince ?? ''}`;
  if (!presenter.getCoordinates()) {
    return {
      locationText,
      center: { latitude: 0, longitude: 0 },
      zoom: CIRCLE_ZOOM,
      markers: [],
      circles: [],
    };
  }
  const at = presenter.getLocation();
  if (listing.mode === Mode.COMMERCIAL || listing.mode === Mode.PAID) {
    const named = listing.companyName !== undefined && listing.companyName !== '';
    const marker: MapMarker = {
      id: String(listing.id ?? ''),
      position: at,
      ...(named ? { title: listing.companyName, snippet: listing.address } : {}),
    };
    return { locationText, center: at, zoom: MARKER_ZOOM, markers: [marker], circles: [] };
  }
  return { locationText, center: at, zoom: CIRCLE_ZOOM, markers: [], circles: [approximateCircle(at)] };
}

/** What the details page hands the full-screen map: an exact place only for a business with a page. */
export function listingFullScreenMapArgs(presenter: ListingDetailsPresenter): FullScreenMapArgs {
  return {
    title: presenter.getMapTitle(),
    address: presenter.listing.address,
    companyName: presenter.getCompanyName(),
    city: presenter.getCity(),
    province: presenter.getProvince(),
    country: presenter.getCountry(),
    location: presenter.getLocation(),
    type: presenter.isCommercial() ? FullScreenMapType.MARKER : FullScreenMapType.CIRCLE,
  };
}
