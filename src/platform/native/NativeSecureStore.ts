import type { SecureStoragePluginPlugin } from 'capacitor-secure-storage-plugin';
import type { SecureStore } from '../SecureStore.ts';

/** The part of the secure-storage plugin's JavaScript interface the store uses. */
export type SecureStorageApi = Pick<SecureStoragePluginPlugin, 'get' | 'set' | 'remove'>;

/** The store the earlier Android builds kept the credentials in, inside the WebView. */
export interface LegacySecureStore extends SecureStore {
  exists(): Promise<boolean>;
  isEmpty(): Promise<boolean>;
  destroy(): Promise<void>;
}

/** The plugin rejects reads and removals of absent keys with this message. */
const ABSENT = /does not exist/i;

/**
 * Credentials on Android, encrypted under a key of the Android Keystore by the secure-storage
 * plugin. A value an earlier build left in the WebView's store is moved here at its key's first
 * use and removed there; the WebView store is deleted once it holds nothing.
 */
export class NativeSecureStore implements SecureStore {
  readonly #plugin: SecureStorageApi;
  readonly #legacy: LegacySecureStore | undefined;
  readonly #checked = new Set<string>();
  #legacyPresent: Promise<boolean> | undefined;
  // Moves run one at a time, so two keys never race over deleting the old store.
  #moves: Promise<void> = Promise.resolve();

  constructor(plugin: SecureStorageApi, legacy?: LegacySecureStore) {
    this.#plugin = plugin;
    this.#legacy = legacy;
  }

  async read(key: string): Promise<string | undefined> {
    await this.#moveOnce(key);
    return this.#get(key);
  }

  async write(key: string, value: string): Promise<void> {
    await this.#moveOnce(key);
    await this.#plugin.set({ key, value });
  }

  async delete(key: string): Promise<void> {
    await this.#moveOnce(key);
    try {
      await this.#plugin.remove({ key });
    } catch (error) {
      if (!ABSENT.test(messageOf(error))) throw error;
    }
  }

  #moveOnce(key: string): Promise<void> {
    const legacy = this.#legacy;
    if (!legacy || this.#checked.has(key)) return Promise.resolve();
    const move = this.#moves.then(async () => {
      if (this.#checked.has(key)) return;
      await this.#move(legacy, key);
      this.#checked.add(key);
    });
    // A failed move fails this call and is tried again at the next.
    this.#moves = move.catch(() => undefined);
    return move;
  }

  async #move(legacy: LegacySecureStore, key: string): Promise<void> {
    this.#legacyPresent ??= legacy.exists();
    try {
      if (!(await this.#legacyPresent)) return;
    } catch (error) {
      this.#legacyPresent = undefined;
      throw error;
    }
    const old = await legacy.read(key);
    if (old !== undefined) {
      // Written here before it is removed there: an interruption leaves a copy, never none.
      if ((await this.#get(key)) === undefined) await this.#plugin.set({ key, value: old });
      await legacy.delete(key);
    }
    if (await legacy.isEmpty()) {
      await legacy.destroy();
      this.#legacyPresent = Promise.resolve(false);
    }
  }

  async #get(key: string): Promise<string | undefined> {
    try {
      return (await this.#plugin.get({ key })).value;
    } catch (error) {
      if (ABSENT.test(messageOf(error))) return undefined;
      throw error;
    }
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
