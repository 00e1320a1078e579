/*
 * Exercises the native HTTP client against a fake plugin that records its calls, partly directly
 * and partly through the real listing DAO and transport. The DAO route shows which headers, body
 * forms and time limits reach the plugin, and which API error comes back for a failure. The direct
 * route checks the client's own outcomes: answer, timeout, socket and failure. Every test starts
 * with a new fake and freshly initialised app info.
 */
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { APIError } from '../../bo/APIError.ts';
import { Listing } from '../../bo/Listing.ts';
import { readConfig, setAppConfig } from '../../config.ts';
import { ListingDaoImpl } from '../../datalayer/impl/ListingDaoImpl.ts';
import { HttpTransport } from '../../datalayer/util/HttpTransport.ts';
import { AppInfoModel } from '../../models/AppInfoModel.ts';
import { MemoryDeviceInfoSource } from '../memory/MemoryDeviceInfoSource.ts';
import { NativeHttpClient } from './NativeHttpClient.ts';
import { setAppInfoSource } from '../../datalayer/AppInfo.ts';

const ORIGIN = 'https://market.example';

/** The plugin's JavaScript interface: records each call and answers as told. */
class FakeHttp {
  readonly calls: HttpOptions[] = [];
  /**
   * Answers with an object rather than text, as the plugin does when it has parsed JSON itself; a
   * test replaces this function to set its own answer or failure.
   */
  answer: (options: HttpOptions) => Promise<HttpResponse> = async () =>
    response({ status: 200, message: '' });

  request(options: HttpOptions): Promise<HttpResponse> {
    this.calls.push(options);
    return this.answer(options);
  }
}

function response(data: unknown, status = 200): HttpResponse {
  return { data, status, headers: {}, url: '' };
}

/**
 * The code is attached as a property because that is what tells failures apart in the table of
 * rejections below; undefined stands for an error without one.
 */
function nativeError(code: string | undefined, message = 'failed'): Error {
  return Object.assign(new Error(message), { code });
}

let http: FakeHttp;
/**
 * A function rather than a constant, because http is replaced before each test and the client has
 * to wrap the current one.
 */
const dao = (timeoutMs?: number) =>
  new ListingDaoImpl(new HttpTransport({ client: new NativeHttpClient(http), timeoutMs }));

beforeEach(async () => {
  http = new FakeHttp();
  // The access value set here is what the first test expects in the pgv-api header, and ORIGIN is
  // the base of the expected address.
  setAppConfig(readConfig({ VITE_API_ACCESS_VALUE: 'abc123DEF456' }, ORIGIN));
  AppInfoModel.resetForTests();
  setAppInfoSource(() => AppInfoModel.instance);
  // Awaited, so that the version is known before a request builds App-Version and user-agent from
  // it.
  await AppInfoModel.instance.initializeModel(new MemoryDeviceInfoSource({}, { version: '3.0.8' }));
});
// The model is a shared instance, so it is reset to keep its state out of other tests.
afterEach(() => AppInfoModel.resetForTests());

describe('NativeHttpClient', () => {
  it('sends the identification headers, user-agent included, and the 30-second limit of a timed call', async () => {
    await dao().getPremiumResults(12, 25);
    await dao().getListing(7);
    const [timed, untimed] = http.calls;
    // No limit is passed to dao(), so the 30 seconds come from the layers under test. getListing
    // is the untimed call, and both of its native limits must stay unset.
    expect(timed).toMatchObject({
      method: 'GET',
      url: `${ORIGIN}/api/v2/search/premium/listings?b=12&pageSize=25`,
      responseType: 'text',
      connectTimeout: 30_000,
      readTimeout: 30_000,
    });
    expect(timed?.headers).toMatchObject({
      'App-Version': '3.0.8',
      'App-OS': 'Android',
      'pgv-api': 'abc123DEF456',
      'user-agent': 'Android 3.0.8',
    });
    expect(timed?.data).toBeUndefined();
    expect(untimed?.readTimeout).toBeUndefined();
    expect(untimed?.connectTimeout).toBeUndefined();
  });

  it('hands each kind of body over in the form the native side writes', async () => {
    // Bytes such as 0x80 and 0xfe are not valid UTF-8 here, so an image passed through a text
    // conversion would not match the base64 expected below.
    const jpeg = new Uint8Array([0xff, 0xd8, 0x00, 0x80, 0xfe, 0xff, 0xd9]);
    await dao().addImageToListing(jpeg, 'p 1.jpg', 'image/jpeg', 5, 2, 'ann@example.com', 'pw');
    await dao().deleteImage(5, 'a b&c.jpg', 'ann@example.com', 'pw');
    await dao().postingNewListing(new Listing({ title: 'Bike' }), 'ann@example.com', 'pw');
    const [multipart, form, json] = http.calls;

    expect(multipart?.dataType).toBe('formData');
    expect(multipart?.headers?.['Content-Type']).toBe('multipart/form-data');
    expect(multipart?.headers?.Authorization).toMatch(/^Basic /);
    expect(multipart?.data).toEqual([
      { type: 'string', key: 'position', value: '2' },
      {
        type: 'base64File',
        key: 'image',
        value: Buffer.from(jpeg).toString('base64'),
        contentType: 'image/jpeg',
        fileName: 'p 1.jpg',
      },
    ]);

    expect(form?.headers?.['Content-Type']).toBe('application/x-www-form-urlencoded;charset=UTF-8');
    // The space becomes + and the ampersand %26; left as it is, the & would split the file name
    // into two fields.
    expect(form?.data).toBe('fileName=a+b%26c.jpg');
    expect(form?.dataType).toBeUndefined();

    // The caller's own type stays, and only once.
    const types = Object.keys(json?.headers ?? {}).filter((name) => name.toLowerCase() === 'content-type');
    // Header names ignore case, so the filter compares them in lower case: a second entry spelled
    // content-type would show up here as a duplicate.
    expect(types).toEqual(['Content-Type']);
    expect(json?.headers?.['Content-Type']).toBe('application/json; charset=utf-8');
    // Compared after parsing, so neither the order of the keys nor the listing's other fields
    // matter.
    expect(JSON.parse(String(json?.data))).toMatchObject({ title: 'Bike' });
  });

  it('gives a plain text body the type fetch would, since the native side drops a body without one', async () => {
    const client = new NativeHttpClient(http);
    await client.send({ method: 'POST', url: `${ORIGIN}/x`, headers: {}, body: 'hello' });
    expect(http.calls[0]).toMatchObject({
      data: 'hello',
      headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
    });
  });

  it.each([
    ['text as it came', '{"status":200,"message":"ok"}', '{"status":200,"message":"ok"}'],
    [
      'JSON the plugin parsed, as text again',
      { status: 200, message: 'ok' },
      '{"status":200,"message":"ok"}',
    ],
    ['no body as empty text', undefined, ''],
  ])('answers with %s', async (_name, data, text) => {
    // With status 503 the outcome is still an answer: at this level an HTTP error status is passed
    // on, and the layers above turn it into an error.
    http.answer = async () => response(data, 503);
    const client = new NativeHttpClient(http);
    expect(await client.send({ method: 'GET', url: `${ORIGIN}/x`, headers: {} })).toEqual({
      kind: 'answer',
      status: 503,
      text,
    });
  });

  // The time-out has a kind of its own, the connection errors share 'socket', and an unlisted or
  // absent code ends as 'failure'.
  it.each([
    ['SocketTimeoutException', 'timeout'],
    ['ConnectException', 'socket'],
    ['UnknownHostException', 'socket'],
    ['SocketException', 'socket'],
    ['SSLHandshakeException', 'socket'],
    ['MalformedURLException', 'failure'],
    [undefined, 'failure'],
  ])('maps a rejection coded %s to a %s outcome', async (code, kind) => {
    http.answer = async () => {
      throw nativeError(code);
    };
    const outcome = await new NativeHttpClient(http).send({ method: 'GET', url: `${ORIGIN}/x`, headers: {} });
    expect(outcome.kind).toBe(kind);
  });

  // The whole path from plugin to DAO. A refused connection keeps an error of its own, while a
  // time-out and an unreadable body both end as failedUrl.
  it.each([
    ['a refused connection', () => Promise.reject(nativeError('ConnectException')), APIError.connectionError],
    ['a native time-out', () => Promise.reject(nativeError('SocketTimeoutException')), APIError.failedUrl],
    ['an HTTP error status', async () => response('down', 500), APIError.serverError],
    ['a malformed body', async () => response('{not json'), APIError.failedUrl],
  ])("gives %s the kind of the call's failure table", async (_name, answer, error) => {
    // Replaced before the DAO is called; the fake looks up its answer function at each request.
    http.answer = answer;
    expect((await dao().getPremiumResults(1, 25)).error).toBe(error);
  });

  it('bounds the whole answer of a timed call, not each read, and waits on an untimed one', async () => {
    // An answer that trickles in stays within the native read time-out but not within the call's.
    http.answer = () => new Promise((resolve) => setTimeout(() => resolve(response('{}')), 150));
    const client = new NativeHttpClient(http);
    const url = `${ORIGIN}/slow`;
    // The fake ignores the native limits and answers after 150 ms, so a timeout at 30 ms can only
    // come from the client's own clock.
    expect(await client.send({ method: 'GET', url, headers: {}, timeoutMs: 30 })).toEqual({
      kind: 'timeout',
    });
    // The same slow answer without timeoutMs is waited for and arrives whole.
    expect(await client.send({ method: 'GET', url, headers: {} })).toEqual({
      kind: 'answer',
      status: 200,
      text: '{}',
    });
  });

  it('reports an address it cannot parse as a client failure without calling the plugin', async () => {
    const outcome = await new NativeHttpClient(http).send({ method: 'GET', url: 'not a url', headers: {} });
    expect(outcome.kind).toBe('failure');
    // The empty list shows that the address is checked before the plugin is asked.
    expect(http.calls).toEqual([]);
  });
});
