/*
 * Runs the fake platform as one HTTP server that answers the API, hands out tokens and serves
 * images, a video clip and optionally the web build. Each request goes through a fixed order:
 * preflight, test control, recording and failure rules, then the real answer. The state, chat,
 * video and failure book are created once per start and shared by all requests, and the returned
 * object lets tests steer and inspect them. WebSocket upgrades on the same port go to the chat and
 * video services.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { type IncomingMessage, type Server, type ServerResponse, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { DEFAULT_BUILD_SETTINGS } from '../src/core/config/buildSettings';
import type { LanguageCode } from './records';
import { type Scope, handleApi } from './api';
import { LocalChatService } from './chat';
import { FailureBook, type FailureRule } from './failures';
import { type RecordedRequest, type Reply, parseJson, readBody, send, sendCorsPreflight } from './http';
import { demoImage } from './images';
import { PlatformState } from './state';
import { LocalVideoService } from './video';

export interface FakePlatformOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The web build to serve; none means API only. */
  distDir?: string | null;
  apiKey?: string;
  tenant?: string;
  /** The moment the demo agenda is built around (default: now). */
  anchor?: Date;
  /** The event's segment of the event-code registration path. */
  registrationSegment?: string;
}

export interface FakePlatform {
  url: string;
  port: number;
  /** Every request that reached the platform, oldest first. */
  requests: RecordedRequest[];
  /** Recorded requests whose reply has not gone out yet (or whose socket has not closed). */
  readonly pending: number;
  /** How many recorded requests have been answered or dropped so far. */
  readonly settled: number;
  /**
   * Adds a rule that a later matching API or token request will take.
   */
  fail(rule: FailureRule): void;
  /** Forgets requests, failures and everything posted; the demo event stays as built. */
  reset(): void;
  state: PlatformState;
  /** The local chat service, at "/local-chat/"; its tokens come from the token server. */
  chat: LocalChatService;
  /** The local video service, at "/local-video/"; it admits the token server's tokens too. */
  video: LocalVideoService;
  close(): Promise<void>;
}

/**
 * Looked up by file extension including the dot; anything not listed is sent as
 * application/octet-stream.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.map': 'application/json',
};

/**
 * "/pelicanto/pl/api/events/content/" gives the prefix "pelicanto", the language "pl" and the path
 * "events/content/". "/en/api/auth/login/" has no prefix, and "/pelicanto/de/api/" does not match.
 */
const API_PATH = /^\/(?:([A-Za-z0-9_-]+)\/)?(pl|en)\/api\/(.*)$/;

interface ApiAddress {
  scope: Scope;
  lang: LanguageCode;
  apiPath: string;
}

/**
 * A prefix marks an event address and no prefix a base address. Null means "not an API path", so a
 * wrong tenant is neither recorded nor checked for a key and falls through to the later handlers.
 */
function apiAddress(pathname: string, tenant: string): ApiAddress | null {
  const match = API_PATH.exec(pathname);
  if (!match) return null;
  const [, prefix, lang, apiPath] = match;
  if (prefix !== undefined && prefix !== tenant) return null;
  return { scope: prefix === undefined ? 'base' : 'event', lang: lang as LanguageCode, apiPath: apiPath ?? '' };
}

function serveStatic(res: ServerResponse, distDir: string, pathname: string): void {
  const root = resolve(distDir);
  // Decoding comes first so that encoded dots and slashes are normalised too:
  // "/..%2f..%2fetc%2fpasswd" becomes "/etc/passwd" and is then looked up below root. The check
  // that follows compares with root plus a separator, so a sibling folder whose name merely begins
  // the same does not pass.
  let file = resolve(join(root, normalize(decodeURIComponent(pathname))));
  // Never leave the build folder, whatever the path says.
  if (file !== root && !file.startsWith(root + sep)) file = join(root, 'index.html');
  // Missing files and folders, including "/" itself, get index.html, so that addresses such as
  // "/agenda/3" open the app.
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
  if (!existsSync(file)) {
    send(res, { status: 404, body: 'The web build is missing: run the web export first.' });
    return;
  }
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600',
  });
  createReadStream(file).pipe(res);
}

/** The demo's live stream: a short clip, served in ranges as players ask for them. */
const STREAM_PATH = '/media/stream.mp4';
const STREAM_FILE = join(__dirname, 'media', 'stream.mp4');

function serveStream(req: IncomingMessage, res: ServerResponse): void {
  const size = statSync(STREAM_FILE).size;
  // Only a single byte range is understood. Any other header, such as a list of ranges, does not
  // match and gets the whole clip with 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
  const headers = { 'Content-Type': 'video/mp4', 'Accept-Ranges': 'bytes', 'Access-Control-Allow-Origin': '*' };
  if (!range) {
    res.writeHead(200, { ...headers, 'Content-Length': String(size) });
    createReadStream(STREAM_FILE).pipe(res);
    return;
  }
  // With no first number the second one counts from the end: "bytes=-500" on a 2000-byte clip
  // starts at 1500. "bytes=-" counts as zero bytes, so start equals the size and the reply is 416.
  const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
  // The end is inclusive and capped at the last byte: "bytes=0-5000" on 2000 bytes ends at 1999.
  // That is why the length below adds 1, and "bytes=0-99" yields 100 bytes.
  const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
  if (start >= size || start > end) {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` });
    res.end();
    return;
  }
  res.writeHead(206, {
    ...headers,
    'Content-Range': `bytes ${start}-${end}/${size}`,
    'Content-Length': String(end - start + 1),
  });
  createReadStream(STREAM_FILE, { start, end }).pipe(res);
}

/**
 * Requires a non-blank identity, but issues the token for it exactly as sent, without trimming. A
 * missing room name gets a fixed default.
 */
function tokenServer(body: unknown, chat: LocalChatService): Reply {
  const record = body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  if (typeof record.user_identity !== 'string' || record.user_identity.trim() === '') {
    return { status: 400, body: { detail: 'user_identity is required' } };
  }
  const room = typeof record.room_name === 'string' ? record.room_name : 'pokoj_test';
  return { status: 200, body: { token: chat.issueToken(record.user_identity, room) } };
}

const delay = (ms: number) => new Promise((done) => setTimeout(done, ms));

export async function startFakePlatform(options: FakePlatformOptions = {}): Promise<FakePlatform> {
  const apiKey = options.apiKey ?? DEFAULT_BUILD_SETTINGS.apiKey;
  const tenant = options.tenant ?? DEFAULT_BUILD_SETTINGS.tenant;
  const registrationSegment = options.registrationSegment ?? DEFAULT_BUILD_SETTINGS.registrationSegment;
  const state = new PlatformState(options.anchor ?? new Date());
  const chat = new LocalChatService();
  // The video service looks tokens up through the chat service, so one token from the token server
  // works for both.
  const video = new LocalVideoService((token) => chat.grantOf(token));
  const failures = new FailureBook();
  const requests: RecordedRequest[] = [];
  let pending = 0;
  let settled = 0;

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    // The base is there only because URL cannot parse a bare path; nothing connects to it.
    const url = new URL(req.url ?? '/', 'http://fake.invalid');
    const pathname = url.pathname;
    // Taken from the Host header, so addresses built into replies use the same host and port the
    // client called.
    const assetBase = `http://${req.headers.host ?? '127.0.0.1'}`;

    // Browsers send a preflight without the API key. Answering it here keeps it out of the
    // recorded requests and stops it from using up a failure rule.
    if (method === 'OPTIONS') return sendCorsPreflight(res);

    const rawBody = await readBody(req);

    // Control calls are handled before recording and failure rules, so a test can steer the
    // platform without changing what it measures.
    if (pathname.startsWith('/__fake__/')) {
      return send(res, control(pathname, method, parseJson(rawBody)));
    }

    const address = apiAddress(pathname, tenant);
    const isTokenServer = pathname === '/token/';
    if (address || isTokenServer) {
      // Recorded before any rule applies, so dropped, hanging and unauthorised requests are listed
      // as well.
      requests.push({ method, url: req.url ?? '/', headers: { ...req.headers }, rawBody, body: parseJson(rawBody) });
      pending += 1;
      // The close event comes after a finished reply as well as after a broken connection, so each
      // recorded request moves from pending to settled once.
      res.once('close', () => {
        pending -= 1;
        settled += 1;
      });
      const rule = failures.take(method, address?.apiPath ?? null, pathname, req.headers);
      // A delay is combined with whatever else the rule asks for; a rule with only a delay goes on
      // to the normal answer.
      if (rule?.delayMs) await delay(rule.delayMs);
      if (rule?.drop) {
        req.socket.destroy();
        return;
      }
      // Leaves the request open without a reply, so it stays pending until its connection closes.
      if (rule?.hang) return;
      if (rule?.redirectTo) {
        return send(res, { status: rule.status ?? 302, body: '', headers: { Location: rule.redirectTo } });
      }
      if (rule?.malformed) {
        return send(res, {
          status: rule.status ?? 200,
          body: '{"detail": "cut sh',
          headers: { 'Content-Type': 'application/json' },
        });
      }
      if (rule?.empty) return send(res, { status: rule.status ?? 200, body: '' });
      // Comes last because the redirect, malformed and empty cases above use status as their own
      // override.
      if (rule?.status !== undefined) return send(res, { status: rule.status, body: rule.body });
    }

    if (isTokenServer) {
      if (method !== 'POST') return send(res, { status: 405, body: { detail: 'Method not allowed' } });
      return send(res, tokenServer(parseJson(rawBody), chat));
    }

    if (address) {
      // Checked after the failure rules, so a rule can answer a request that has no valid key.
      if (req.headers['api-key'] !== apiKey) {
        return send(res, { status: 401, body: { detail: 'Invalid or missing API key.' } });
      }
      return send(
        res,
        handleApi({
          method,
          scope: address.scope,
          lang: address.lang,
          apiPath: address.apiPath,
          query: url.searchParams,
          body: parseJson(rawBody),
          headers: req.headers,
          state,
          assetBase,
          registrationSegment,
        }),
      );
    }

    if (pathname.startsWith('/images/')) {
      const image = demoImage(pathname);
      if (image) {
        return send(res, { status: 200, body: image.body, headers: { 'Content-Type': image.contentType } });
      }
      return send(res, { status: 404, body: 'no such image' });
    }

    if (pathname === STREAM_PATH) return serveStream(req, res);

    // Without a build folder, or for methods other than GET and HEAD, the request ends in the
    // plain 404 below.
    if (options.distDir && (method === 'GET' || method === 'HEAD')) {
      return serveStatic(res, options.distDir, pathname);
    }
    return send(res, { status: 404, body: 'not found' });
  }

  /** Test control over HTTP, for browser tests that run in another process. */
  function control(pathname: string, method: string, body: unknown): Reply {
    if (pathname === '/__fake__/reset' && method === 'POST') {
      platform.reset();
      return { status: 200, body: { ok: true } };
    }
    if (pathname === '/__fake__/fail' && method === 'POST') {
      platform.fail(body as FailureRule);
      return { status: 200, body: { ok: true } };
    }
    if (pathname === '/__fake__/agenda' && method === 'POST') {
      const size = (body ?? {}) as { items?: unknown; days?: unknown };
      const items = Number(size.items);
      // Missing, zero or non-numeric days become 5 and negative ones become 1. So { items: 200 }
      // means 200 items over 5 days, while zero or absent items pass null instead of a size.
      const days = Math.max(1, Number(size.days) || 5);
      state.setAgendaSize(Number.isFinite(items) && items > 0 ? { items, days } : null);
      return { status: 200, body: { ok: true } };
    }
    if (pathname === '/__fake__/people' && method === 'POST') {
      const count = Number(((body ?? {}) as { count?: unknown }).count);
      state.setPeopleCount(Number.isFinite(count) && count > 0 ? count : null);
      return { status: 200, body: { ok: true } };
    }
    if (pathname === '/__fake__/chat' && method === 'POST') {
      // Short token lifetimes let a browser test see a token refreshed.
      const { tokenLifetimeMs, warningMs } = (body ?? {}) as Record<string, unknown>;
      // Zero is accepted. Both values must be valid, since the two timings are replaced together.
      const valid = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value >= 0;
      if (!valid(tokenLifetimeMs) || !valid(warningMs)) {
        return { status: 400, body: { detail: 'tokenLifetimeMs and warningMs must be numbers of milliseconds' } };
      }
      chat.timings = { tokenLifetimeMs: tokenLifetimeMs as number, warningMs: warningMs as number };
      return { status: 200, body: { ok: true } };
    }
    if (pathname === '/__fake__/video' && method === 'POST') {
      // Participants the platform plays into a room, each sending a moving picture, so that a
      // browser test sees a full room with one window.
      const { room, identities } = (body ?? {}) as Record<string, unknown>;
      if (
        typeof room !== 'string' ||
        !Array.isArray(identities) ||
        !identities.every((name) => typeof name === 'string')
      ) {
        return { status: 400, body: { detail: 'room must be a text and identities a list of texts' } };
      }
      // The sids are returned in the order of the identities, so a test can pair them up by
      // position.
      const sids = (identities as string[]).map(
        (identity) => video.join(room, identity, { video: true, audio: true }).sid,
      );
      return { status: 200, body: { sids } };
    }
    if (pathname === '/__fake__/requests' && method === 'GET') {
      return { status: 200, body: requests };
    }
    return { status: 404, body: { detail: 'unknown control' } };
  }

  // Catches whatever a handler throws. Once headers are out the status can no longer change, so
  // the connection is cut instead of ending a partial reply as if it were complete.
  const server: Server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (!res.headersSent) send(res, { status: 500, body: { detail: `fake platform: ${String(error)}` } });
      else res.destroy();
    });
  });

  await new Promise<void>((done, fail) => {
    // Turns a failed start, such as a port already in use, into a rejected promise instead of a
    // wait that never ends.
    server.once('error', fail);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => done());
  });
  // The chat and video services share the port, each on its own path; any other upgrade is refused.
  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    // Chat is asked first, and video sees the upgrade only when chat has not taken it.
    if (!chat.handleUpgrade(req, socket, head) && !video.handleUpgrade(req, socket, head)) socket.destroy();
  });
  // Read back from the server because a requested port of 0 is replaced by the one the system
  // picked.
  const { port } = server.address() as AddressInfo;

  const platform: FakePlatform = {
    url: `http://${options.host ?? '127.0.0.1'}:${port}`,
    port,
    requests,
    // A getter, because a plain property would freeze the count at its value when this object was
    // built.
    get pending() {
      return pending;
    },
    get settled() {
      return settled;
    },
    state,
    chat,
    video,
    fail: (rule) => failures.add(rule),
    // Empties the requests array in place, since the handler and any test holding it share that
    // same array. The pending and settled counters are left alone, because requests still open
    // will update them when they close.
    reset: () => {
      requests.length = 0;
      failures.clear();
      state.reset();
      chat.reset();
      video.reset();
    },
    close: () =>
      new Promise<void>((done) => {
        chat.close();
        video.close();
        // server.close waits for open connections, so a request left hanging by a rule would
        // otherwise keep this promise from resolving.
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
  return platform;
}
