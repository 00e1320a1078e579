/*
 * Runs the secure store against a fake plugin and a real WebView store over an in-memory
 * IndexedDB. Plugin calls and removals from the old store go into one log, `calls`, which lets a
 * test compare their order across the two. The tests cover plain use, error handling, and the move
 * of old values, including a move that fails halfway; an empty database list shows that the old
 * store was deleted.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { WebViewSecureStore } from './WebViewSecureStore.ts';
import { NativeSecureStore, type SecureStorageApi } from './NativeSecureStore.ts';

/** The plugin's JavaScript interface over a map, rejecting absent keys as the Android side does. */
class FakeSecureStorage implements SecureStorageApi {
  readonly saved = new Map<string, string>();
  readonly calls: string[] = [];
  /**
   * While this is set, every plugin call is logged and then rejects; setting it back to undefined
   * ends the outage.
   */
  failWith: Error | undefined;

  async get({ key }: { key: string }): Promise<{ value: string }> {
    this.#record(`get ${key}`);
    const value = this.saved.get(key);
    if (value === undefined) throw new Error('Item with given key does not exist');
    return { value };
  }

  async set({ key, value }: { key: string; value: string }): Promise<{ value: boolean }> {
    this.#record(`set ${key}`);
    this.saved.set(key, value);
    return { value: true };
  }

  async remove({ key }: { key: string }): Promise<{ value: boolean }> {
    this.#record(`remove ${key}`);
    // `Map.delete` returns false for a key that was not there, which becomes the rejection.
    if (!this.saved.delete(key)) throw new Error('Item with given key does not exist');
    return { value: true };
  }

  #record(call: string): void {
    this.calls.push(call);
    if (this.failWith) throw this.failWith;
  }
}

let plugin: FakeSecureStorage;
let idb: IDBFactory;
/** The WebView store of earlier builds, noting its removals in the plugin's call log. */
const legacy = () =>
  new (class extends WebViewSecureStore {
    override async delete(key: string): Promise<void> {
      // Logged before the removal starts, so its position marks the earliest moment the old copy
      // could go.
      plugin.calls.push(`forget ${key}`);
      await super.delete(key);
    }
  })(idb);

beforeEach(() => {
  plugin = new FakeSecureStorage();
  // `legacy()` reads this variable when called, so stores made within one test share a database
  // and those of different tests do not.
  idb = new IDBFactory();
});

async function databases(): Promise<string[]> {
  return (await idb.databases()).map((db) => db.name ?? '');
}

describe('NativeSecureStore', () => {
  it('reads, writes and deletes through the plugin; absent keys read as nothing', async () => {
    const store = new NativeSecureStore(plugin);
    expect(await store.read('Email')).toBeUndefined();
    await store.write('Email', 'user@pelgrove.test');
    expect(await store.read('Email')).toBe('user@pelgrove.test');
    await store.delete('Email');
    // The second delete meets an absent key: the plugin rejects, and the store must swallow that.
    await store.delete('Email');
    expect(plugin.saved.size).toBe(0);
  });

  it('passes failures other than an absent key on', async () => {
    const store = new NativeSecureStore(plugin);
    // The text must not contain "does not exist", or the store would take the failure for an
    // absent key.
    plugin.failWith = new Error('Keystore unavailable');
    await expect(store.read('Email')).rejects.toThrow('Keystore unavailable');
    await expect(store.write('Email', 'x')).rejects.toThrow('Keystore unavailable');
    await expect(store.delete('Email')).rejects.toThrow('Keystore unavailable');
  });

  it('moves the credentials an earlier build kept in the WebView, then deletes that store', async () => {
    const old = legacy();
    await old.write('Email', 'user@pelgrove.test');
    await old.write('Password', 'Demo-User-2026');
    const store = new NativeSecureStore(plugin, old);
    // Both reads start together, but the store queues the moves: Email goes first, and the
    // database is deleted only after Password has left it empty.
    expect(await Promise.all([store.read('Email'), store.read('Password')])).toEqual([
      'user@pelgrove.test',
      'Demo-User-2026',
    ]);
    // Each value is in the Keystore before the WebView copy goes.
    for (const key of ['Email', 'Password']) {
      // `indexOf` gives -1 for a missing entry, which would pass the order check below, so
      // presence is checked first.
      expect(plugin.calls.indexOf(`set ${key}`)).toBeGreaterThanOrEqual(0);
      expect(plugin.calls.indexOf(`set ${key}`)).toBeLessThan(plugin.calls.indexOf(`forget ${key}`));
    }
    expect([...plugin.saved]).toEqual([
      ['Email', 'user@pelgrove.test'],
      ['Password', 'Demo-User-2026'],
    ]);
    expect(await databases()).toEqual([]);
    // A later start finds nothing to move and leaves no new database behind.
    expect(await new NativeSecureStore(plugin, legacy()).read('Email')).toBe('user@pelgrove.test');
    expect(await databases()).toEqual([]);
  });

  it('keeps a newer Keystore value over the old one, and a sign-out removes both', async () => {
    const old = legacy();
    await old.write('Email', 'old@pelgrove.test');
    await old.write('Password', 'Old-Password-1');
    // Put straight into the map, as a value saved by the current build would be; the move must
    // then drop the old one without a `set`.
    plugin.saved.set('Email', 'new@pelgrove.test');
    const store = new NativeSecureStore(plugin, old);
    expect(await store.read('Email')).toBe('new@pelgrove.test');
    // No read of Password came before, so the delete first moves the old value over and then
    // removes it from the plugin. Without that move, the old copy would come back at a later
    // start.
    await store.delete('Password');
    expect([...plugin.saved]).toEqual([['Email', 'new@pelgrove.test']]);
    expect(await databases()).toEqual([]);
    expect(await new NativeSecureStore(plugin, legacy()).read('Password')).toBeUndefined();
  });

  it('keeps the old value when the Keystore write fails, and moves it at the next try', async () => {
    const old = legacy();
    await old.write('Password', 'Demo-User-2026');
    const store = new NativeSecureStore(plugin, old);
    plugin.failWith = new Error('Keystore unavailable');
    // The move already stops at its first plugin call, the `get` that looks for a newer value, so
    // the old copy is never touched.
    await expect(store.read('Password')).rejects.toThrow('Keystore unavailable');
    expect(await old.read('Password')).toBe('Demo-User-2026');
    plugin.failWith = undefined;
    // A key counts as checked only after a successful move, so this read tries again.
    expect(await store.read('Password')).toBe('Demo-User-2026');
    expect(await databases()).toEqual([]);
  });
});
