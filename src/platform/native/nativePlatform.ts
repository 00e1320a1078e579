import { AdMob } from '@capacitor-community/admob';
import { App } from '@capacitor/app';
import { CapacitorHttp } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Network } from '@capacitor/network';
import { Preferences } from '@capacitor/preferences';
import type { Platform, SharedPorts } from '../Platform.ts';
import { WebAdSdk } from '../web/WebAdSdk.ts';
import { WebDeviceLocation } from '../web/WebDeviceLocation.ts';
import { WebLauncher } from '../web/WebLauncher.ts';
import { NativeAdSdk } from './NativeAdSdk.ts';
import { NativeConnectivityMonitor } from './NativeConnectivityMonitor.ts';
import { NativeDeviceInfoSource } from './NativeDeviceInfoSource.ts';
import { NativeHttpClient } from './NativeHttpClient.ts';
import { NativeKeyValueStore } from './NativeKeyValueStore.ts';
import { NativeSecureStore } from './NativeSecureStore.ts';

/** The Android ports over their Capacitor plugins; loaded only when the app runs on a phone. */
export function nativePlatform(shared: SharedPorts): Platform {
  return {
    ...shared,
    keyValueStore: new NativeKeyValueStore(Preferences),
    secureStore: new NativeSecureStore(),
    connectivity: new NativeConnectivityMonitor(Network),
    deviceInfo: new NativeDeviceInfoSource(Device, App),
    http: new NativeHttpClient(CapacitorHttp),
    ads: new NativeAdSdk(AdMob, new WebAdSdk()),
    launcher: new WebLauncher(),
    location: new WebDeviceLocation(),
  };
}
