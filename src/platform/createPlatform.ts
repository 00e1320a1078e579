/* eslint-disable no-restricted-imports -- the one place that picks the adapters: it is no core code */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Network } from '@capacitor/network';
import { Preferences } from '@capacitor/preferences';
import { version } from '../../package.json';
import type { Platform } from './Platform.ts';
import { NativeConnectivityMonitor } from './native/NativeConnectivityMonitor.ts';
import { NativeDeviceInfoSource } from './native/NativeDeviceInfoSource.ts';
import { NativeKeyValueStore } from './native/NativeKeyValueStore.ts';
import { NativeSecureStore } from './native/NativeSecureStore.ts';
import { CanvasImageCodec } from './web/CanvasImageCodec.ts';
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

/**
 * The adapters of the platform the app runs on: Capacitor plugins on Android, browser APIs
 * elsewhere. Launching, toasts, images and assets use the WebView's own facilities on both.
 */
export function createPlatform(): Platform {
  const shared = {
    assets: new WebAssetReader(),
    clock: new SystemClock(),
    launcher: new WebLauncher(),
    location: new WebDeviceLocation(),
    toast: new WebToast(),
    imageLoader: new WebImageLoader(),
    imageCodec: new CanvasImageCodec(),
  };
  if (Capacitor.isNativePlatform()) {
    return {
      ...shared,
      keyValueStore: new NativeKeyValueStore(Preferences),
      secureStore: new NativeSecureStore(),
      connectivity: new NativeConnectivityMonitor(Network),
      deviceInfo: new NativeDeviceInfoSource(Device, App),
    };
  }
  return {
    ...shared,
    keyValueStore: new WebKeyValueStore(),
    secureStore: new WebSecureStore(),
    connectivity: new WebConnectivityMonitor(),
    deviceInfo: new WebDeviceInfoSource({
      appName: 'Pelgrove',
      packageName: 'app.pelgrove.android',
      version,
      // The browser build has no build counter: the version's digits stand in.
      buildNumber: version.replaceAll('.', ''),
    }),
  };
}
