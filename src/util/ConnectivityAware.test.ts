/*
 * Drives ConnectivityAware through a fake monitor whose first answer and later reports the tests
 * choose. Each test builds its own monitor, host and load spy, runs the first check, then sends
 * reports and looks at the flags, the refresh calls and the subscriptions. The cases cover online
 * and offline starts, repeated losses, a failing first check, leaving the screen and a throwing
 * refresh.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ConnectivityMonitor, ConnectivityStatus } from '../platform/ConnectivityMonitor.ts';
import { ConnectivityAware } from './ConnectivityAware.ts';

class FakeMonitor implements ConnectivityMonitor {
  listeners: ((status: ConnectivityStatus) => void)[] = [];
  unsubscribed = 0;
  /**
   * An Error here makes the first check reject instead of giving a status.
   */
  readonly first: ConnectivityStatus | Error;
  constructor(first: ConnectivityStatus | Error) {
    this.first = first;
  }
  current(): Promise<ConnectivityStatus> {
    return this.first instanceof Error ? Promise.reject(this.first) : Promise.resolve(this.first);
  }
  subscribe(listener: (status: ConnectivityStatus) => void): () => void {
    this.listeners.push(listener);
    return () => {
      this.unsubscribed++;
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }
  /**
   * Listeners run synchronously inside this call; the extra microtask lets promise work they
   * started move on before the test makes its assertions.
   */
  async report(status: ConnectivityStatus): Promise<void> {
    for (const l of this.listeners) l(status);
    await Promise.resolve();
  }
}

function setUp(first: ConnectivityStatus | Error) {
  const monitor = new FakeMonitor(first);
  // Reads the flag at call time, so a test can unmount the host midway by setting `mounted` to
  // false.
  const host = { mounted: true, refreshOnReconnect: vi.fn(), isMounted: () => host.mounted };
  const aware = new ConnectivityAware(host, monitor);
  const load = vi.fn();
  return { monitor, host, aware, load };
}

describe('ConnectivityAware', () => {
  it('starting online runs load once and stays online', async () => {
    const { aware, load, monitor } = setUp('wifi');
    await aware.initConnectivity(load);
    expect(load).toHaveBeenCalledTimes(1);
    expect(aware.value).toEqual({
      isOffline: false,
      initiallyOffline: false,
      isListening: true,
      isChecked: true,
    });
    expect(monitor.listeners).toHaveLength(1);
  });

  it('starting offline skips load, and the first network report refreshes once and clears both flags', async () => {
    const { aware, load, monitor, host } = setUp('none');
    const seen: string[] = [];
    // Records the flags as they stand during the refresh: both are still true, because they are
    // cleared only after the refresh has been called.
    host.refreshOnReconnect.mockImplementation(() => seen.push(`refresh ${JSON.stringify(aware.value)}`));
    await aware.initConnectivity(load);
    expect(load).not.toHaveBeenCalled();
    expect(aware.isOffline).toBe(true);
    expect(aware.initiallyOffline).toBe(true);
    // Subscribed after the first check, so the list holds only what the report causes: one
    // announcement for each flag, initiallyOffline first.
    aware.subscribe((v) => seen.push(`initiallyOffline=${v.initiallyOffline} isOffline=${v.isOffline}`));
    await monitor.report('cellular');
    expect(seen).toEqual([
      'refresh {"isOffline":true,"initiallyOffline":true,"isListening":true,"isChecked":true}',
      'initiallyOffline=false isOffline=true',
      'initiallyOffline=false isOffline=false',
    ]);
  });

  // A refresh needs a network report while isOffline is true. In the second row "wifi" clears the
  // flag, so "cellular" refreshes nothing; in the last, two losses in a row still count as one.
  it.each<[string, ConnectivityStatus[], number]>([
    ['online, lost, back', ['none', 'wifi'], 1],
    ['two network reports after a loss', ['none', 'wifi', 'cellular'], 1],
    ['two losses and returns', ['none', 'wifi', 'none', 'ethernet'], 2],
    ['network reports only', ['wifi', 'wifi'], 0],
    ['repeated losses then one return', ['none', 'none', 'wifi'], 1],
  ])('%s calls refreshOnReconnect %i time(s)', async (_name, reports, refreshes) => {
    const { aware, monitor, host } = setUp('wifi');
    await aware.initConnectivity();
    for (const r of reports) await monitor.report(r);
    expect(host.refreshOnReconnect).toHaveBeenCalledTimes(refreshes);
    expect(aware.isOffline).toBe(reports.at(-1) === 'none');
  });

  it('a platform error on the first check changes nothing and disposing cancels nothing', async () => {
    const { aware, load, monitor } = setUp(new Error('no plugin'));
    await aware.initConnectivity(load);
    expect(load).not.toHaveBeenCalled();
    // Checked all the same: the screen goes on as if online.
    expect(aware.value).toEqual({
      isOffline: false,
      initiallyOffline: false,
      isListening: false,
      isChecked: true,
    });
    expect(monitor.listeners).toHaveLength(0);
    // The failed check returned before subscribing, so isListening is false and disposing stops at
    // once.
    aware.disposeConnectivityListener();
    expect(monitor.unsubscribed).toBe(0);
  });

  it('ignores reports after unmount and does not subscribe when unmounted during the first check', async () => {
    const a = setUp('wifi');
    await a.aware.initConnectivity();
    await a.monitor.report('none');
    a.host.mounted = false;
    // This report is dropped because the host is unmounted, so isOffline keeps the true set by the
    // earlier loss.
    await a.monitor.report('wifi');
    expect(a.host.refreshOnReconnect).not.toHaveBeenCalled();
    expect(a.aware.isOffline).toBe(true);
    a.aware.disposeConnectivityListener();
    // Unmounting does not unsubscribe by itself; isListening is still true, so disposing releases
    // the one subscription.
    expect(a.monitor.unsubscribed).toBe(1);

    const b = setUp('wifi');
    const started = b.aware.initConnectivity(b.load);
    // The call above has run only as far as its wait for the first status, so the host is already
    // unmounted when that wait ends.
    b.host.mounted = false;
    await started;
    expect(b.load).not.toHaveBeenCalled();
    expect(b.monitor.listeners).toHaveLength(0);
  });

  it('keeps following the connection when the refresh throws', async () => {
    const { aware, monitor, host } = setUp('none');
    // Keeps the expected error report out of the test output while still recording that it
    // happened.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    host.refreshOnReconnect.mockImplementation(() => {
      throw new Error('boom');
    });
    await aware.initConnectivity();
    await monitor.report('wifi');
    expect(aware.isOffline).toBe(false);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
