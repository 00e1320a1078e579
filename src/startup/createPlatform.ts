import { version } from '../../package.json';
import type { Platform, SharedPorts } from '../platform/Platform.ts';
import { runsNative } from './runsNative.ts';
import { appConfig } from '../config.ts';
import { LazyVideoPlayers } from '../platform/web/LazyVideoPlayers.ts';
import { LazyImageCodec } from '../platform/web/LazyImageCodec.ts';
import { LazyImagePicker } from '../platform/web/LazyImagePicker.ts';
import { LazyMapViews } from '../platform/web/LazyMapViews.ts';
import { LazyPaletteComputer } from '../platform/web/LazyPaletteComputer.ts';
import { SystemClock } from '../platform/web/SystemClock.ts';
import { WebAssetReader } from '../platform/web/WebAssetReader.ts';
import { WebConnectivityMonitor } from '../platform/web/WebConnectivityMonitor.ts';
import { WebDeviceInfoSource } from '../platform/web/WebDeviceInfoSource.ts';
import { WebImageLoader } from '../platform/web/WebImageLoader.ts';
import { WebKeyValueStore } from '../platform/web/WebKeyValueStore.ts';
import { WebSecureStore } from '../platform/web/WebSecureStore.ts';
import { LazyToast } from '../platform/web/LazyToast.ts';
import { deferred } from '../util/deferred.ts';

/**
 * The adapters of the platform the app runs on: Capacitor plugins on Android, browser APIs
 * elsewhere. The native adapters and their plugins load only on a phone, so the browser build's
 * first screen carries none of them.
 */
export async function createPlatform(native = runsNative()): Promise<Platform> {
  const shared: SharedPorts = {
    assets: new WebAssetReader(),
    clock: new SystemClock(),
    toast: new LazyToast(() => import('../platform/web/WebToast.ts').then((m) => new m.WebToast())),
    imageLoader: new WebImageLoader(),
    imageCodec: new LazyImageCodec(() =>
      import('../platform/web/WorkerImageCodec.ts').then((m) => new m.WorkerImageCodec()),
    ),
    // The camera plugin's own implementation on Android, its file inputs in the browser.
    imagePicker: new LazyImagePicker(async () => {
      const [{ Camera }, { CameraImagePicker }] = await Promise.all([
        import('@capacitor/camera'),
        import('../platform/web/CameraImagePicker.ts'),
      ]);
      return new CameraImagePicker(Camera);
    }),
    // The adapter and the map library are fetched side by side with the first map.
    maps: new LazyMapViews(async () => {
      const [{ LeafletMapViews }, leaflet] = await Promise.all([
        import('../platform/web/LeafletMapViews.ts'),
        import('leaflet'),
      ]);
      return new LeafletMapViews(async () => leaflet.default);
    }),
    video: new LazyVideoPlayers(() =>
      import('../platform/web/IframeVideoPlayers.ts').then(
        (m) => new m.IframeVideoPlayers(() => appConfig().videoEmbedOrigin),
      ),
    ),
    palette: new LazyPaletteComputer(() =>
      import('../platform/web/WorkerPaletteComputer.ts').then((m) => new m.WorkerPaletteComputer()),
    ),
  };
  if (native) {
    const { nativePlatform } = await import('../platform/native/nativePlatform.ts');
    return nativePlatform(shared);
  }
  return {
    ...shared,
    keyValueStore: new WebKeyValueStore(),
    secureStore: new WebSecureStore(),
    connectivity: new WebConnectivityMonitor(),
    // Opening links and finding the device are not done by the first screen.
    launcher: deferred(() => import('../platform/web/WebLauncher.ts').then((m) => new m.WebLauncher())),
    location: deferred(() =>
      import('../platform/web/WebDeviceLocation.ts').then((m) => new m.WebDeviceLocation()),
    ),
    deviceInfo: new WebDeviceInfoSource({
      appName: 'Pelgrove',
      packageName: 'app.pelgrove.android',
      version,
      // The browser build has no build counter: the version's digits stand in.
      buildNumber: version.replaceAll('.', ''),
    }),
  };
}
