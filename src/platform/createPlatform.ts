/* eslint-disable no-restricted-imports -- the one place that picks the adapters: it is no core code */
import { Capacitor } from '@capacitor/core';
import { version } from '../../package.json';
import type { Platform } from './Platform.ts';
import { CanvasImageCodec } from './web/CanvasImageCodec.ts';
import { LazyPaletteComputer } from './web/LazyPaletteComputer.ts';
import { SystemClock } from './web/SystemClock.ts';
import { WebAssetReader } from './web/WebAssetReader.ts';
import { WebConnectivityMonitor } from './web/WebConnectivityMonitor.ts';
import { WebDeviceInfoSource } from './web/WebDeviceInfoSource.ts';
import { WebDeviceLocation } from './web/WebDeviceLocation.ts';
import { WebImageLoader } from './web/WebImageLoader.ts';
import { WebKeyValueStore } from './web/WebKeyValueStore.ts';
import { WebLauncher } from './web/WebLauncher.ts';
import { WebSecureStore } from './web/WebSecureStore.ts';
import { WebToast } from './web/WebToast.ts';

/** The ports both builds serve from the WebView's own facilities. */
export type SharedPorts = Pick<
  Platform,
  'assets' | 'clock' | 'toast' | 'imageLoader' | 'imageCodec' | 'palette'
>;

/**
 * The adapters of the platform the app runs on: Capacitor plugins on Android, browser APIs
 * elsewhere. The native adapters and their plugins load only on a phone, so the browser build's
 * first screen carries none of them.
 */
export async function createPlatform(native = Capacitor.isNativePlatform()): Promise<Platform> {
  const shared: SharedPorts = {
    assets: new WebAssetReader(),
    clock: new SystemClock(),
    toast: new WebToast(),
    imageLoader: new WebImageLoader(),
    imageCodec: new CanvasImageCodec(),
    palette: new LazyPaletteComputer(() =>
      import('./web/WorkerPaletteComputer.ts').then((m) => new m.WorkerPaletteComputer()),
    ),
  };
  if (native) {
    const { nativePlatform } = await import('./native/nativePlatform.ts');
    return nativePlatform(shared);
  }
  return {
    ...shared,
    keyValueStore: new WebKeyValueStore(),
    secureStore: new WebSecureStore(),
    connectivity: new WebConnectivityMonitor(),
    launcher: new WebLauncher(),
    location: new WebDeviceLocation(),
    deviceInfo: new WebDeviceInfoSource({
      appName: 'Pelgrove',
      packageName: 'app.pelgrove.android',
      version,
      // The browser build has no build counter: the version's digits stand in.
      buildNumber: version.replaceAll('.', ''),
    }),
  };
}
