/*
 * Compares the plans for a listing's two maps as plain data, without drawing a map. One presenter
 * built around a listing feeds both embeddedMapPlan, for the small map, and
 * listingFullScreenMapArgs, whose result goes on to fullScreenMarkers and fullScreenCircles. The
 * two maps choose between marker and circle by different conditions, so the table asserts them
 * side by side for the same listing.
 */
import { describe, expect, it } from 'vitest';
import { GeoArea } from '../../bo/GeoArea.ts';
import { Listing } from '../../bo/Listing.ts';
import { ListingStatus } from '../../bo/ListingStatus.ts';
import { Mode } from '../../bo/Mode.ts';
import { Showcase } from '../../bo/Showcase.ts';
import { User } from '../../bo/User.ts';
import { ListingDetailsPresenter } from '../ListingDetailsPresenter.ts';
import { FullScreenMapType, fullScreenCircles, fullScreenMarkers } from './FullScreenMapArgs.ts';
import { embeddedMapPlan, listingFullScreenMapArgs } from './listingMapPlan.ts';

/**
 * In the table below, "with a page" means a user that has a showcase; a business listing under the
 * other user falls back to the circle on the full-screen map.
 */
const business = new User({ firstName: 'Ada', showcase: new Showcase({ id: 3 }) });
const private_ = new User({ firstName: 'Bo' });

/**
 * `init` is spread last, so a case can replace any default, even with an explicit undefined: `lat:
 * undefined` removes 47.5.
 */
function presenterFor(init: Partial<Listing>) {
  const listing = new Listing({
    id: 41,
    status: ListingStatus.ACTIVE,
    city: 'Harrowmere',
    geoArea: new GeoArea({ shortProvince: 'HM' }),
    lat: 47.5,
    lng: -52.7,
    ...init,
  });
  return ListingDetailsPresenter.forListing(listing, false, false, { signedInUser: () => undefined });
}

describe('the listing maps', () => {
  // A paid listing differs between the maps: the small one goes by mode and draws a marker at zoom
  // 15, while the full-screen one asks isCommercial() and gets a circle.
  it.each([
    ['a paid listing', Mode.PAID, private_, 'marker', FullScreenMapType.CIRCLE],
    ['a business listing without a page', Mode.COMMERCIAL, private_, 'marker', FullScreenMapType.CIRCLE],
    ['a business listing with a page', Mode.COMMERCIAL, business, 'marker', FullScreenMapType.MARKER],
    ['a free listing', Mode.FREE, private_, 'circle', FullScreenMapType.CIRCLE],
    ['a premium listing', Mode.PREMIUM, business, 'circle', FullScreenMapType.CIRCLE],
  ])('%s', (_, mode, user, embedded, fullScreen) => {
    const presenter = presenterFor({ mode, user });
    const plan = embeddedMapPlan(presenter);
    expect(plan.locationText).toBe('Harrowmere , HM');
    expect(embedded === 'marker' ? plan.markers : plan.circles).toHaveLength(1);
    expect(plan.zoom).toBe(embedded === 'marker' ? 15 : 13.7);
    expect(listingFullScreenMapArgs(presenter).type).toBe(fullScreen);
  });

  it('draws an 800-metre circle of translucent light blue, its id the latitude', () => {
    const args = listingFullScreenMapArgs(presenterFor({ mode: Mode.FREE }));
    expect(fullScreenMarkers(args)).toEqual([]);
    expect(fullScreenCircles(args)).toEqual([
      {
        id: '47.5',
        center: { latitude: 47.5, longitude: -52.7 },
        radiusMeters: 800,
        fillColor: 0x4b89c2ef,
        strokeColor: 0xb3ffffff,
        strokeWidth: 2,
      },
    ]);
  });

  it('names the marker after the company, else the title', () => {
    const place = {
      title: 'Quay St',
      location: { latitude: 1, longitude: 2 },
      type: FullScreenMapType.MARKER,
    };
    expect(fullScreenMarkers({ ...place, companyName: 'Hale', address: '12 Quay St' })[0]).toMatchObject({
      id: 'Quay St',
      title: 'Hale',
      snippet: '12 Quay St',
    });
    expect(fullScreenMarkers(place)[0]?.title).toBe('Quay St');
  });

  // PAID would normally give a marker, so the empty lists show that the coordinate check comes
  // before the mode.
  it('without coordinates shows nothing at 0, 0', () => {
    const plan = embeddedMapPlan(presenterFor({ lat: undefined, lng: undefined, mode: Mode.PAID }));
    expect(plan).toMatchObject({ center: { latitude: 0, longitude: 0 }, markers: [], circles: [] });
  });
});
