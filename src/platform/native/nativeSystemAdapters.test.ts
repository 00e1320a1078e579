/*
 * Runs the native adapters against fake plugin objects handed to their constructors, so no device
 * or Capacitor bridge is needed. The tests look both ways: at the exact options an adapter passes
 * to its plugin, and at how the plugin's answer or rejection reaches the caller. Fakes write to
 * plain arrays or are vi.fn mocks, whose Once variants change a single call. Comparing whole logs
 * makes an extra, missing or reordered call fail as well.
 */
import type { PermissionState } from '@capacitor/core';
import type { PermissionStatus, Position } from '@capacitor/geolocation';
import { describe, expect, it, vi } from 'vitest';
import { RecordingLauncher } from '../memory/RecordingLauncher.ts';
import { NativeDeviceLocation, type GeolocationApi } from './NativeDeviceLocation.ts';
import { NativeHaptics } from './NativeHaptics.ts';
import { NativeLauncher } from './NativeLauncher.ts';
import { NativeStatusBar } from './NativeStatusBar.ts';

/** A plugin error as Capacitor hands it to the page: a message and the plugin's code. */
function pluginError(message: string, code?: string): Error {
  // The code sits on a real Error, so toThrow can match the message while an adapter can still
  // branch on the code.
  return Object.assign(new Error(message), { code });
}

describe('NativeStatusBar', () => {
  it('sets light icons on the status bar alone, then its colour in the #RRGGBBAA form', async () => {
    const calls: unknown[] = [];
    const bar = new NativeStatusBar({
      systemBars: { setStyle: async (options) => void calls.push(['style', options]) },
      statusBar: { setBackgroundColor: async (options) => void calls.push(['color', options]) },
    });
    // The input is ARGB and the plugin wants the alpha last: ff 00 3c 94 becomes #003C94FF, and
    // below 4d 1e 88 e5 becomes #1E88E54D.
    await bar.paint(0xff003c94);
    await bar.paint(0x4d1e88e5);
    // Both fakes push into one log, so this also fixes the order within each paint: style first,
    // then colour.
    expect(calls).toEqual([
      ['style', { style: 'DARK', bar: 'StatusBar' }],
      ['color', { color: '#003C94FF' }],
      ['style', { style: 'DARK', bar: 'StatusBar' }],
      ['color', { color: '#1E88E54D' }],
    ]);
  });

  it('rejects when a plugin does', async () => {
    const bar = new NativeStatusBar({
      systemBars: { setStyle: async () => {} },
      statusBar: { setBackgroundColor: async () => Promise.reject(pluginError('Invalid color provided.')) },
    });
    await expect(bar.paint(0xff003c94)).rejects.toThrow('Invalid color provided.');
  });
});

describe('NativeHaptics', () => {
  it('asks for a light impact and passes a failure on', async () => {
    const impact = vi.fn(async () => {});
    await new NativeHaptics({ impact }).lightImpact();
    expect(impact).toHaveBeenCalledWith({ style: 'LIGHT' });
    // Rejects the next call only; after that the mock resolves again.
    impact.mockRejectedValueOnce(pluginError('not implemented'));
    await expect(new NativeHaptics({ impact }).lightImpact()).rejects.toThrow('not implemented');
  });
});

describe('NativeDeviceLocation', () => {
  // With one argument both permissions share the state; the second argument sets the coarse one
  // apart, as when a user grants only an approximate position.
  function status(location: PermissionState, coarseLocation: PermissionState = location): PermissionStatus {
    return { location, coarseLocation };
  }

  // Overrides are spread last and so replace the defaults. A replaced method no longer writes to
  // calls unless it does so itself.
  function fake(overrides: Partial<GeolocationApi> = {}): GeolocationApi & { calls: string[] } {
    const calls: string[] = [];
    return {
      calls,
      // The check answers 'prompt' and the request 'granted', so a 'whileInUse' after a request
      // can come only from the request's own answer.
      checkPermissions: async () => (calls.push('check'), status('prompt')),
      requestPermissions: async (options) => (
        calls.push(`request ${options?.permissions}`),
        status('granted')
      ),
      getCurrentPosition: async (options) => {
        calls.push(`position ${JSON.stringify(options)}`);
        return { timestamp: 0, coords: { latitude: 45.5, longitude: -73.6 } } as Position;
      },
      ...overrides,
    };
  }

  // A coarse grant is enough for 'whileInUse', even while the precise permission is still at
  // 'prompt'. 'deniedForever' comes from the row where both are denied; with the coarse one still
  // at 'prompt' the result is plain 'denied', since the user can be asked again.
  it.each([
    [status('granted'), 'whileInUse'],
    [status('prompt', 'granted'), 'whileInUse'],
    [status('prompt'), 'denied'],
    [status('prompt-with-rationale'), 'denied'],
    [status('denied'), 'deniedForever'],
    [status('denied', 'prompt'), 'denied'],
  ] as const)('maps the permission %o to %s', async (answer, expected) => {
    const location = new NativeDeviceLocation(fake({ checkPermissions: async () => answer }));
    expect(await location.checkPermission()).toBe(expected);
  });

  it('asks for both permissions and reads a coarse, bounded position', async () => {
    const plugin = fake();
    const location = new NativeDeviceLocation(plugin);
    expect(await location.requestPermission()).toBe('whileInUse');
    expect(await location.getCurrentPosition()).toEqual({ latitude: 45.5, longitude: -73.6 });
    // There is no 'check' entry: neither call looks at the permission first. The permissions array
    // is joined by a comma in the template, and the position options are compared as JSON text, so
    // their key order counts. A fix may take 30 seconds and a cached one may be up to a minute
    // old.
    expect(plugin.calls).toEqual([
      'request location,coarseLocation',
      'position {"enableHighAccuracy":false,"timeout":30000,"maximumAge":60000}',
    ]);
  });

  it('tells turned-off location services from other failures', async () => {
    // The service state is learned from the permission check: a rejection with this code means
    // false, not an error.
    const off = fake({
      checkPermissions: () =>
        Promise.reject(pluginError('Location services are not enabled.', 'OS-PLUG-GLOC-0007')),
    });
    expect(await new NativeDeviceLocation(off).isLocationServiceEnabled()).toBe(false);
    // The default fake answers 'prompt', so the services count as on even though no permission is
    // granted yet.
    expect(await new NativeDeviceLocation(fake()).isLocationServiceEnabled()).toBe(true);
    // A rejection with another code must not be read as "switched off"; it reaches the caller.
    const broken = fake({
      checkPermissions: () =>
        Promise.reject(pluginError('Location permissions are not declared', 'OS-PLUG-GLOC-0018')),
    });
    await expect(new NativeDeviceLocation(broken).isLocationServiceEnabled()).rejects.toThrow('not declared');
    const noFix = fake({
      getCurrentPosition: () =>
        Promise.reject(pluginError('Could not obtain location in time.', 'OS-PLUG-GLOC-0010')),
    });
    await expect(new NativeDeviceLocation(noFix).getCurrentPosition()).rejects.toThrow('in time');
  });
});

describe('NativeLauncher', () => {
  // Each mock succeeds by default, and passing undefined keeps that default, which lets a test
  // replace openAndroid alone. The web launcher is returned too, so a test can see what was handed
  // on to it.
  function launcher(share = vi.fn(async () => ({})), openAndroid = vi.fn(async () => ({ status: true }))) {
    const web = new RecordingLauncher();
    return {
      web,
      share,
      openAndroid,
      launcher: new NativeLauncher(web, { share: { share }, settings: { openAndroid } }),
    };
  }

  it('shares through the system sheet, with the subject as its title', async () => {
    const { launcher: l, share, web } = launcher();
    await l.shareText('A bike for sale', 'Bike');
    await l.shareText('No subject');
    // toEqual treats a title of undefined like a missing one, so either form passes for the second
    // call.
    expect(share.mock.calls).toEqual([
      [{ text: 'A bike for sale', title: 'Bike' }],
      [{ text: 'No subject' }],
    ]);
    // Sharing must not reach the web launcher as well.
    expect(web.actions).toEqual([]);
  });

  it('takes a closed share sheet as done and rejects on other failures', async () => {
    const share = vi.fn(async () => ({}));
    const { launcher: l } = launcher(share);
    // Closing the sheet arrives as a rejection with this message and is turned into a normal
    // finish; the other message below ends in an error.
    share.mockRejectedValueOnce(pluginError('Share canceled'));
    await expect(l.shareText('x')).resolves.toBeUndefined();
    share.mockRejectedValueOnce(pluginError("Can't share while sharing is in progress"));
    await expect(l.shareText('x')).rejects.toThrow('Sharing failed');
  });

  it("opens the app's details page and rejects when the plugin cannot", async () => {
    const openAndroid = vi.fn(async () => ({ status: true }));
    const { launcher: l } = launcher(undefined, openAndroid);
    await l.openAppSettings();
    expect(openAndroid).toHaveBeenCalledWith({ option: 'application_details' });
    // The plugin can fail in two ways: by resolving with status false, for which the adapter
    // raises its own error, or by rejecting, whose message is kept.
    openAndroid.mockResolvedValueOnce({ status: false });
    await expect(l.openAppSettings()).rejects.toThrow('could not be opened');
    openAndroid.mockRejectedValueOnce(pluginError('Unsupported Android setting: x'));
    await expect(l.openAppSettings()).rejects.toThrow('Unsupported');
  });

  it('leaves addresses, the dialler and mail to the WebView launcher', async () => {
    const { launcher: l, web } = launcher();
    expect(await l.canOpen('javascript:alert(1)')).toBe(false);
    await l.openUrl('https://market.example/a', { external: true });
    await l.dial('tel:555-0100');
    await l.mail('mailto:care@market.example');
    // Questions from canOpen are logged in asked, apart from actions, so the refused address shows
    // up here and not among the launches.
    expect(web.asked).toEqual(['javascript:alert(1)']);
    expect(web.actions).toEqual([
      { kind: 'openUrl', url: 'https://market.example/a', external: true },
      { kind: 'dial', url: 'tel:555-0100' },
      { kind: 'mail', url: 'mailto:care@market.example' },
    ]);
  });
});
