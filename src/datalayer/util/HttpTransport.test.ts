/*
 * Runs `HttpTransport` against a real local HTTP server to check how each way a call can end is
 * classified. The server picks its behaviour by path: a late answer, a body that stalls halfway, a
 * destroyed socket, an echo of the request, or a plain 503. One server serves the whole file,
 * started before the tests and closed after them, while each test builds its own transport.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpTransport } from './HttpTransport.ts';

// A bare server: the transport's own classification, independent of the marketplace stand-in.
let server: Server;
let origin: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    const path = req.url ?? '';
    if (path === '/slow') setTimeout(() => res.end('{"status":200}'), 400);
    else if (path === '/slow-body') {
      // Headers and half the body leave at once and the rest after 400 ms, so only a limit that
      // also covers reading the body can trip.
      res.writeHead(200);
      res.write('{"status":');
      setTimeout(() => res.end('200}'), 400);
    } else if (path === '/drop') req.socket.destroy();
    else if (path === '/echo') {
      let body = '';
      req.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
      req.on('end', () =>
        res.writeHead(201).end(JSON.stringify({ method: req.method, headers: req.headers, body })),
      );
    } else res.writeHead(503).end('down');
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun; hence
  // `origin` is set after this wait.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));

/**
 * The limit of 100 ms lies well below the server's 400 ms delay, so timed calls expire and untimed
 * ones finish.
 */
const transport = () => new HttpTransport({ origin: () => origin, timeoutMs: 100 });

describe('HttpTransport', () => {
  it('hands back any HTTP status with its body', async () => {
    expect(await transport().send({ method: 'GET', path: '/other', headers: {} })).toEqual({
      kind: 'answer',
      status: 503,
      text: 'down',
    });
  });

  it('sends method, headers and body', async () => {
    const outcome = await transport().send({
      method: 'PUT',
      path: '/echo',
      headers: { 'App-OS': 'Android', 'pgv-api': 'k' },
      body: new URLSearchParams({ fileName: 'a b&c' }),
    });
    expect(outcome.kind).toBe('answer');
    const echoed = JSON.parse(outcome.kind === 'answer' ? outcome.text : '{}') as {
      method: string;
      headers: Record<string, string>;
      body: string;
    };
    expect(echoed.method).toBe('PUT');
    expect(echoed.headers['app-os']).toBe('Android');
    // No content type was given in the request; fetch derives it from the URLSearchParams body.
    expect(echoed.headers['content-type']).toContain('application/x-www-form-urlencoded');
    // Form encoding writes the space as a plus and the ampersand as `%26`, so the value `a b&c`
    // stays one field.
    expect(echoed.body).toBe('fileName=a+b%26c');
  });

  it.each([
    ['a slow answer', '/slow'],
    ['a slow body', '/slow-body'],
  ])('times out on %s only when the call is timed', async (_name, path) => {
    expect(await transport().send({ method: 'GET', path, headers: {}, timed: true })).toEqual({
      kind: 'timeout',
    });
    // The same path without `timed` waits out the delay, which shows that the limit comes from the
    // flag and not from the path.
    const untimed = await transport().send({ method: 'GET', path, headers: {} });
    expect(untimed).toEqual({ kind: 'answer', status: 200, text: '{"status":200}' });
  });

  it('reports a dropped and a refused connection as socket failures', async () => {
    expect((await transport().send({ method: 'GET', path: '/drop', headers: {} })).kind).toBe('socket');
    const refused = new HttpTransport({ origin: () => 'http://127.0.0.1:1' });
    expect((await refused.send({ method: 'GET', path: '/', headers: {} })).kind).toBe('socket');
  });

  it('reports a header fetch refuses as a client failure, without throwing', async () => {
    // A line feed is not allowed in a header value, so the request cannot be built and the call
    // ends before reaching the server.
    const outcome = await transport().send({ method: 'GET', path: '/echo', headers: { 'X-Bad': 'a\nb' } });
    expect(outcome.kind).toBe('failure');
  });
});
