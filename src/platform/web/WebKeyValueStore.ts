import type { KeyValueStore } from '../KeyValueStore.ts';

/** localStorage under a name prefix, copied into memory by `load` so reads are synchronous. */
export class WebKeyValueStore implements KeyValueStore {
  readonly #storage: Storage;
  readonly #prefix: string;
  readonly #values = new Map<string, string>();

  constructor(storage: Storage = localStorage, prefix = 'pelgrove.') {
    this.#storage = storage;
    this.#prefix = prefix;
  }

  async load(): Promise<void> {
    this.#values.clear();
    for (let i = 0; i < this.#storage.length; i++) {
      const name = this.#storage.key(i);
      if (name === null || !name.startsWith(this.#prefix)) continue;
      const value = this.#storage.getItem(name);
      if (value !== null) this.#values.set(name.slice(this.#prefix.length), value);
    }
  }

  getString(key: string): string | undefined {
    return this.#values.get(key);
  }

  async setString(key: string, value: string): Promise<void> {
    this.#values.set(key, value);
    // A full storage throws here; the in-memory value stays for this run.
    this.#storage.setItem(this.#prefix + key, value);
  }

  async remove(key: string): Promise<void> {
    this.#values.delete(key);
    this.#storage.removeItem(this.#prefix + key);
  }

  keys(): string[] {
    return [...this.#values.keys()];
  }
}
