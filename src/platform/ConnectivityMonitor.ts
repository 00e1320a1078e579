export type ConnectivityStatus = 'wifi' | 'cellular' | 'ethernet' | 'none';

export interface ConnectivityMonitor {
  current(): Promise<ConnectivityStatus>;
  /** Calls back on every change; returns the unsubscribe function. */
  subscribe(listener: (status: ConnectivityStatus) => void): () => void;
}
