/*
 * Wraps a Map in promise-returning methods, with starting values copied in by the constructor.
 */
import type { SecureStore } from '../SecureStore.ts';

/** Secure store in memory, for tests. */
export class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async read(key: string): Promise<string | undefined> {
    // An unknown key resolves to undefined rather than rejecting, and deleting one has no effect.
    return this.values.get(key);
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
}
