import type { ConnectivityMonitor, ConnectivityStatus } from '../platform/ConnectivityMonitor.ts';
import { Notifier } from './Notifier.ts';
import { crashReporter } from '../platform/CrashReporter.ts';

/** The flags a screen draws from: the no-connection view, the offline hint. */
export interface ConnectivityState {
  readonly isOffline: boolean;
  readonly initiallyOffline: boolean;
  readonly isListening: boolean;
  /** The first check has ended, whatever it found (a platform error counts as online). */
  readonly isChecked: boolean;
}

/** What the screen that follows the connection supplies. */
export interface ConnectivityAwareHost {
  /** False once the screen has left; reports then change nothing. */
  isMounted(): boolean;
  refreshOnReconnect(): void;
}

/**
 * Follows the device's connection for one screen: marks it offline, remembers that it started
 * offline, and calls its refreshOnReconnect when a connection returns after a loss. Every flag
 * change is announced through the notifier (the screen redraws from `value`).
 */
export class ConnectivityAware extends Notifier<ConnectivityState> {
  readonly #host: ConnectivityAwareHost;
  readonly #monitor: ConnectivityMonitor;
  #unsubscribe: (() => void) | undefined;

  constructor(host: ConnectivityAwareHost, monitor: ConnectivityMonitor) {
    super({ isOffline: false, initiallyOffline: false, isListening: false, isChecked: false });
    this.#host = host;
    this.#monitor = monitor;
  }

  get isOffline(): boolean {
    return this.value.isOffline;
  }

  get initiallyOffline(): boolean {
    return this.value.initiallyOffline;
  }

  get isListening(): boolean {
    return this.value.isListening;
  }

  /** Checks the connection once, runs `load` when online, then follows every change. */
  async initConnectivity(load?: () => unknown): Promise<void> {
    let first: ConnectivityStatus;
    try {
      first = await this.#monitor.current();
    } catch {
      // A platform error leaves the screen as if online and without change reports.
      this.#set({ isChecked: true });
      return;
    }
    if (!this.#host.isMounted()) return;
    if (this.initiallyOffline || first !== 'none') {
      if (load) runLoad(load);
    } else {
      this.#set({ initiallyOffline: true });
    }
    this.#unsubscribe = this.#monitor.subscribe((status) => {
      void this._updateConnectionStatus(status);
    });
    if (this.#host.isMounted()) this.#set({ isListening: true });
    await this._updateConnectionStatus(first);
    this.#set({ isChecked: true });
  }

  /** Applies one connectivity report. */
  async _updateConnectionStatus(status: ConnectivityStatus): Promise<void> {
    if (!this.#host.isMounted()) return;
    const online = status !== 'none';
    if (this.isOffline && online) {
      // A failing refresh must not leave the screen marked offline for good.
      try {
        this.#host.refreshOnReconnect();
      } catch (error) {
        crashReporter().recordError(error, { fatal: false, reason: 'refreshOnReconnect failed' });
      }
    }
    if (this.initiallyOffline && online) this.#set({ initiallyOffline: false });
    this.#set({ isOffline: !online });
  }

  disposeConnectivityListener(): void {
    if (!this.isListening) return;
    this.#unsubscribe?.();
    this.#unsubscribe = undefined;
  }

  #set(change: Partial<ConnectivityState>): void {
    if (!this.#host.isMounted()) return;
    this.value = { ...this.value, ...change };
  }
}

/** Starts the first load without awaiting it; its failure is the screen's to show, not ours. */
function runLoad(load: () => unknown): void {
  const logFailure = (error: unknown) =>
    crashReporter().recordError(error, { fatal: false, reason: 'The first load failed' });
  try {
    const result = load();
    if (result instanceof Promise) result.catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
}
