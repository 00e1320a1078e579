/*
 * Builds a Leaflet map in a host element from plain options: tiles, background, markers with
 * popups, and circles. The handle it returns can change the look later or remove the map. Leaflet
 * is imported here as a type only; its code comes through the loader.
 */
import type { MapCircle, MapLook, MapViewHandle, MapViewOptions, MapViews } from '../MapViews.ts';

type Leaflet = typeof import('leaflet');

/**
 * Splits ARGB into a CSS colour and an opacity: 0x4d1e88e5 gives #1e88e5 and 77/255, about 0.3.
 * The padding keeps leading zeros, so 0xff003c94 gives #003c94 and not #3c94.
 */
const argbCss = (argb: number): { color: string; opacity: number } => ({
  color: `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`,
  opacity: ((argb >>> 24) & 0xff) / 255,
});

/**
 * Popups take HTML, so marker texts must pass through here to show as text: "<" becomes "&#60;".
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function circleOptions(circle: MapCircle) {
  const fill = argbCss(circle.fillColor);
  const stroke = argbCss(circle.strokeColor);
  return {
    radius: circle.radiusMeters,
    fillColor: fill.color,
    fillOpacity: fill.opacity,
    color: stroke.color,
    opacity: stroke.opacity,
    weight: circle.strokeWidth,
    interactive: false,
  };
}

/** Maps drawn by Leaflet, loaded with the first map so the first screen carries none of it. */
export class LeafletMapViews implements MapViews {
  readonly #load: () => Promise<Leaflet>;

  constructor(load: () => Promise<Leaflet>) {
    this.#load = load;
  }

  async create(host: object, options: MapViewOptions): Promise<MapViewHandle> {
    const L = await this.#load();
    const element = host as HTMLElement;
    const map = L.map(element, {
      center: [options.center.latitude, options.center.longitude],
      zoom: options.zoom,
      zoomSnap: 0.1,
      minZoom: options.minZoom,
      maxZoom: options.maxZoom ?? 19,
      zoomControl: options.interactive,
      dragging: options.interactive,
      touchZoom: options.interactive,
      doubleClickZoom: options.interactive,
      scrollWheelZoom: options.interactive,
      boxZoom: options.interactive,
      keyboard: options.interactive,
      attributionControl: false,
    });
    let tiles = L.tileLayer(options.look.tileUrl, { maxZoom: 19 }).addTo(map);
    const applyBackground = (look: MapLook) => (element.style.background = look.background ?? '');
    applyBackground(options.look);
    // The anchor is the middle of the bottom edge, so the pin's tip marks the position; the popup
    // opens 42 pixels higher, above the pin.
    const icon = L.divIcon({
      className: 'pgv-map-marker',
      html: '<svg viewBox="0 0 24 36" width="28" height="42" aria-hidden="true"><path d="M12 0C5.4 0 0 5.4 0 12c0 9 12 24 12 24s12-15 12-24C24 5.4 18.6 0 12 0z" fill="#E53935" stroke="#8E0000"/><circle cx="12" cy="12" r="4.5" fill="#8E0000"/></svg>',
      iconSize: [28, 42],
      iconAnchor: [14, 42],
      popupAnchor: [0, -42],
    });
    options.markers.forEach((marker, i) => {
      const layer = L.marker([marker.position.latitude, marker.position.longitude], {
        icon,
        draggable: false,
        opacity: 1,
        interactive: options.interactive,
        alt: marker.title ?? marker.id,
      }).addTo(map);
      // Drops missing and empty texts. The first one left is set in bold, so a snippet without a
      // title is bold too.
      const text = [marker.title, marker.snippet].filter((t): t is string => !!t);
      if (text.length === 0) return;
      layer.bindPopup(
        text.map((t, k) => (k === 0 ? `<b>${escapeHtml(t)}</b>` : escapeHtml(t))).join('<br>'),
        { closeButton: false, autoPan: false },
      );
      // Only the first marker can open by itself, and only if it has text, as the return above
      // skips the rest.
      if (i === 0 && options.openInfoWindow) layer.openPopup();
    });
    for (const circle of options.circles) {
      L.circle([circle.center.latitude, circle.center.longitude], circleOptions(circle)).addTo(map);
    }
    return {
      setLook(look) {
        applyBackground(look);
        // An unchanged tile address keeps the loaded tiles and updates the background alone.
        if (look.tileUrl === options.look.tileUrl) return;
        // Stores the new look so that the next call compares with the tiles now shown.
        options = { ...options, look };
        tiles.remove();
        tiles = L.tileLayer(look.tileUrl, { maxZoom: 19 }).addTo(map);
      },
      dispose: () => map.remove(),
    };
  }
}
