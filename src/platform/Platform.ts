import type { AdSdk } from './AdSdk.ts';
import type { AnalyticsSink } from './AnalyticsSink.ts';
import type { AssetReader } from './AssetReader.ts';
import type { Clock } from './Clock.ts';
import type { ConnectivityMonitor } from './ConnectivityMonitor.ts';
import type { CrashReporter } from './CrashReporter.ts';
import type { DeviceInfoSource } from './DeviceInfoSource.ts';
import type { DeviceLocation } from './DeviceLocation.ts';
import type { Haptics } from './Haptics.ts';
import type { HttpClient } from './HttpClient.ts';
import type { ImageCodec } from './ImageCodec.ts';
import type { ImageLoader } from './ImageLoader.ts';
import type { ImagePicker } from './ImagePicker.ts';
import type { KeyValueStore } from './KeyValueStore.ts';
import type { Launcher } from './Launcher.ts';
import type { MapViews } from './MapViews.ts';
import type { PaletteComputer } from './PaletteComputer.ts';
import type { SecureStore } from './SecureStore.ts';
import type { StatusBar } from './StatusBar.ts';
import type { SplashScreen } from './SplashScreen.ts';
import type { Toast } from './Toast.ts';
import type { VideoPlayers } from './VideoPlayers.ts';

/** Every platform facility the app uses, chosen once at start-up (web, native or memory). */
export interface Platform {
  keyValueStore: KeyValueStore;
  secureStore: SecureStore;
  connectivity: ConnectivityMonitor;
  deviceInfo: DeviceInfoSource;
  assets: AssetReader;
  clock: Clock;
  launcher: Launcher;
  toast: Toast;
  imageLoader: ImageLoader;
  /** Analytics events; absent where analytics is not configured (events are then dropped). */
  analytics?: AnalyticsSink;
  /** Banners, interstitials and consent; absent where ads are not set up (no ad is requested). */
  ads?: AdSdk;
  /** The device position for searches near the user; absent where there is none. */
  location?: DeviceLocation;
  /** Decoding, resizing and JPEG encoding of photos before upload; without one no photo can be sent. */
  imageCodec?: ImageCodec;
  /** The camera and the photo gallery; absent where there is neither (pictures cannot be added). */
  imagePicker?: ImagePicker;
  /** Haptic feedback; absent, the browser's vibration (where there is one) serves. */
  haptics?: Haptics;
  /** Server calls; absent, the global fetch serves. */
  http?: HttpClient;
  /** Crash reports; absent, they are printed on the console. */
  crashReporter?: CrashReporter;
  /** The system status bar; absent where the app draws none of its own. */
  statusBar?: StatusBar;
  /** The native launch screen; absent where the page's own splash is all there is. */
  splashScreen?: SplashScreen;
  /** Palettes of profile photos; absent, no palette is computed and callers keep their fallback colours. */
  palette?: PaletteComputer;
  /** Maps with markers and circles; absent, maps show as an empty box. */
  maps?: MapViews;
  /** The embedded video player; absent, videos cannot be played. */
  video?: VideoPlayers;
}

/** The ports both builds serve from the WebView's own facilities. */
export type SharedPorts = Pick<
  Platform,
  'assets' | 'clock' | 'toast' | 'imageLoader' | 'imageCodec' | 'palette' | 'imagePicker' | 'maps' | 'video'
>;

let current: Platform | undefined;

export function setPlatform(platform: Platform): void {
  current = platform;
}

/** The platform, or undefined before start-up has set one (plain Node tests). */
export function platformIfSet(): Platform | undefined {
  return current;
}

export function platform(): Platform {
  if (!current) throw new Error('The platform was not set up before use');
  return current;
}
