/*
 * Checks three adapters against small hand-written plugin objects: the preferences store, the
 * connectivity monitor and the device information source. The first two tests drive calls and
 * events in a set order, while the last compares whole records.
 */
import type { ConnectionStatus } from '@capacitor/network';
import { describe, expect, it, vi } from 'vitest';
import { NativeConnectivityMonitor } from './NativeConnectivityMonitor.ts';
import { NativeDeviceInfoSource } from './NativeDeviceInfoSource.ts';
import { NativeKeyValueStore } from './NativeKeyValueStore.ts';

describe('NativeKeyValueStore', () => {
  it('loads every key into memory and writes through', async () => {
    const saved = new Map([['gridSize', '3']]);
    const prefs = {
      keys: async () => ({ keys: [...saved.keys()] }),
      // An absent key gives null here, which `load` leaves out of the map.
      get: async ({ key }: { key: string }) => ({ value: saved.get(key) ?? null }),
      set: vi.fn(async ({ key, value }: { key: string; value: string }) => void saved.set(key, value)),
      remove: vi.fn(async ({ key }: { key: string }) => void saved.delete(key)),
    };
    const store = new NativeKeyValueStore(prefs);
    await store.load();
    expect(store.getString('gridSize')).toBe('3');
    // Left unawaited on purpose: the next read must see `dark` from memory while the write is
    // still under way.
    const write = store.setString('themeMode', 'dark');
    expect(store.getString('themeMode')).toBe('dark');
    await write;
    await store.remove('gridSize');
    expect([...saved]).toEqual([['themeMode', 'dark']]);
  });
});

describe('NativeConnectivityMonitor', () => {
  it('maps statuses and stops listening on unsubscribe', async () => {
    let fire: ((s: ConnectionStatus) => void) | undefined;
    const remove = vi.fn(async () => {});
    const network = {
      getStatus: async (): Promise<ConnectionStatus> => ({ connected: true, connectionType: 'unknown' }),
      addListener: vi.fn(async (_event: 'networkStatusChange', cb: (s: ConnectionStatus) => void) => {
        // Keeps the adapter's callback so the test can send status events by hand.
        fire = cb;
        return { remove };
      }),
    };
    const monitor = new NativeConnectivityMonitor(network);
    // Connected with type `unknown` is expected to count as `wifi`.
    expect(await monitor.current()).toBe('wifi');
    const heard: string[] = [];
    const off = monitor.subscribe((s) => heard.push(s));
    await Promise.resolve();
    fire?.({ connected: false, connectionType: 'none' });
    fire?.({ connected: true, connectionType: 'cellular' });
    off();
    // The fake's `remove` does not clear `fire`, so this event still reaches the adapter's
    // callback and must not be passed on.
    fire?.({ connected: true, connectionType: 'wifi' });
    // A timer turn lets pending promise callbacks run, so a removal that waits for the listener
    // handle has happened before the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(heard).toEqual(['none', 'cellular']);
    expect(remove).toHaveBeenCalledOnce();
  });
});

describe('NativeDeviceInfoSource', () => {
  it('maps the plugin records', async () => {
    const source = new NativeDeviceInfoSource(
      {
        getInfo: async () => ({
          platform: 'android' as const,
          operatingSystem: 'android' as const,
          osVersion: '14',
          androidSDKVersion: 34,
          manufacturer: 'Maker',
          model: 'M1',
          isVirtual: true,
          webViewVersion: '120',
        }),
      },
      {
        getInfo: async () => ({
          name: 'Pelgrove',
          id: 'app.pelgrove.android',
          build: '308',
          version: '3.0.8',
        }),
      },
    );
    // `isVirtual: true` turns into `isPhysicalDevice: false`, and `androidSDKVersion` into
    // `sdkInt`. `toEqual` also fails on extra defined fields, so `webViewVersion` must not come
    // through.
    expect(await source.deviceInfo()).toEqual({
      platform: 'android',
      osVersion: '14',
      sdkInt: 34,
      manufacturer: 'Maker',
      model: 'M1',
      isPhysicalDevice: false,
    });
    // The build number stays a string, `'308'`, and `id` becomes `packageName`.
    expect(await source.packageInfo()).toEqual({
      appName: 'Pelgrove',
      packageName: 'app.pelgrove.android',
      version: '3.0.8',
      buildNumber: '308',
    });
  });
});
