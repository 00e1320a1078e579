import type { MapCircle, MapLatLng, MapMarker } from '../../platform/MapViews.ts';
import type { MapPlace } from '../../util/MapLinks.ts';

/** An exact place (a marker, Open Map and Directions) or an approximate one (a circle). */
export const FullScreenMapType = { MARKER: 'MARKER', CIRCLE: 'CIRCLE' } as const;
export type FullScreenMapType = (typeof FullScreenMapType)[keyof typeof FullScreenMapType];

export interface FullScreenMapArgs {
  title: string;
  address?: string | undefined;
  companyName?: string | undefined;
  city?: string | undefined;
  province?: string | undefined;
  country?: string | undefined;
  location: MapLatLng;
  type: FullScreenMapType;
}

export const MARKER_ZOOM = 15;
export const CIRCLE_ZOOM = 13.7;

/** An 800-metre circle of translucent light blue with a white outline, not tappable. */
export function approximateCircle(center: MapLatLng): MapCircle {
  return {
    id: String(center.latitude),
    center,
    radiusMeters: 800,
    fillColor: 0x4b89c2ef,
    strokeColor: 0xb3ffffff,
    strokeWidth: 2,
  };
}

export function fullScreenMarkers(args: FullScreenMapArgs): MapMarker[] {
  if (args.type !== FullScreenMapType.MARKER) return [];
  return [
    {
      id: args.title,
      position: args.location,
      title: args.companyName ?? args.title,
      snippet: args.address,
    },
  ];
}

export function fullScreenCircles(args: FullScreenMapArgs): MapCircle[] {
  return args.type === FullScreenMapType.CIRCLE ? [approximateCircle(args.location)] : [];
}

export function mapPlace(args: FullScreenMapArgs): MapPlace {
  return args;
}

/** The style file of the theme's brightness. */
export function mapStylePath(dark: boolean): string {
  return `assets/map_styles/${dark ? 'dark' : 'light'}.json`;
}

/** The colour of a style's base geometry, shown under the tiles while they load. */
export function styleBackground(styleJson: string): string | undefined {
  try {
    const rules: unknown = JSON.parse(styleJson);
    if (!Array.isArray(rules)) return undefined;
    for (const rule of rules as {
      featureType?: string;
      elementType?: string;
      stylers?: { color?: string }[];
    }[]) {
      if (rule.featureType === undefined && rule.elementType === 'geometry') {
        const colour = rule.stylers?.find((s) => typeof s.color === 'string')?.color;
        if (colour && /^#[0-9a-f]{6}$/i.test(colour)) return colour;
      }
    }
  } catch {
    // A broken style leaves the default background.
  }
  return undefined;
}
