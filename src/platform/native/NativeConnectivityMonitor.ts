/*
 * Translates the network plugin's status into the app's three values, both for a single query and
 * for a subscription to changes; both paths go through toStatus.
 */
import type { ConnectionStatus, NetworkPlugin } from '@capacitor/network';
import type { ConnectivityMonitor, ConnectivityStatus } from '../ConnectivityMonitor.ts';

type Network = Pick<NetworkPlugin, 'getStatus' | 'addListener'>;

function toStatus(status: ConnectionStatus): ConnectivityStatus {
  // Either sign of being offline is enough: connected with type 'none' still gives 'none'.
  if (!status.connected || status.connectionType === 'none') return 'none';
  // Connected of an unknown kind counts as wifi.
  return status.connectionType === 'cellular' ? 'cellular' : 'wifi';
}

/** The Capacitor network plugin. */
export class NativeConnectivityMonitor implements ConnectivityMonitor {
  readonly #network: Network;

  constructor(network: Network) {
    this.#network = network;
  }

  async current(): Promise<ConnectivityStatus> {
    return toStatus(await this.#network.getStatus());
  }

  subscribe(listener: (status: ConnectivityStatus) => void): () => void {
    let active = true;
    const handle = this.#network.addListener('networkStatusChange', (status) => {
      if (active) listener(toStatus(status));
    });
    return () => {
      // Removal has to wait for the handle's promise, so the flag silences the listener at once.
      active = false;
      void handle.then((h) => h.remove());
    };
  }
}
