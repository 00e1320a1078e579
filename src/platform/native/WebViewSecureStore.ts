import { WebSecureStore } from '../web/WebSecureStore.ts';
import type { LegacySecureStore } from './NativeSecureStore.ts';

const DB_NAME = 'pelgrove-secure';

function done<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * The credentials store of earlier Android builds: the browser scheme inside the WebView, with what
 * moving its values out needs. It keeps the connections it opens, so it can close them to delete
 * the database.
 */
export class WebViewSecureStore implements LegacySecureStore {
  readonly #idbGiven: IDBFactory | undefined;
  readonly #store: WebSecureStore;
  readonly #connections: IDBDatabase[] = [];

  /** Without arguments it uses the WebView's IndexedDB and Web Crypto, looked up at first use. */
  constructor(idb?: IDBFactory, subtle?: SubtleCrypto) {
    this.#idbGiven = idb;
    const tracking = {
      open: (name: string, version?: number) => {
        const req = this.#idb.open(name, version);
        req.addEventListener('success', () => this.#connections.push(req.result));
        return req;
      },
    } as IDBFactory;
    this.#store = new WebSecureStore(tracking, subtle, DB_NAME);
  }

  get #idb(): IDBFactory {
    const idb = this.#idbGiven ?? globalThis.indexedDB;
    if (!idb) throw new Error('IndexedDB is not available here');
    return idb;
  }

  read(key: string): Promise<string | undefined> {
    return this.#store.read(key);
  }

  write(key: string, value: string): Promise<void> {
    return this.#store.write(key, value);
  }

  delete(key: string): Promise<void> {
    return this.#store.delete(key);
  }

  /** Whether the database is there at all (opening an absent one would create it). */
  async exists(): Promise<boolean> {
    // Without a list of databases, say yes: the check then opens and deletes an empty one.
    if (typeof this.#idb.databases !== 'function') return true;
    return (await this.#idb.databases()).some((db) => db.name === DB_NAME);
  }

  async isEmpty(): Promise<boolean> {
    const db = await done(this.#idb.open(DB_NAME));
    try {
      if (!db.objectStoreNames.contains('values')) return true;
      return (await done(db.transaction('values', 'readonly').objectStore('values').count())) === 0;
    } finally {
      db.close();
    }
  }

  /** Deletes the database with its key; this object is not used after. */
  async destroy(): Promise<void> {
    for (const db of this.#connections.splice(0)) db.close();
    const req = this.#idb.deleteDatabase(DB_NAME);
    // Held up by a connection elsewhere, the deletion happens once that closes; its values are gone.
    await new Promise<void>((resolve, reject) => {
      req.onsuccess = req.onblocked = () => resolve();
      req.onerror = () => reject(req.error ?? new Error('IndexedDB deletion failed'));
    });
  }
}
