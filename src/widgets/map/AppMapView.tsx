/*
 * Creates a platform map inside a div and keeps its look in step with the theme. One effect owns
 * the map from creation to disposal, and the other sends it a new look when the theme changes;
 * they share the handle ref. Both load asynchronously, so each has its own `live` flag to drop
 * results that come too late.
 */
import { useEffect, useRef } from 'react';
import 'leaflet/dist/leaflet.css';
import './appMap.css';
import { appConfig } from '../../config.ts';
import type { MapLook, MapViewHandle, MapViewOptions } from '../../platform/MapViews.ts';
import { platform } from '../../platform/Platform.ts';
import { mapStylePath, styleBackground } from '../../presenters/map/FullScreenMapArgs.ts';
import { usePGVTheme } from '../../theming/PGVThemeContext.ts';

/** The theme's map: its tile set, and the style file's base colour under the tiles. */
async function themeLook(dark: boolean): Promise<MapLook> {
  const config = appConfig();
  const tileUrl = dark ? config.mapDarkTileUrl : config.mapTileUrl;
  // The style file supplies only the background, so if it cannot be read the map still gets its
  // tiles.
  try {
    return { tileUrl, background: styleBackground(await platform().assets.readText(mapStylePath(dark))) };
  } catch {
    return { tileUrl, background: undefined };
  }
}

export type AppMapOptions = Omit<MapViewOptions, 'look'>;

/**
 * A map of the platform's map views filling its box. The options are read once, when the map is
 * made; a change of theme restyles it.
 */
export function AppMapView({ options, label }: { options: AppMapOptions; label: string }) {
  const host = useRef<HTMLDivElement>(null);
  const handle = useRef<MapViewHandle | undefined>(undefined);
  const dark = usePGVTheme()?.isDark ?? false;
  // Keeps the values of the first render, which lets the creating effect run once without
  // following later options.
  const first = useRef({ options, dark });

  useEffect(() => {
    const element = host.current;
    const maps = platform().maps;
    // On a platform without map views the box stays empty.
    if (!element || !maps) return;
    let live = true;
    void (async () => {
      const look = await themeLook(first.current.dark);
      // Checked after each wait: gone before creation means no map is made, gone during creation
      // means the new map is disposed of at once.
      if (!live) return;
      const made = await maps.create(element, { ...first.current.options, look });
      if (live) handle.current = made;
      else made.dispose();
    })();
    return () => {
      live = false;
      handle.current?.dispose();
      handle.current = undefined;
    };
  }, []);

  useEffect(() => {
    // If the theme changes again while a look is loading, the older look is dropped and cannot
    // overwrite the newer one.
    let live = true;
    void themeLook(dark).then((look) => {
      if (live) handle.current?.setLook(look);
    });
    return () => {
      live = false;
    };
  }, [dark]);

  return (
    <div
      ref={host}
      role="region"
      aria-label={label}
      data-testid="map-view"
      style={{ width: '100%', height: '100%', position: 'relative', zIndex: 0 }}
    />
  );
}
