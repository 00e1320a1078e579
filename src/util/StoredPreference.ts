import { crashReporter } from '../platform/CrashReporter.ts';
import type { KeyValueStore } from '../platform/KeyValueStore.ts';

/** A stored text that is none of its key's allowed values. */
export class StoredValueError extends Error {
  override name = 'StoredValueError';
}

/**
 * One preference key: how its stored text reads, and what an absent value gives. `parse` throws
 * for a text outside the allowed values; such a text counts as absent, never trusted, and is
 * reported once per distinct text, since the app itself never writes one.
 */
export class StoredPreference<T> {
  readonly key: string;
  readonly fallback: T;
  readonly #parse: (text: string) => T;
  #reported: string | undefined;

  constructor(key: string, parse: (text: string) => T, fallback: T) {
    this.key = key;
    this.#parse = parse;
    this.fallback = fallback;
  }

  /** The stored value; the fallback when the store is not open, the key is absent or its text not allowed. */
  read(store: KeyValueStore | undefined): T {
    const text = store?.getString(this.key);
    if (text === undefined) return this.fallback;
    try {
      return this.#parse(text);
    } catch (cause) {
      if (this.#reported !== text) {
        this.#reported = text;
        // Only the kind of failure is reported: the text, and the messages quoting it, may hold
        // what the user typed (saved searches).
        const kind = cause instanceof Error ? cause.name : typeof cause;
        const error = new StoredValueError(
          `Stored "${this.key}" is not an allowed value (${kind}); read as absent`,
        );
        crashReporter().recordError(error, { fatal: false, reason: 'stored preference' });
      }
      return this.fallback;
    }
  }
}
