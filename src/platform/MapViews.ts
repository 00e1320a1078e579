export interface MapLatLng {
  latitude: number;
  longitude: number;
}

/** A default marker anchored at its bottom centre, its info window above it. */
export interface MapMarker {
  id: string;
  position: MapLatLng;
  title?: string | undefined;
  snippet?: string | undefined;
}

export interface MapCircle {
  id: string;
  center: MapLatLng;
  radiusMeters: number;
  /** 0xAARRGGBB. */
  fillColor: number;
  strokeColor: number;
  strokeWidth: number;
}

/** What a map shows beneath its shapes: its tiles, and the colour seen while they load. */
export interface MapLook {
  tileUrl: string;
  background: string | undefined;
}

export interface MapViewOptions {
  center: MapLatLng;
  zoom: number;
  markers: readonly MapMarker[];
  circles: readonly MapCircle[];
  /** Gestures, and the zoom buttons with them; off, the map takes no touches at all. */
  interactive: boolean;
  minZoom?: number | undefined;
  maxZoom?: number | undefined;
  look: MapLook;
  /** The first marker's info window opens at once. */
  openInfoWindow: boolean;
}

export interface MapViewHandle {
  setLook(look: MapLook): void;
  dispose(): void;
}

/** Draws maps into host elements of the page; markers and circles draw even when tiles fail. */
export interface MapViews {
  /** `host` is the element the map fills. */
  create(host: object, options: MapViewOptions): Promise<MapViewHandle>;
}
