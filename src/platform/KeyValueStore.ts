/** Preference store: loaded once at start, then read synchronously; writes persist in the background. */
export interface KeyValueStore {
  load(): Promise<void>;
  getString(key: string): string | undefined;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): string[];
}
