/*
 * Runs the secure store against an in-memory IndexedDB and checks two sides of it: what its public
 * calls return and what the database really holds. Each test makes its own IDBFactory, so no state
 * passes between tests, while stores built on the same factory share one database. The raw checks
 * open that database directly and go around the store's decryption.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { WebSecureStore } from './WebSecureStore.ts';

const PASSWORD = 'Secr3t!Passw0rd';

/** Every record of an object store, as the database holds it. */
function dump(idb: IDBFactory, store: string): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    // Opened without a version, so it takes the database as it stands. Call it after a write: on a
    // fresh factory this would create the database without object stores, and the transaction
    // below would throw.
    const open = idb.open('pelgrove-secure');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const req = open.result.transaction(store).objectStore(store).getAll();
      req.onsuccess = () => {
        open.result.close();
        resolve(req.result);
      };
      req.onerror = () => reject(req.error);
    };
  });
}

/**
 * Collects the byte sequences inside a record, going down into nested objects. A sealed `{ iv,
 * data }` yields two arrays; a string yields its UTF-8 bytes, so a value stored as plain text
 * would be found too. Numbers and null yield nothing.
 */
function bytesOf(value: unknown): Uint8Array[] {
  if (value instanceof ArrayBuffer) return [new Uint8Array(value)];
  if (ArrayBuffer.isView(value)) return [new Uint8Array(value.buffer, value.byteOffset, value.byteLength)];
  if (typeof value === 'string') return [new TextEncoder().encode(value)];
  if (value && typeof value === 'object') return Object.values(value).flatMap(bytesOf);
  return [];
}

/**
 * Plain search at each offset; a needle longer than the haystack is never found.
 */
function contains(haystack: Uint8Array, needle: Uint8Array): boolean {
  outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

describe('WebSecureStore', () => {
  it('reads back what it wrote, across instances, and forgets deleted values', async () => {
    const idb = new IDBFactory();
    await new WebSecureStore(idb).write('Password', PASSWORD);
    // A new instance has no cached key, so this read works only if the key was stored in the
    // database.
    const again = new WebSecureStore(idb);
    expect(await again.read('Password')).toBe(PASSWORD);
    expect(await again.read('Email')).toBeUndefined();
    await again.delete('Password');
    expect(await new WebSecureStore(idb).read('Password')).toBeUndefined();
  });

  it('stores only ciphertext: no stored byte sequence holds the password', async () => {
    const idb = new IDBFactory();
    await new WebSecureStore(idb).write('Password', PASSWORD);
    const stored = (await dump(idb, 'values')).flatMap(bytesOf);
    // Without this an empty dump would pass the loop below unchecked.
    expect(stored.length).toBeGreaterThan(0);
    const utf8 = new TextEncoder().encode(PASSWORD);
    // The same text as two-byte code units, the other form a string's memory could take.
    const utf16 = new Uint8Array(new Uint16Array([...PASSWORD].map((c) => c.charCodeAt(0))).buffer);
    for (const bytes of stored) {
      expect(contains(bytes, utf8)).toBe(false);
      expect(contains(bytes, utf16)).toBe(false);
    }
  });

  it('keeps a non-extractable key', async () => {
    const idb = new IDBFactory();
    await new WebSecureStore(idb).write('Email', 'a@b.ca');
    const [key] = (await dump(idb, 'keys')) as CryptoKey[];
    expect(key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key as CryptoKey)).rejects.toThrow();
  });

  it('drops a value that was moved to another name instead of returning it', async () => {
    const idb = new IDBFactory();
    const store = new WebSecureStore(idb);
    await store.write('Password', PASSWORD);
    const [sealed] = await dump(idb, 'values');
    await new Promise<void>((resolve, reject) => {
      const open = idb.open('pelgrove-secure');
      open.onsuccess = () => {
        const tx = open.result.transaction('values', 'readwrite');
        // Puts the record sealed as Password under Email. The name is authenticated with the
        // ciphertext, so decrypting it as Email fails; the store then deletes that copy and leaves
        // the original readable.
        tx.objectStore('values').put(sealed, 'Email');
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      };
    });
    expect(await store.read('Email')).toBeUndefined();
    expect(await store.read('Password')).toBe(PASSWORD);
  });
});
