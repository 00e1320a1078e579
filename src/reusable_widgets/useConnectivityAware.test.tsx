/*
 * Drives the hook through one screen's life with a fake monitor: started offline, reconnected,
 * lost again, unmounted. The screen turns the returned flags into one of three texts, and the
 * listener set shows whether subscriptions are released.
 */
import { StrictMode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ConnectivityMonitor, ConnectivityStatus } from '../platform/ConnectivityMonitor.ts';
import { useConnectivityAware } from './useConnectivityAware.ts';

/**
 * `current` keeps answering with the first status; later changes reach the hook only through
 * `report`, which calls the subscribed listeners.
 */
function fakeMonitor(first: ConnectivityStatus) {
  const listeners = new Set<(s: ConnectivityStatus) => void>();
  const monitor: ConnectivityMonitor = {
    current: () => Promise.resolve(first),
    subscribe: (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
  };
  return { monitor, listeners, report: (s: ConnectivityStatus) => listeners.forEach((l) => l(s)) };
}

function Screen(props: { monitor: ConnectivityMonitor; refresh: () => void; load: () => void }) {
  const state = useConnectivityAware({
    monitor: props.monitor,
    refreshOnReconnect: props.refresh,
    load: props.load,
  });
  // The offline start is tested first, so it wins over the plain offline text when both flags are
  // set.
  return <p>{state.initiallyOffline ? 'No connection view' : state.isOffline ? 'Offline' : 'Content'}</p>;
}

describe('useConnectivityAware', () => {
  it('under StrictMode keeps one subscription and refreshes once when the connection returns', async () => {
    const fake = fakeMonitor('none');
    const refresh = vi.fn();
    const load = vi.fn();
    const { unmount } = render(
      <StrictMode>
        <Screen monitor={fake.monitor} refresh={refresh} load={load} />
      </StrictMode>,
    );
    expect(await screen.findByText('No connection view')).toBeInTheDocument();
    // StrictMode mounts twice, so a single listener means the first mount's watcher was disposed.
    expect(fake.listeners.size).toBe(1);
    act(() => fake.report('wifi'));
    expect(await screen.findByText('Content')).toBeInTheDocument();
    expect(refresh).toHaveBeenCalledTimes(1);
    // The first load is skipped by an offline start, and the reconnect calls only `refresh`.
    expect(load).not.toHaveBeenCalled();
    act(() => fake.report('none'));
    // A loss after a connection was seen counts as a plain one.
    expect(screen.getByText('Offline')).toBeInTheDocument();
    unmount();
    expect(fake.listeners.size).toBe(0);
  });
});
