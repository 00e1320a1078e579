/*
 * Runs an HTTP server that answers marketplace API calls, pictures, map tiles, site pages and
 * static files from one origin, backed by an in-memory store. Each request passes the same stages:
 * cross-origin headers, body, scope cookie, control paths, request log, then the answer. Any
 * answer after that point can be replaced, delayed, altered or dropped by a fault set beforehand.
 * Handlers return a plain reply object, and a single function writes it to the socket. Store and
 * control object are shared by all requests and handed to the caller, so tests can inspect and
 * steer a running server.
 */
import { randomUUID } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ApiContext } from './api/Route.ts';
import { ROUTES } from './api/routes.ts';
import { cdnImage, storageImage } from './cdn/cdnRoutes.ts';
import { mapTile } from './cdn/mapTiles.ts';
import { QueryError } from './data/ListingQuery.ts';
import { SandboxStore } from './data/SandboxStore.ts';
import type { WireRegion } from './data/wire.ts';
import { loadRegions } from './fixtures/loadRegions.ts';
import { readBasic } from './http/basicAuth.ts';
import { html, httpError, refuse, type Reply } from './http/Reply.ts';
import { withWrongType } from './http/wrongType.ts';
import { SandboxControl, type Fault } from './SandboxControl.ts';
import { escapeHtml, pageHtml, sitePage } from './site/sitePages.ts';
import { parseForm } from './http/forms.ts';
import { hashPassword } from './fixtures/passwords.ts';
import { isGoodPassword, PASSWORD_RULE } from './data/validation.ts';
import { serveStatic } from './static/serveStatic.ts';
import { COMPRESSIBLE_REPLY, encodeBody } from './http/compress.ts';

export type { Fault, FaultMatch, RecordedRequest } from './SandboxControl.ts';
export { SandboxControl } from './SandboxControl.ts';
export { SANDBOX_ACCOUNTS } from './fixtures/SandboxAccounts.ts';

export interface SandboxOptions {
  host?: string;
  /**
   * When absent, port 0 is used and the system picks a free one, so several sandboxes can run side
   * by side.
   */
  port?: number;
  /** Folder of the built app; omitted, the API and public/ are served. */
  distDir?: string;
  /** Seed of the fixture generator (1 when absent). */
  seed?: number;
  /** The value the "pgv-api" header must carry. */
  accessValue?: string;
  /** The region tree; read from public/assets/geoarea.json when absent. */
  regions?: WireRegion;
}

export interface RunningSandbox {
  /**
   * The origin with the real port and no trailing slash, so a path can be appended directly.
   */
  url: string;
  control: SandboxControl;
  /** The live data, for tests that look behind the API. */
  store: SandboxStore;
  /**
   * Cuts open connections rather than waiting for them, so requests in progress fail on the
   * client's side.
   */
  close(): Promise<void>;
}

const PUBLIC_DIR = fileURLToPath(new URL('../public', import.meta.url));
/**
 * 32 MiB, or 33,554,432 bytes. A body of exactly this size is still accepted.
 */
const MAX_BODY = 32 * 1024 * 1024;
const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\]):\d+$/;
/** The cookie naming a client's scope of faults and of the request log. */
const SCOPE_COOKIE = 'pgv-sandbox-scope';
/**
 * Takes 36 hex digits or dashes, the length of a UUID. The anchors on both sides stop a longer
 * value, or a cookie whose name merely ends the same way, from matching.
 */
const SCOPE_VALUE = new RegExp(`(?:^|;\\s*)${SCOPE_COOKIE}=([0-9a-f-]{36})(?:;|$)`);

/**
 * Gives undefined for a client without the cookie or with a value of another form; such calls
 * count as unscoped.
 */
function scopeOf(req: IncomingMessage): string | undefined {
  return SCOPE_VALUE.exec(req.headers.cookie ?? '')?.[1];
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Checked while the data arrives, so an oversized body is never held in memory as a whole.
      if (size > MAX_BODY) {
        fail(new Error('Body too large'));
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => done(Buffer.concat(chunks)));
    req.on('error', fail);
  });
}

/**
 * A stray percent sign makes decodeURIComponent throw. The text is then used as it stands, so a
 * bad address ends in a failed lookup and not in a server error.
 */
function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Writes a reply to the socket. JSON takes precedence over a raw body, and the content type is set
 * here even if the reply's own headers named one. The type has to be known before encoding,
 * because it decides whether compression applies.
 */
function send(res: ServerResponse, reply: Reply, acceptEncoding?: string): void {
  const headers: Record<string, string> = { ...reply.headers };
  let body: Buffer | string;
  // Compared with undefined so that a JSON value of null is still sent as JSON.
  if (reply.json !== undefined) {
    body = JSON.stringify(reply.json);
    headers['content-type'] = 'application/json; charset=utf-8';
  } else {
    body = reply.raw ?? '';
    headers['content-type'] = reply.contentType ?? 'text/plain; charset=utf-8';
  }
  const encoded = encodeBody(acceptEncoding, headers['content-type'], body);
  if (encoded.encoding) headers['content-encoding'] = encoded.encoding;
  if (COMPRESSIBLE_REPLY.test(headers['content-type'])) {
    // writeHead replaces a header set earlier on the response. The "origin" set for cross-origin
    // calls is therefore merged in, giving "origin, accept-encoding".
    const prior = res.getHeader('vary');
    headers['vary'] = prior ? `${String(prior)}, accept-encoding` : 'accept-encoding';
  }
  // Counted in bytes after encoding, since the character count would be too short for accented
  // text.
  headers['content-length'] = String(Buffer.byteLength(encoded.body));
  res.writeHead(reply.httpStatus, headers).end(encoded.body);
}

/** The answer a fault gives in place of the handler's; undefined when the handler must run. */
function replacement(fault: Fault): Reply | undefined {
  // If a fault names several replacements the first one here wins: HTTP status, then body status,
  // then malformed JSON.
  if (fault.httpStatus !== undefined) return httpError(fault.httpStatus, 'Sandbox fault');
  if (fault.bodyStatus !== undefined)
    return { httpStatus: 200, json: { message: 'Sandbox fault', status: fault.bodyStatus } };
  if (fault.malformedJson)
    return {
      httpStatus: 200,
      raw: '{"message": "Sandbox fault", "status": 200, "listings": [',
      contentType: 'application/json; charset=utf-8',
    };
  return undefined;
}

type Outcome = Reply | 'drop';

/**
 * Runs the handler under a fault. A fault that replaces the answer keeps the handler from running,
 * so a faulted write changes nothing; only a wrong-typed answer needs the real one.
 */
async function underFault(fault: Fault | undefined, handle: () => Promise<Reply>): Promise<Outcome> {
  if (!fault) return handle();
  // The delay comes first, so it combines with any other effect, including a drop.
  if (fault.delayMs) await new Promise((done) => setTimeout(done, fault.delayMs));
  if (fault.drop) return 'drop';
  const replaced = replacement(fault);
  if (replaced) return replaced;
  const reply = await handle();
  // Only JSON can be given wrong types; pictures and pages pass unchanged.
  return fault.wrongType && reply.json !== undefined ? { ...reply, json: withWrongType(reply.json) } : reply;
}

/** Starts the stand-in of the marketplace server, image CDN, storage and site on one origin. */
export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const host = options.host ?? '127.0.0.1';
  const accessValue = options.accessValue ?? 'sandbox-access';
  const root = options.distDir ? resolve(options.distDir) : undefined;
  // The region file is loaded only when no tree was given. A seed of 0 is kept, as ?? replaces
  // only null and undefined.
  const store = new SandboxStore(options.seed ?? 1, options.regions ?? (await loadRegions()));
  const control = new SandboxControl(() => store.reset());
  // Filled in once the server listens, since the port is not known before. Handlers read it at
  // request time and so see the final value.
  let origin = '';

  async function answerApi(
    req: IncomingMessage,
    path: string,
    query: URLSearchParams,
    body: Buffer,
  ): Promise<Outcome> {
    // Must stay ahead of control.take: a refused call then does not use up a fault that is limited
    // to a number of times.
    if (req.headers['pgv-api'] !== accessValue) return httpError(403, 'Forbidden');
    const method = req.method ?? 'GET';
    return underFault(control.take(method, path, scopeOf(req)), () =>
      routeApi(req, method, path, query, body),
    );
  }

  // Finds the first route that fits both path and method, checks the account if the route wants
  // one, and runs the handler. The order of ROUTES matters where two patterns fit the same path.
  async function routeApi(
    req: IncomingMessage,
    method: string,
    path: string,
    query: URLSearchParams,
    body: Buffer,
  ): Promise<Reply> {
    // Remembers that some route knows the path, so that a wrong method ends in 405 and an unknown
    // path in 404.
    let allowed = false;
    for (const route of ROUTES) {
      const match = route.pattern.exec(path);
      if (!match) continue;
      allowed = true;
      if (route.method !== method) continue;
      const ctx: ApiContext = {
        method,
        path,
        query,
        headers: req.headers,
        body,
        params: match.slice(1),
        store,
        origin,
      };
      // An optional route serves anonymous calls, but credentials that are sent must be right: a
      // wrong password is refused there too.
      if (
        route.auth === 'required' ||
        (route.auth === 'optional' && req.headers.authorization !== undefined)
      ) {
        const credentials = readBasic(req.headers.authorization);
        const member = credentials && store.authenticate(credentials.email, credentials.password);
        // Refused credentials come as HTTP 200 with body status 401, as the app's calls read them
        // (profile save, posting and the own listings tell a refusal only by the body status).
        if (!member) return refuse(401, 'Bad credentials');
        // Asked only after the password was accepted, so the state of an account is not told to
        // someone who gave a wrong one.
        if (member.user.status === 'PENDING_ACTIVATION')
          return refuse(403, 'Please confirm your e-mail address first.');
        if (member.user.status === 'SUSPENDED') return refuse(403, 'This account is suspended.');
        ctx.member = member;
      }
      try {
        return await route.handle(ctx);
      } catch (error) {
        // A bad search parameter is the client's mistake and is told in the body status. Other
        // errors go up to the server's catch and become a 500.
        if (error instanceof QueryError)
          return { httpStatus: 200, json: { message: error.message, status: 400 } };
        throw error;
      }
    }
    return allowed ? httpError(405, 'Method not allowed') : httpError(404, 'Not found');
  }

  /** The links of the sandbox's e-mails: confirm a registration, or set a new password. */
  function tokenPage(method: string, path: string, query: URLSearchParams, body: Buffer): Reply {
    const form = method === 'POST' ? parseForm(body) : new Map<string, string>();
    // A posted form carries the token in a hidden field; the link from the mail carries it in the
    // query.
    const token = form.get('token') ?? query.get('token') ?? '';
    const entry = store.data.tokens.get(token);
    const member = entry && store.data.members.get(entry.memberId);
    const kind = path === '/register/confirm' ? 'confirm' : 'reset';
    // The kind has to fit the page, so a confirmation token cannot be used to set a password.
    if (!entry || !member || entry.kind !== kind)
      return html(pageHtml('Link expired', '<p>This link is no longer valid.</p>'), 404);
    if (kind === 'confirm') {
      store.data.tokens.delete(token);
      member.user.status = 'ACTIVE';
      return html(pageHtml('Account confirmed', '<p>Your account is confirmed. You can sign in now.</p>'));
    }
    const password = form.get('password');
    // Only a POST with an acceptable password spends the token. A rejected one shows the rule and
    // the form again, and the link stays usable.
    if (method === 'POST' && isGoodPassword(password)) {
      store.data.tokens.delete(token);
      member.passwordHash = hashPassword(password!);
      return html(pageHtml('Password changed', '<p>Your new password is set. You can sign in now.</p>'));
    }
    const note = method === 'POST' ? `<p>${escapeHtml(PASSWORD_RULE)}</p>` : '';
    return html(
      pageHtml(
        'Choose a new password',
        `${note}<form method="post"><input type="hidden" name="token" value="${escapeHtml(token)}">` +
          '<label>New password <input type="password" name="password" autocomplete="new-password"></label>' +
          '<button type="submit">Save</button></form>',
      ),
    );
  }

  // Handles the control paths. Faults and log belong to the caller's scope, while outbox, photo
  // log and reset concern the whole store. Unreadable JSON or a bad pattern throws here and is
  // turned into a 400 by the caller.
  async function answerControl(
    method: string,
    path: string,
    body: Buffer,
    scope: string | undefined,
  ): Promise<Reply> {
    if (path === '/__sandbox/requests' && method === 'GET')
      return { httpStatus: 200, json: JSON.parse(JSON.stringify(control.requests(scope))) };
    if (path === '/__sandbox/outbox' && method === 'GET') return { httpStatus: 200, json: store.data.outbox };
    if (path === '/__sandbox/photos' && method === 'GET')
      return { httpStatus: 200, json: store.data.photoLog };
    if (path === '/__sandbox/clear' && method === 'POST') {
      control.clearFaults(scope);
      control.clearRequests(scope);
      return { httpStatus: 200, json: { status: 200 } };
    }
    if (path === '/__sandbox/reset' && method === 'POST') {
      control.reset();
      return { httpStatus: 200, json: { status: 200 } };
    }
    if (path === '/__sandbox/fault' && method === 'POST') {
      // An empty body is read as {}, which leads to the message about the needed fields instead of
      // a parse error.
      const parsed = JSON.parse(body.toString('utf8') || '{}') as {
        match?: { method?: string; path?: string; regex?: boolean };
        fault?: Fault;
      };
      if (!parsed.match?.path || typeof parsed.fault !== 'object')
        return httpError(400, 'Give match.path and fault');
      const p = parsed.match.regex ? new RegExp(parsed.match.path) : parsed.match.path;
      control.fault(
        { ...(parsed.match.method ? { method: parsed.match.method } : {}), path: p },
        parsed.fault,
        scope,
      );
      return { httpStatus: 200, json: { status: 200 } };
    }
    return httpError(404, 'Not found');
  }

  async function answer(
    req: IncomingMessage,
    path: string,
    query: URLSearchParams,
    body: Buffer,
  ): Promise<Outcome> {
    // API paths take their fault inside answerApi, after the access check. Returning here keeps a
    // request from taking a second one below.
    if (path.startsWith('/api/')) return answerApi(req, path, query, body);
    const method = req.method ?? 'GET';
    return underFault(control.take(method, path, scopeOf(req)), () => answerOther(method, path, query, body));
  }

  async function answerOther(
    method: string,
    path: string,
    query: URLSearchParams,
    body: Buffer,
  ): Promise<Reply> {
    // Comes before the method check because the password form is posted.
    if (path === '/register/confirm' || path === '/account/reset')
      return tokenPage(method, path, query, body);
    if (method !== 'GET' && method !== 'HEAD') return httpError(405, 'Method not allowed');
    if (path.startsWith('/cdn/')) return cdnImage(store, safeDecode(path.slice('/cdn/'.length)));
    if (path.startsWith('/storage/')) return storageImage(path.slice('/storage/'.length));
    if (path.startsWith('/tiles/')) return mapTile(path) ?? httpError(404, 'Not found');
    // Site pages are tried before static files, so a page wins over a file at the same path.
    const site = sitePage(store, path, origin);
    if (site) return site;
    return serveStatic(root ?? PUBLIC_DIR, path, root !== undefined);
  }

  // Open connections, kept so that close() can end idle keep-alive ones.
  const sockets = new Set<Socket>();
  const server = createServer((req, res) => {
    void (async () => {
      // The request line holds only a path, so a base is needed for parsing; its host is not used.
      const url = new URL(req.url ?? '/', 'http://sandbox');
      const path = url.pathname;
      const method = req.method ?? 'GET';
      // The app under `npm run dev` runs on another loopback port and may call the sandbox directly.
      const from = req.headers.origin;
      // Set on the response ahead of everything else, so errors and faulted answers carry the
      // header as well and a browser app can read them.
      if (from && LOOPBACK_ORIGIN.test(from)) {
        res.setHeader('access-control-allow-origin', from);
        res.setHeader('vary', 'origin');
        // Preflights end here: they carry no access header, and they neither enter the log nor use
        // up a fault.
        if (method === 'OPTIONS') {
          res.setHeader('access-control-allow-methods', 'GET, POST, PUT, DELETE');
          res.setHeader('access-control-allow-headers', req.headers['access-control-request-headers'] ?? '');
          res.writeHead(204).end();
          return;
        }
      }
      let body: Buffer;
      try {
        body = await readBody(req);
      } catch {
        send(res, httpError(413, 'Body too large'));
        return;
      }
      // A client without a scope gets one: a browser context then keeps it for its later calls.
      if (scopeOf(req) === undefined)
        res.setHeader('set-cookie', `${SCOPE_COOKIE}=${randomUUID()}; Path=/; HttpOnly; SameSite=Lax`);
      // Control calls leave before the log and the faults, so they work however broad a fault is
      // and do not show up among the recorded requests.
      if (path.startsWith('/__sandbox/')) {
        send(
          res,
          await answerControl(method, path, body, scopeOf(req)).catch(() =>
            httpError(400, 'Bad control request'),
          ),
        );
        return;
      }
      // Recorded before the answer is made, so refused, failed and dropped calls are in the log
      // too.
      control.record({
        method,
        path,
        query: Object.fromEntries(url.searchParams),
        headers: { ...req.headers },
        body: body.toString('utf8'),
        time: Date.now(),
        ...(scopeOf(req) === undefined ? {} : { scope: scopeOf(req) }),
      });
      let outcome: Outcome;
      try {
        outcome = await answer(req, path, url.searchParams, body);
      } catch (error) {
        console.error('Sandbox failure on', method, path, error);
        outcome = httpError(500, 'Internal error');
      }
      if (outcome === 'drop') {
        // Closing the socket without a response makes the client see a network failure.
        req.socket.destroy();
        return;
      }
      // The client may have gone away during a delay or a slow handler.
      if (res.destroyed) return;
      send(res, outcome, req.headers['accept-encoding']);
    })();
  });
  // In the unit tests the sandbox shares its process with the app's photo work, which can hold the
  // event loop for seconds: with Node's 5-second keep-alive an idle connection would close just as
  // the client reuses it.
  server.keepAliveTimeout = 30_000;
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // A failure to listen, such as a port already in use, rejects startSandbox instead of going
  // unnoticed.
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, host, () => done());
  });
  const { port } = server.address() as AddressInfo;
  origin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  return {
    url: origin,
    control,
    store,
    close: () =>
      new Promise((done) => {
        // server.close waits for open connections to end, so they are destroyed first; otherwise a
        // kept-alive one could hold it up.
        for (const socket of sockets) socket.destroy();
        server.close(() => done());
      }),
  };
}
