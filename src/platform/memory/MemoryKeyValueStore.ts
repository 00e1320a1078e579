/*
 * Serves synchronous reads from a Map, while saves return promises that can be made to reject.
 */
import type { KeyValueStore } from '../KeyValueStore.ts';

/** Key-value store in memory; `failWrites` makes the saves reject (the in-memory value stays). */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  loaded = false;
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async load(): Promise<void> {
    // Sets a flag and nothing else; values given to the constructor are readable before `load` is
    // called.
    this.loaded = true;
  }

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  setString(key: string, value: string): Promise<void> {
    // The map changes before the promise is made, so `getString` sees the new value at once, even
    // when the save rejects.
    this.values.set(key, value);
    return this.failWrites ? Promise.reject(new Error('write failed')) : Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.failWrites ? Promise.reject(new Error('write failed')) : Promise.resolve();
  }

  keys(): string[] {
    return [...this.values.keys()];
  }
}
