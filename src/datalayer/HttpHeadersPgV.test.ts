/*
 * Checks the header maps that HttpHeadersPgV builds from the app information and the
 * configuration. Each test fills the shared AppInfoModel through a fake device source, then builds
 * a map and compares it, in places with the order of its entries. The model must be filled before
 * the headers are read, since an unfilled one gives empty values. Setup and teardown both reset
 * the model, so no test sees the device of the one before.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { readConfig, setAppConfig } from '../config.ts';
import { AppInfoModel } from '../models/AppInfoModel.ts';
import type { DeviceInfo, DeviceInfoSource } from '../platform/DeviceInfoSource.ts';
import { HttpHeadersPgV } from './HttpHeadersPgV.ts';
import { setAppInfoSource } from './AppInfo.ts';

/**
 * The overrides are spread last, so a key given as undefined still replaces its default: source({
 * sdkInt: undefined }) yields a device without the level 33.
 */
function source(device: Partial<DeviceInfo> = {}): DeviceInfoSource {
  return {
    deviceInfo: async () => ({
      platform: 'android',
      osVersion: '13',
      sdkInt: 33,
      manufacturer: 'Acme',
      model: 'Phone 7',
      isPhysicalDevice: true,
      ...device,
    }),
    packageInfo: async () => ({
      appName: 'Pelgrove',
      packageName: 'x.pelgrove',
      version: '3.0.8',
      buildNumber: '308',
    }),
  };
}

beforeEach(() => {
  AppInfoModel.resetForTests();
  // A function is passed, not the instance, so the lookup waits until the function is called.
  setAppInfoSource(() => AppInfoModel.instance);
  setAppConfig(readConfig({ VITE_API_ACCESS_VALUE: 'abc123DEF456' }, 'http://127.0.0.1:1'));
});
afterEach(() => AppInfoModel.resetForTests());

describe('HttpHeadersPgV', () => {
  it('sends empty identification values before the app information is read', () => {
    // Comparing entries checks the order too. App-SDK-Info is missing because the level is
    // undefined, and user-agent is the single space between an empty system name and an empty
    // version.
    expect(Object.entries(new HttpHeadersPgV().getHeaders())).toEqual([
      ['App-Version', ''],
      ['App-Build', ''],
      ['App-Agent', ''],
      ['App-OS', ''],
      ['App-OS-Version', ''],
      ['pgv-api', 'abc123DEF456'],
      ['user-agent', ' '],
      ['App-Device-Info', ''],
    ]);
  });

  it('builds the authenticated map in order from the filled model', async () => {
    await AppInfoModel.instance.initializeModel(source());
    // App-SDK-Info comes right after App-OS-Version because getUrlHeaders adds it before the other
    // values are spread in. Authorization skips the cleaning: the "ä" is encoded as UTF-8 and does
    // not become "_".
    expect(Object.entries(new HttpHeadersPgV().getAuthenticatedHeaders('ann@example.com', 'pä:ss'))).toEqual([
      ['App-Version', '3.0.8'],
      ['App-Build', '308'],
      ['App-Agent', 'Android'],
      ['App-OS', 'Android'],
      ['App-OS-Version', '13'],
      ['App-SDK-Info', '33'],
      ['pgv-api', 'abc123DEF456'],
      ['user-agent', 'Android 3.0.8'],
      ['App-Device-Info', 'Android 13 (SDK 33), Acme Phone 7'],
      ['Authorization', `Basic ${Buffer.from('ann@example.com:pä:ss', 'utf8').toString('base64')}`],
    ]);
  });

  // Replacement counts UTF-16 code units: "Çé" gives two underscores, and the single emoji also
  // gives two because it is a surrogate pair.
  it.each([
    [
      'an ampersand is escaped, other marks kept',
      { model: `R&D <"x'/>` },
      `Android 13 (SDK 33), Acme R&amp;D <"x'/>`,
    ],
    [
      'non-ASCII letters become one "_" each',
      { manufacturer: 'Müller', model: 'Çé' },
      'Android 13 (SDK 33), M_ller __',
    ],
    ['a character beyond the basic plane becomes two', { model: 'X😀' }, 'Android 13 (SDK 33), Acme X__'],
    ['control characters are cleaned', { model: 'A\r\nB\u0000' }, 'Android 13 (SDK 33), Acme A__B_'],
  ])('App-Device-Info: %s', async (_name, device, expected) => {
    await AppInfoModel.instance.initializeModel(source(device));
    const headers = new HttpHeadersPgV().getHeaders();
    expect(headers['App-Device-Info']).toBe(expected);
    // fetch accepts the whole map
    expect(() => new Headers(Object.entries(headers))).not.toThrow();
  });

  it('the browser build names the web as its system and describes the browser', async () => {
    await AppInfoModel.instance.initializeModel(
      source({
        platform: 'web',
        osVersion: '14',
        sdkInt: undefined,
        description: 'Chrome 140 on Android 14',
      }),
    );
    const headers = new HttpHeadersPgV().getHeaders();
    // The description is used as it stands, although the fake device still has a manufacturer and
    // a model.
    expect(headers).toMatchObject({
      'App-OS': 'Web',
      'App-Agent': 'Web',
      'App-OS-Version': '14',
      'user-agent': 'Web 3.0.8',
      'App-Device-Info': 'Chrome 140 on Android 14',
    });
  });

  it('cleans every value, not only the device text', async () => {
    await AppInfoModel.instance.initializeModel(source({ osVersion: '13\nß&' }));
    const headers = new HttpHeadersPgV().getHeaders();
    // The line break and the "ß" each become "_", then "&" is escaped.
    expect(headers['App-OS-Version']).toBe('13__&amp;');
  });

  it('leaves App-SDK-Info out entirely when the level is unknown', async () => {
    await AppInfoModel.instance.initializeModel(source({ sdkInt: undefined }));
    // Testing for the key matters here, as an empty value would still count as present.
    expect('App-SDK-Info' in new HttpHeadersPgV().getUrlHeaders()).toBe(false);
  });

  // Colons inside either part are kept, and an empty password leaves the joining colon at the end.
  it.each([
    ['a@b.c', '', 'a@b.c:'],
    ['a:b@c', 'p:w', 'a:b@c:p:w'],
  ])('joins %s and %s with one colon', (email, password, joined) => {
    const value = new HttpHeadersPgV().getAuthenticatedHeaders(email, password)['Authorization'];
    expect(value).toBe(`Basic ${Buffer.from(joined, 'utf8').toString('base64')}`);
  });

  it('returns a new map on each call', () => {
    const builder = new HttpHeadersPgV();
    const first = builder.getHeaders();
    // Changes the first map only; a map shared between calls would show Accept in the second one.
    first['Accept'] = 'application/json';
    expect(builder.getHeaders()).not.toHaveProperty('Accept');
  });
});
