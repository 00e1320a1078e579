/*
 * Checks the assembled platform through its ports: independence between calls, overrides, driving
 * the fakes by hand, and asset path handling.
 */
import { describe, expect, it } from 'vitest';
import { platform, setPlatform } from '../Platform.ts';
import { MemoryKeyValueStore } from './MemoryKeyValueStore.ts';
import { memoryPlatform } from './memoryPlatform.ts';

describe('memoryPlatform', () => {
  it('builds fresh fakes each time and keeps overrides', async () => {
    const store = new MemoryKeyValueStore({ gridSize: '3' });
    const a = memoryPlatform({ keyValueStore: store });
    const b = memoryPlatform();
    expect(a.keyValueStore).toBe(store);
    // Two calls must not share a store, or data written in one test could show up in another.
    expect(a.secureStore).not.toBe(b.secureStore);
    setPlatform(a);
    expect(platform().keyValueStore.getString('gridSize')).toBe('3');
  });

  it('lets tests drive connectivity and the clock', async () => {
    const p = memoryPlatform();
    const heard: string[] = [];
    const off = p.connectivity.subscribe((s) => heard.push(s));
    p.connectivity.set('none');
    // The repeated status must not reach the listener, and neither must the change after `off`, so
    // a single 'none' is expected.
    p.connectivity.set('none');
    off();
    p.connectivity.set('wifi');
    expect(heard).toEqual(['none']);
    p.clock.advance(1000);
    expect(p.clock.now()).toBe(Date.UTC(2026, 0, 1) + 1000);
  });

  it.each([
    ['geoarea.json', 'geoarea.json'],
    ['assets/geoarea.json', 'geoarea.json'],
    ['map_styles/dark.json', 'map_styles/dark.json'],
  ])('reads the asset %s', async (path, key) => {
    // The file is stored under the normalised key and read by the path as given, so both spellings
    // must lead to the same entry.
    const p = memoryPlatform();
    p.assets.files.set(key, '{}');
    await expect(p.assets.readText(path)).resolves.toBe('{}');
  });

  it.each(['../secret', 'a/../../b', '/etc/passwd', 'https://x/y', 'a\\b', '', 'a//b'])(
    'refuses the asset path %j',
    async (path) => {
      // `readText` is async, so a throw while handling the path arrives as a rejection.
      await expect(memoryPlatform().assets.readText(path)).rejects.toThrow();
    },
  );
});
