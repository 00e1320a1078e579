import { describe, expect, it } from 'vitest';
import { NativeHttpClient } from '../platform/native/NativeHttpClient.ts';
import { NativeKeyValueStore } from '../platform/native/NativeKeyValueStore.ts';
import { WebKeyValueStore } from '../platform/web/WebKeyValueStore.ts';
import { WebLauncher } from '../platform/web/WebLauncher.ts';
import { createPlatform } from './createPlatform.ts';

describe('createPlatform', () => {
  it('picks the web adapters in a browser, with the global fetch for server calls', async () => {
    const p = await createPlatform();
    expect(p.keyValueStore).toBeInstanceOf(WebKeyValueStore);
    expect(p.launcher).toBeInstanceOf(WebLauncher);
    expect(p.http).toBeUndefined();
  });

  it('picks the native adapters on a phone', async () => {
    const p = await createPlatform(true);
    expect(p.keyValueStore).toBeInstanceOf(NativeKeyValueStore);
    expect(p.http).toBeInstanceOf(NativeHttpClient);
  });
});
