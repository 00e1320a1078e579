/*
 * Tests the small browser adapters without a browser: each takes its storage, window, fetch
 * function or user agent through the constructor, and the tests pass in fakes. The fakes record
 * calls or hold state that a test changes midway, such as the online flag or a storage that
 * refuses writes. The checks cover both the adapter's answers and what reached the fake.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebAssetReader } from './WebAssetReader.ts';
import { WebConnectivityMonitor } from './WebConnectivityMonitor.ts';
import { WebDeviceInfoSource } from './WebDeviceInfoSource.ts';
import { WebKeyValueStore } from './WebKeyValueStore.ts';
import { WebLauncher } from './WebLauncher.ts';

/**
 * An in-memory Storage with the parts the store uses to list its entries: `length` and
 * `key(index)`, in insertion order, with null past the end.
 */
class FakeStorage implements Storage {
  readonly map = new Map<string, string>();
  /**
   * Set to true, it makes each write throw as a full storage does, while reads go on working.
   */
  failWrites = false;
  get length(): number {
    return this.map.size;
  }
  clear(): void {
    this.map.clear();
  }
  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }
  key(index: number): string | null {
    return [...this.map.keys()][index] ?? null;
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  setItem(key: string, value: string): void {
    if (this.failWrites) throw new Error('QuotaExceededError');
    this.map.set(key, value);
  }
}

describe('WebKeyValueStore', () => {
  it('loads only its own prefixed keys and reads synchronously afterwards', async () => {
    const storage = new FakeStorage();
    storage.setItem('pelgrove.gridSize', '3');
    storage.setItem('other', 'x');
    const store = new WebKeyValueStore(storage);
    // The entry is already in storage, but reads are answered from memory, which is empty until
    // `load` has run.
    expect(store.getString('gridSize')).toBeUndefined();
    await store.load();
    expect(store.getString('gridSize')).toBe('3');
    expect(store.keys()).toEqual(['gridSize']);
    await store.setString('themeMode', 'dark');
    await store.remove('gridSize');
    // The foreign entry is untouched, the new value was written under the prefix, and the removal
    // reached the storage as well as the memory.
    expect([...storage.map.entries()]).toEqual([
      ['other', 'x'],
      ['pelgrove.themeMode', 'dark'],
    ]);
  });

  it('works from memory alone when the browser denies storage', async () => {
    // Throws at the first `length` read inside `load`. The store then drops the storage, so the
    // later `setString` has nothing to write to and resolves from memory.
    const denied = {
      get length(): number {
        throw new DOMException('denied', 'SecurityError');
      },
    } as Storage;
    const store = new WebKeyValueStore(denied);
    await store.load();
    await store.setString('gridSize', '3');
    expect(store.getString('gridSize')).toBe('3');
  });

  it('keeps a value in memory when saving it fails', async () => {
    const storage = new FakeStorage();
    storage.failWrites = true;
    const store = new WebKeyValueStore(storage);
    await store.load();
    // The caller learns of the failed save through the rejection, yet the new value is readable,
    // because memory is set before the storage is written.
    await expect(store.setString('gridSize', '4')).rejects.toThrow();
    expect(store.getString('gridSize')).toBe('4');
  });
});

/**
 * Window and connection are real EventTargets, so an adapter can subscribe and a test can dispatch
 * to it. The navigator is a plain mutable object: `share` and `clipboard` start undefined, as in a
 * browser that has neither.
 */
function fakeWindow(connectionType?: string) {
  const target = new EventTarget();
  const connection = Object.assign(new EventTarget(), { type: connectionType });
  const nav = { onLine: true, connection, share: undefined as unknown, clipboard: undefined as unknown };
  const win = Object.assign(target, {
    navigator: nav,
    open: vi.fn(),
    location: { assign: vi.fn() },
  });
  return { win, nav, connection, asWindow: win as unknown as Window };
}

describe('WebConnectivityMonitor', () => {
  it('maps the online flag and connection type and reports changes once', async () => {
    const { win, nav, connection, asWindow } = fakeWindow('cellular');
    const monitor = new WebConnectivityMonitor(asWindow);
    expect(await monitor.current()).toBe('cellular');
    const heard: string[] = [];
    const off = monitor.subscribe((s) => heard.push(s));
    nav.onLine = false;
    win.dispatchEvent(new Event('offline'));
    // A repeated event with the state unchanged must not be reported again.
    win.dispatchEvent(new Event('offline'));
    nav.onLine = true;
    // Online with no known connection type counts as wifi, which gives the second entry in
    // `heard`.
    connection.type = undefined;
    win.dispatchEvent(new Event('online'));
    off();
    nav.onLine = false;
    // Dispatched after unsubscribing; a leftover listener would add another 'none'.
    win.dispatchEvent(new Event('offline'));
    expect(heard).toEqual(['none', 'wifi']);
  });
});

describe('WebLauncher', () => {
  // Of these addresses the https, mailto and tel ones pass. Plain http is refused along with the
  // script, data, file and intent schemes, and text that does not parse as a URL gives false
  // instead of throwing.
  it.each([
    ['https://example.org/a', true],
    ['mailto:a@b.ca', true],
    ['tel:+12345678901', true],
    ['http://example.org', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://x#Intent;end', false],
    ['not a url', false],
  ])('canOpen(%j) is %s', async (url, expected) => {
    expect(await new WebLauncher(fakeWindow().asWindow).canOpen(url)).toBe(expected);
  });

  it('opens https pages with noopener and hands tel and mailto to the location', async () => {
    const { win, asWindow } = fakeWindow();
    const launcher = new WebLauncher(asWindow);
    await launcher.openUrl('https://example.org/x?y=1');
    await launcher.dial('tel:+12345678901');
    await launcher.mail('mailto:a@b.ca');
    expect(win.open).toHaveBeenCalledWith('https://example.org/x?y=1', '_blank', 'noopener,noreferrer');
    // Comparing the whole call list also shows that the https page did not go through the
    // location, which would have navigated away from the app.
    expect(win.location.assign.mock.calls).toEqual([['tel:+12345678901'], ['mailto:a@b.ca']]);
  });

  it('refuses unsafe schemes and the wrong scheme for dial and mail', async () => {
    const { win, asWindow } = fakeWindow();
    const launcher = new WebLauncher(asWindow);
    await expect(launcher.openUrl('javascript:alert(1)')).rejects.toThrow();
    // An https address passes the general scheme check, so this rejection comes from `dial`
    // testing for its own scheme; the `mail` case below works the same way.
    await expect(launcher.dial('https://example.org')).rejects.toThrow();
    await expect(launcher.mail('tel:123')).rejects.toThrow();
    // The checks must run before any side effect: a refused address may neither open a window nor
    // change the location.
    expect(win.open).not.toHaveBeenCalled();
    expect(win.location.assign).not.toHaveBeenCalled();
  });

  it('shares through the share sheet, else the clipboard', async () => {
    const { nav, asWindow } = fakeWindow();
    const writeText = vi.fn(async () => {});
    nav.clipboard = { writeText };
    await new WebLauncher(asWindow).shareText('Look at this');
    expect(writeText).toHaveBeenCalledWith('Look at this');
    const share = vi.fn(async () => {});
    // Now both facilities exist and the share sheet takes precedence. The subject travels as
    // `title`; the clipboard path above has no place for one.
    nav.share = share;
    await new WebLauncher(asWindow).shareText('Look', 'Subject');
    expect(share).toHaveBeenCalledWith({ text: 'Look', title: 'Subject' });
  });
});

describe('WebAssetReader', () => {
  it('fetches below /assets/ and fails on an HTTP error', async () => {
    const fetcher = vi.fn(async (input: RequestInfo | URL) =>
      String(input).endsWith('geoarea.json') ? new Response('{"a":1}') : new Response('', { status: 404 }),
    );
    const reader = new WebAssetReader(fetcher as typeof fetch);
    expect(await reader.readText('assets/geoarea.json')).toBe('{"a":1}');
    // The caller's path already starts with `assets/`, and the prefix must not be doubled.
    expect(fetcher).toHaveBeenCalledWith('/assets/geoarea.json');
    // The HTTP status has to appear in the error message.
    await expect(reader.readText('missing.json')).rejects.toThrow('404');
    await expect(reader.readText('../package.json')).rejects.toThrow();
  });
});

describe('WebDeviceInfoSource', () => {
  // Each row pairs a user agent with the fields it must yield. Browser tokens overlap: the Edge
  // string also names Chrome and Safari, and the Chrome strings name Safari, so the more specific
  // name has to win. A model of "K" is reported as empty, and an unknown agent falls back to "Web
  // browser".
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/AP1A.240305.019) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Mobile Safari/537.36',
      { osVersion: '14', model: 'Pixel 8', description: 'Chrome 140 on Android 14, Pixel 8' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Mobile Safari/537.36',
      { osVersion: '10', model: '', description: 'Chrome 140 on Android 10' },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/140.0.0.0 Safari/537.36',
      { osVersion: '', model: '', description: 'Headless Chrome 140 on Linux' },
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Safari/537.36 Edg/140.0.0.0',
      { osVersion: '10.0', description: 'Edge 140 on Windows 10.0' },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      { osVersion: '17.4', model: 'iPhone', description: 'Safari 17 on iOS 17.4, iPhone' },
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 14.4; rv:125.0) Gecko/20100101 Firefox/125.0',
      { osVersion: '14.4', description: 'Firefox 125 on macOS 14.4' },
    ],
    ['Something/1.0', { osVersion: '', model: '', description: 'Web browser' }],
  ])('reads %s', async (userAgent, expected) => {
    const source = new WebDeviceInfoSource(
      { appName: 'Pelgrove', packageName: 'p', version: '1.0.0', buildNumber: '100' },
      { userAgent },
    );
    // The browser's vendor is no device maker: none is claimed.
    expect(await source.deviceInfo()).toMatchObject({
      platform: 'web',
      sdkInt: undefined,
      manufacturer: '',
      ...expected,
    });
    expect((await source.packageInfo()).version).toBe('1.0.0');
  });
});
