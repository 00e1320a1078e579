/*
 * Holds one connectivity status and passes changes on to subscribers synchronously, inside the
 * call to `set`.
 */
import type { ConnectivityMonitor, ConnectivityStatus } from '../ConnectivityMonitor.ts';

/** Connectivity the test sets with `set`; listeners hear every change. */
export class MemoryConnectivityMonitor implements ConnectivityMonitor {
  #status: ConnectivityStatus;
  #listeners: ((status: ConnectivityStatus) => void)[] = [];

  constructor(status: ConnectivityStatus = 'wifi') {
    this.#status = status;
  }

  get status(): ConnectivityStatus {
    return this.#status;
  }

  get listenerCount(): number {
    return this.#listeners.length;
  }

  async current(): Promise<ConnectivityStatus> {
    return this.#status;
  }

  subscribe(listener: (status: ConnectivityStatus) => void): () => void {
    // A wrapper per subscription gives it its own identity: a function subscribed twice is called
    // twice, and each unsubscribe removes just its own entry.
    const entry = (status: ConnectivityStatus): void => listener(status);
    this.#listeners.push(entry);
    return () => {
      this.#listeners = this.#listeners.filter((l) => l !== entry);
    };
  }

  set(status: ConnectivityStatus): void {
    if (status === this.#status) return;
    this.#status = status;
    // Iterates over a copy, so a listener added during the round first hears the next change.
    for (const listener of [...this.#listeners]) listener(status);
  }
}
