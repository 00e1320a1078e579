/*
 * Tests the shell detection in two ways: on small window objects passed as the argument, and
 * against Capacitor's own answer with the same marks set on the global object. The second way
 * shows when the two readings drift apart.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it } from 'vitest';
import { runsNative } from './runsNative.ts';

describe('runsNative', () => {
  it.each([
    ['a plain browser window', {}, false],
    ['the Android shell (its bridge object)', { androidBridge: {} }, true],
    ['the iOS shell (its message handler)', { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['a browser with other message handlers', { webkit: { messageHandlers: {} } }, false],
    ['a custom native platform', { CapacitorCustomPlatform: { name: 'desktop' } }, true],
    [
      'a custom platform that calls itself the web',
      { CapacitorCustomPlatform: { name: 'web' }, androidBridge: {} },
      false,
    ],
  ])('tells %s', (_name, win, native) => {
    // In the last row the custom platform is looked at first, so its name `web` gives false
    // although an Android bridge is present.
    expect(runsNative(win)).toBe(native);
  });

  it('finds no shell in the test runner', () => {
    expect(runsNative()).toBe(false);
  });

  describe('agrees with the native runtime', () => {
    const marks = globalThis as Record<string, unknown>;
    // A bridge left over from one row would make the next rows look native.
    afterEach(() => {
      delete marks.androidBridge;
      delete marks.webkit;
    });

    it.each([
      ['no shell', {}],
      ['the Android bridge', { androidBridge: {} }],
      ['the iOS message handler', { webkit: { messageHandlers: { bridge: {} } } }],
      ['other message handlers', { webkit: { messageHandlers: {} } }],
    ])('with %s', (_name, shell) => {
      Object.assign(marks, shell);
      expect(runsNative()).toBe(Capacitor.isNativePlatform());
    });
  });
});
