import type { KeyValueStore } from '../KeyValueStore.ts';

/**
 * localStorage under a name prefix, copied into memory by `load` so reads are synchronous. Where
 * the browser denies storage, the values live in memory for this run only.
 */
export class WebKeyValueStore implements KeyValueStore {
  readonly #given: Storage | undefined;
  readonly #prefix: string;
  readonly #values = new Map<string, string>();
  #storage: Storage | undefined;

  constructor(storage?: Storage, prefix = 'pelgrove.') {
    this.#given = storage;
    this.#prefix = prefix;
  }

  async load(): Promise<void> {
    this.#values.clear();
    try {
      // Reading the global can throw (storage disabled by the user or the embedding page).
      this.#storage = this.#given ?? globalThis.localStorage;
      for (let i = 0; i < this.#storage.length; i++) {
        const name = this.#storage.key(i);
        if (name === null || !name.startsWith(this.#prefix)) continue;
        const value = this.#storage.getItem(name);
        if (value !== null) this.#values.set(name.slice(this.#prefix.length), value);
      }
    } catch {
      this.#storage = undefined;
    }
  }

  getString(key: string): string | undefined {
    return this.#values.get(key);
  }

  async setString(key: string, value: string): Promise<void> {
    this.#values.set(key, value);
    // A full storage throws here; the in-memory value stays for this run.
    this.#storage?.setItem(this.#prefix + key, value);
  }

  async remove(key: string): Promise<void> {
    this.#values.delete(key);
    this.#storage?.removeItem(this.#prefix + key);
  }

  keys(): string[] {
    return [...this.#values.keys()];
  }
}
