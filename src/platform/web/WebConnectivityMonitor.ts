/*
 * Derives one connectivity status from the browser's online flag and connection type, on request
 * or as changes arrive. Both paths use #status, so they agree.
 */
import type { ConnectivityMonitor, ConnectivityStatus } from '../ConnectivityMonitor.ts';

interface NetworkInformationLike extends EventTarget {
  type?: string;
}

/** The browser's online flag and, where offered, its connection type. */
export class WebConnectivityMonitor implements ConnectivityMonitor {
  readonly #window: Window;

  constructor(win: Window = window) {
    this.#window = win;
  }

  async current(): Promise<ConnectivityStatus> {
    return this.#status();
  }

  subscribe(listener: (status: ConnectivityStatus) => void): () => void {
    // Starts from the present status, so the listener hears changes only, not the state at
    // subscription.
    let last = this.#status();
    const onChange = (): void => {
      const status = this.#status();
      // One change can fire several events, such as 'online' and 'change'; the listener is told
      // once.
      if (status === last) return;
      last = status;
      listener(status);
    };
    // Kept for the unsubscribe function, so the listener is removed from the same object it was
    // added to.
    const connection = this.#connection();
    this.#window.addEventListener('online', onChange);
    this.#window.addEventListener('offline', onChange);
    connection?.addEventListener('change', onChange);
    return () => {
      this.#window.removeEventListener('online', onChange);
      this.#window.removeEventListener('offline', onChange);
      connection?.removeEventListener('change', onChange);
    };
  }

  #connection(): NetworkInformationLike | undefined {
    return (this.#window.navigator as Navigator & { connection?: NetworkInformationLike }).connection;
  }

  #status(): ConnectivityStatus {
    // The offline flag wins over any reported type.
    if (!this.#window.navigator.onLine) return 'none';
    const type = this.#connection()?.type;
    if (type === 'cellular' || type === 'ethernet' || type === 'wifi') return type;
    if (type === 'none') return 'none';
    // Browsers mostly keep the type to themselves: online counts as wifi.
    return 'wifi';
  }
}
