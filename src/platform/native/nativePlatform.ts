import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import { AdMob } from '@capacitor-community/admob';
import { App } from '@capacitor/app';
import { CapacitorHttp, registerPlugin } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Geolocation } from '@capacitor/geolocation';
import { Haptics } from '@capacitor/haptics';
import { Network } from '@capacitor/network';
import { Preferences } from '@capacitor/preferences';
import { Share } from '@capacitor/share';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar } from '@capacitor/status-bar';
import { NativeSettings } from 'capacitor-native-settings';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import { crashReporter } from '../CrashReporter.ts';
import type { Platform, SharedPorts } from '../Platform.ts';
import { WebAdSdk } from '../web/WebAdSdk.ts';
import { WebLauncher } from '../web/WebLauncher.ts';
import { NativeAdSdk } from './NativeAdSdk.ts';
import { NativeConnectivityMonitor } from './NativeConnectivityMonitor.ts';
import { NativeCrashReporter } from './NativeCrashReporter.ts';
import { NativeDeviceInfoSource } from './NativeDeviceInfoSource.ts';
import { NativeDeviceLocation } from './NativeDeviceLocation.ts';
import { NativeHaptics } from './NativeHaptics.ts';
import { NativeHttpClient } from './NativeHttpClient.ts';
import { NativeKeyValueStore } from './NativeKeyValueStore.ts';
import { NativeLauncher } from './NativeLauncher.ts';
import { NativeSecureStore } from './NativeSecureStore.ts';
import { NativeSplashScreen } from './NativeSplashScreen.ts';
import { NativeStatusBar, type SystemBarsApi } from './NativeStatusBar.ts';
import { WebViewSecureStore } from './WebViewSecureStore.ts';

/** The app bar's brand blue: the status bar wears it in both themes. */
const APP_BAR_BLUE = 0xff003c94;

/** The Android ports over their Capacitor plugins; loaded only when the app runs on a phone. */
export function nativePlatform(shared: SharedPorts): Platform {
  // Capacitor's own plugin, looked up by name: importing its object would put its web part in every build.
  const systemBars = registerPlugin<SystemBarsApi>('SystemBars');
  const statusBar = new NativeStatusBar({ systemBars, statusBar: StatusBar });
  statusBar
    .paint(APP_BAR_BLUE)
    .catch((error: unknown) => crashReporter().recordError(error, { fatal: false, reason: 'status bar' }));
  return {
    ...shared,
    keyValueStore: new NativeKeyValueStore(Preferences),
    // Earlier builds kept the credentials in the WebView's store: they move over at first use.
    secureStore: new NativeSecureStore(SecureStoragePlugin, new WebViewSecureStore()),
    connectivity: new NativeConnectivityMonitor(Network),
    deviceInfo: new NativeDeviceInfoSource(Device, App),
    http: new NativeHttpClient(CapacitorHttp),
    ads: new NativeAdSdk(AdMob, new WebAdSdk()),
    launcher: new NativeLauncher(new WebLauncher(), { share: Share, settings: NativeSettings }),
    location: new NativeDeviceLocation(Geolocation),
    haptics: new NativeHaptics(Haptics),
    crashReporter: new NativeCrashReporter(FirebaseCrashlytics),
    statusBar,
    splashScreen: new NativeSplashScreen(SplashScreen),
  };
}
