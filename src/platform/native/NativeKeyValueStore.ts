/*
 * Answers reads from a map and sends every change to both the map and the plugin. `load` has to
 * finish before the first read, since until then saved keys come back as undefined.
 */
import type { PreferencesPlugin } from '@capacitor/preferences';
import type { KeyValueStore } from '../KeyValueStore.ts';

type Prefs = Pick<PreferencesPlugin, 'keys' | 'get' | 'set' | 'remove'>;

/** The Capacitor preferences, read into memory by `load` so reads are synchronous. */
export class NativeKeyValueStore implements KeyValueStore {
  readonly #prefs: Prefs;
  readonly #values = new Map<string, string>();

  constructor(prefs: Prefs) {
    this.#prefs = prefs;
  }

  async load(): Promise<void> {
    const { keys } = await this.#prefs.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await this.#prefs.get({ key })).value] as const),
    );
    // Cleared only once all values are in, so a failed load leaves the earlier ones untouched.
    this.#values.clear();
    for (const [key, value] of entries) if (value !== null) this.#values.set(key, value);
  }

  getString(key: string): string | undefined {
    return this.#values.get(key);
  }

  setString(key: string, value: string): Promise<void> {
    // The map changes first, so a read sees the value before the plugin's write settles.
    this.#values.set(key, value);
    return this.#prefs.set({ key, value });
  }

  remove(key: string): Promise<void> {
    this.#values.delete(key);
    return this.#prefs.remove({ key });
  }

  keys(): string[] {
    return [...this.#values.keys()];
  }
}
