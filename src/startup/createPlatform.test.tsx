/*
 * Checks which adapter class ends up behind each port for the two outcomes of `createPlatform`.
 * The first case passes no argument, so the choice falls to `runsNative`, which finds no shell
 * marks in the test runner; the second forces the native branch with `true`. The assertions look
 * at classes and at absent ports, not at what the adapters do when used.
 */
import { describe, expect, it } from 'vitest';
import { NativeCrashReporter } from '../platform/native/NativeCrashReporter.ts';
import { NativeDeviceLocation } from '../platform/native/NativeDeviceLocation.ts';
import { NativeHaptics } from '../platform/native/NativeHaptics.ts';
import { NativeHttpClient } from '../platform/native/NativeHttpClient.ts';
import { NativeKeyValueStore } from '../platform/native/NativeKeyValueStore.ts';
import { NativeLauncher } from '../platform/native/NativeLauncher.ts';
import { NativeSecureStore } from '../platform/native/NativeSecureStore.ts';
import { NativeStatusBar } from '../platform/native/NativeStatusBar.ts';
import { WebKeyValueStore } from '../platform/web/WebKeyValueStore.ts';
import { WebLauncher } from '../platform/web/WebLauncher.ts';
import { WebDeviceLocation } from '../platform/web/WebDeviceLocation.ts';
import type { Deferred } from '../util/deferred.ts';
import type { DeviceLocation } from '../platform/DeviceLocation.ts';
import type { Launcher } from '../platform/Launcher.ts';
import { createPlatform } from './createPlatform.ts';

describe('createPlatform', () => {
  it('picks the web adapters in a browser, with the global fetch for server calls', async () => {
    const p = await createPlatform();
    // The key-value store is built at once, so its class shows on the port itself. The launcher
    // and location ports are deferred in the browser and have to be loaded before their class can
    // be compared.
    expect(p.keyValueStore).toBeInstanceOf(WebKeyValueStore);
    // Fetched at their first call.
    expect(await (p.launcher as Deferred<Launcher>).load()).toBeInstanceOf(WebLauncher);
    expect(await (p.location as Deferred<DeviceLocation>).load()).toBeInstanceOf(WebDeviceLocation);
    expect(p.http).toBeUndefined();
    expect([p.crashReporter, p.statusBar, p.haptics]).toEqual([undefined, undefined, undefined]);
  });

  it('picks the native adapters on a phone', async () => {
    const p = await createPlatform(true);
    expect(p.keyValueStore).toBeInstanceOf(NativeKeyValueStore);
    expect(p.http).toBeInstanceOf(NativeHttpClient);
    expect(p.secureStore).toBeInstanceOf(NativeSecureStore);
    // Here the launcher and the location are direct instances, so unlike the browser case no
    // `load()` comes first.
    expect(p.launcher).toBeInstanceOf(NativeLauncher);
    expect(p.location).toBeInstanceOf(NativeDeviceLocation);
    expect(p.haptics).toBeInstanceOf(NativeHaptics);
    expect(p.crashReporter).toBeInstanceOf(NativeCrashReporter);
    expect(p.statusBar).toBeInstanceOf(NativeStatusBar);
  });
});
