import type { SecureStore } from '../SecureStore.ts';

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const KEY_STORE = 'keys';
const VALUE_STORE = 'values';
const MASTER_KEY = 'master';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Secrets kept in IndexedDB only as AES-GCM ciphertext. The key is made non-extractable by Web
 * Crypto and stored as a CryptoKey object in the same database, so no script can read its bytes;
 * each value is bound to its name as additional data, so ciphertexts cannot be swapped.
 */
export class WebSecureStore implements SecureStore {
  readonly #idbGiven: IDBFactory | undefined;
  readonly #subtleGiven: SubtleCrypto | undefined;
  readonly #dbName: string;
  #db: Promise<IDBDatabase> | undefined;
  #key: Promise<CryptoKey> | undefined;

  /** Without arguments it uses the page's IndexedDB and Web Crypto, looked up at first use. */
  constructor(idb?: IDBFactory, subtle?: SubtleCrypto, dbName = 'pelgrove-secure') {
    this.#idbGiven = idb;
    this.#subtleGiven = subtle;
    this.#dbName = dbName;
  }

  // Web Crypto exists only in secure contexts; a missing facility fails the call, not the start.
  get #subtle(): SubtleCrypto {
    const subtle = this.#subtleGiven ?? globalThis.crypto?.subtle;
    if (!subtle) throw new Error('Web Crypto is not available here');
    return subtle;
  }

  async read(key: string): Promise<string | undefined> {
    const sealed = (await this.#get(VALUE_STORE, key)) as SealedValue | undefined;
    if (!sealed) return undefined;
    try {
      const plain = await this.#subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: new TextEncoder().encode(key) },
        await this.#cryptoKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Tampered, or sealed under a key that is gone: the value is lost either way.
      await this.delete(key);
      return undefined;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await this.#subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
      await this.#cryptoKey(),
      new TextEncoder().encode(value),
    );
    const sealed: SealedValue = { iv, data };
    await this.#put(VALUE_STORE, key, sealed);
  }

  async delete(key: string): Promise<void> {
    const db = await this.#open();
    await request(db.transaction(VALUE_STORE, 'readwrite').objectStore(VALUE_STORE).delete(key));
  }

  #open(): Promise<IDBDatabase> {
    this.#db ??= new Promise((resolve, reject) => {
      const idb = this.#idbGiven ?? globalThis.indexedDB;
      if (!idb) throw new Error('IndexedDB is not available here');
      const req = idb.open(this.#dbName, 1);
      req.onupgradeneeded = () => {
        req.result.createObjectStore(KEY_STORE);
        req.result.createObjectStore(VALUE_STORE);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('IndexedDB open failed'));
    });
    // A failed open is tried again next time.
    this.#db.catch(() => (this.#db = undefined));
    return this.#db;
  }

  #cryptoKey(): Promise<CryptoKey> {
    this.#key ??= this.#loadOrCreateKey();
    this.#key.catch(() => (this.#key = undefined));
    return this.#key;
  }

  async #loadOrCreateKey(): Promise<CryptoKey> {
    const stored = (await this.#get(KEY_STORE, MASTER_KEY)) as CryptoKey | undefined;
    if (stored) return stored;
    const created = await this.#subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // `add` fails if another tab stored a key meanwhile; then that one is used.
    try {
      const db = await this.#open();
      await request(db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).add(created, MASTER_KEY));
      return created;
    } catch {
      const winner = (await this.#get(KEY_STORE, MASTER_KEY)) as CryptoKey | undefined;
      if (!winner) throw new Error('The secure store could not keep its key');
      return winner;
    }
  }

  async #get(store: string, key: string): Promise<unknown> {
    const db = await this.#open();
    return request(db.transaction(store, 'readonly').objectStore(store).get(key));
  }

  async #put(store: string, key: string, value: unknown): Promise<void> {
    const db = await this.#open();
    await request(db.transaction(store, 'readwrite').objectStore(store).put(value, key));
  }
}
