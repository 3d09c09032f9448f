/*
 * Runs one fake platform on a free port and checks it from outside over real HTTP: API key and
 * address checks, sign-in, failure rules, the static web build, the token server and the ranged
 * video stream. All tests share that server and a small temporary build folder, and the platform
 * is reset after each test so that rules and recorded requests do not carry over.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type FakePlatform, startFakePlatform } from './server';

/**
 * Has to equal the default key in the build settings, because the platform below is started
 * without an apiKey of its own.
 */
const KEY = 'sh-demo-key-2026';
let platform: FakePlatform;
let distDir: string;

// The two files have distinct contents, so a test can tell from the text alone whether it got the
// requested file or the index.html fallback.
beforeAll(async () => {
  distDir = mkdtempSync(join(tmpdir(), 'fake-dist-'));
  writeFileSync(join(distDir, 'index.html'), '<html>app</html>');
  writeFileSync(join(distDir, 'app.js'), 'console.log(1)');
  platform = await startFakePlatform({ port: 0, distDir });
});
afterEach(() => platform.reset());
afterAll(() => platform.close());

interface CallInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

/** A plain HTTP call, the way any client would make it. */
function call(pathOrUrl: string, init: CallInit = {}) {
  // Absolute addresses are used as they are, which the image test needs for the logo_url it reads
  // from the content.
  const url = pathOrUrl.startsWith('http') ? pathOrUrl : `${platform.url}${pathOrUrl}`;
  return new Promise<{ status: number; text: string; type: string }>((resolve, reject) => {
    // Any status resolves, including 4xx and 5xx. The promise rejects only on a connection error,
    // and the dropped-connection test depends on that.
    const req = request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          text: Buffer.concat(chunks).toString('utf8'),
          type: String(res.headers['content-type'] ?? ''),
        }),
      );
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

/**
 * Returns a whole init object, so it can be passed directly or spread next to a method and body.
 */
const withKey = (extra: Record<string, string> = {}) => ({ headers: { 'Api-Key': KEY, ...extra } });

describe('what the fake platform checks', () => {
  // The last row has a valid key but no tenant prefix, so it is read as a base address, where the
  // event path does not exist.
  it.each([
    ['no API key', '/pelicanto/pl/api/events/content/', {}, 401],
    ['a wrong API key', '/pelicanto/pl/api/events/content/', { headers: { 'Api-Key': 'x'.repeat(16) } }, 401],
    ['the right key', '/pelicanto/pl/api/events/content/', withKey(), 200],
    ['an event path on the base address', '/pl/api/events/content/', withKey(), 404],
  ])('%s', async (_name, path, init, status) => {
    const reply = await call(path, init);
    expect(reply.status).toBe(status);
    if (status !== 200) expect(JSON.parse(reply.text)).toHaveProperty('detail');
  });

  // These paths are not recognised as API addresses, so they fall through to the web build and get
  // index.html instead of a JSON error.
  it.each([
    ['another tenant', '/othertenant/pl/api/events/content/'],
    ['a language it has no event in', '/pelicanto/de/api/events/content/'],
  ])('does not take %s for an API address', async (_name, path) => {
    expect((await call(path, withKey())).text).toBe('<html>app</html>');
  });

  it.each([
    ['no body', undefined, 400],
    ['a wrong password', { email: 'anna.demo@example.com', password: 'nope' }, 400],
    ['a demo account', { email: 'anna.demo@example.com', password: 'Harbor2026!' }, 200],
  ])('sign-in with %s', async (_name, body, status) => {
    const reply = await call('/en/api/auth/login/', {
      method: 'POST',
      ...withKey({ 'Content-Type': 'application/json' }),
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    expect(reply.status).toBe(status);
    const parsed = JSON.parse(reply.text);
    if (status === 200) expect(parsed.token).toEqual(expect.any(String));
    else expect(parsed.detail).toEqual(expect.any(String));
  });
});

describe('failures on demand', () => {
  const content = '/pelicanto/pl/api/events/content/';
  // Rules without a status answer 200, so the empty and malformed rows show a success status with
  // an unusable body.
  it.each([
    ['an error status with a body', { status: 503, body: { detail: 'down' } }, 503, '{"detail":"down"}'],
    ['an empty body', { empty: true }, 200, ''],
    ['a malformed body', { malformed: true }, 200, '{"detail": "cut sh'],
  ])('%s', async (_name, rule, status, text) => {
    platform.fail({ path: 'events/content/', ...rule });
    expect(await call(content, withKey())).toMatchObject({ status, text });
    // Used up by one request.
    expect((await call(content, withKey())).status).toBe(200);
  });

  it('drops the connection', async () => {
    platform.fail({ path: 'events/content/', drop: true });
    await expect(call(content, withKey())).rejects.toThrow();
  });

  it('answers late', async () => {
    platform.fail({ path: 'events/content/', delayMs: 150 });
    const started = Date.now();
    await call(content, withKey());
    // The bound is 10 ms under the requested delay, so a timer that fires slightly early does not
    // fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  // A rule for requests without a device id; the second request is sent without the header.
  it.each([
    ['a request without the header', {}, 418, 200],
    ['a request with it empty', { 'Device-Id': '' }, 418, 200],
    ['not a request with a value, and stays armed', { 'Device-Id': 'phone-1' }, 200, 418],
  ])('picks by a header: %s', async (_name, sent, first, second) => {
    // An empty header value in a rule matches a request where the header is missing or empty. In
    // the third row "phone-1" does not match, so the first call gets 200 and the rule is still
    // there to give the second one 418.
    platform.fail({ path: 'events/content/', headers: { 'device-id': '' }, status: 418 });
    expect((await call(content, withKey(sent))).status).toBe(first);
    expect((await call(content, withKey())).status).toBe(second);
  });

  // The recorded list holds just the content call, which also shows that control calls are left
  // out of it. They need no API key either.
  it('is controlled over HTTP too, for browser tests', async () => {
    await call('/__fake__/fail', { method: 'POST', body: JSON.stringify({ path: 'events/content/', status: 418 }) });
    expect((await call(content, withKey())).status).toBe(418);
    const seen = JSON.parse((await call('/__fake__/requests')).text) as { url: string }[];
    expect(seen.map((r) => r.url)).toEqual([content]);
  });
});

describe('the web build', () => {
  // The encoded slashes in the last row reach the server intact and are decoded only when the file
  // is looked up. The result names nothing in the build, so index.html is served.
  it.each([
    ['a file of the build', '/app.js', 'console.log(1)'],
    ['an unknown path', '/agenda/3', '<html>app</html>'],
    ['a path that climbs out of the build', '/..%2f..%2fetc%2fpasswd', '<html>app</html>'],
  ])('serves %s', async (_name, path, text) => {
    expect((await call(path)).text).toBe(text);
  });

  it('serves the demo images', async () => {
    const content = JSON.parse((await call('/pelicanto/pl/api/events/content/', withKey())).text);
    const logo = await call(content.configuration.logo_url);
    expect(logo).toMatchObject({ status: 200, type: 'image/png' });
  });

  // The token server answers without an API key; only the identity is required.
  it('hands out tokens from the token server', async () => {
    const reply = await call('/token/', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ user_identity: 'Anna Demo', room_name: 'room-1', create_conversation: true }),
    });
    expect(reply.status).toBe(200);
    expect(JSON.parse(reply.text).token).toEqual(expect.any(String));
  });
});

describe('the demo stream', () => {
  // The 416 row relies on the clip being shorter than 999,999,999 bytes.
  it.each([
    ['whole', undefined, 200],
    ['a range from the start', 'bytes=0-99', 206],
    ['an open range', 'bytes=100-', 206],
    ['a range past the end', 'bytes=999999999-', 416],
  ])('serves it %s', async (_name, range, status) => {
    const reply = await call('/media/stream.mp4', range ? { headers: { Range: range } } : {});
    expect(reply.status).toBe(status);
    // The text was decoded as UTF-8, which does not preserve arbitrary video bytes, so its length
    // cannot be compared with 100; the check is only that something arrived.
    if (status === 206 && range === 'bytes=0-99') expect(Buffer.byteLength(reply.text, 'latin1')).toBeGreaterThan(0);
  });
});
