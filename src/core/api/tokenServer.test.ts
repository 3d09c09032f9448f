/*
 * Runs getToken and getAccessToken against a fake platform and checks both sides of the exchange:
 * what is sent, and what each kind of reply turns into. A test first sets a failure rule for
 * `/token/` where it needs one, then makes the request, then reads the result or the recorded
 * requests. The redirect tests add a real second HTTP server, and the time-out test replaces the
 * clock.
 */
import { type Server, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { withFakePlatform } from '@/test-utils/fakePlatform';
import { seenRequests } from '@/test-utils/requests';
import { ApiError } from './apiError';
import { REQUEST_TIMEOUT_MS, TIMEOUT_MESSAGE } from './clients';
import { NO_TOKEN_MESSAGE, REDIRECT_REFUSED_MESSAGE, getAccessToken, getToken } from './tokenServer';

const platform = withFakePlatform();

/** Headers that Node's HTTP stack adds to every request with a body, whoever sends it. */
const TRANSPORT_HEADERS = new Set(['host', 'connection', 'content-length']);
/**
 * Headers that Node's fetch adds of its own accord, with the values it gives them: a value of
 * ours in their place would show.
 */
const FETCH_DEFAULTS: Record<string, string> = {
  accept: '*/*',
  'accept-encoding': 'gzip, deflate',
  'accept-language': '*',
  'sec-fetch-mode': 'cors',
  'user-agent': 'node',
};

/**
 * Insists on exactly one recorded request, so a repeated or missing call fails here rather than
 * letting a test inspect the wrong one.
 */
function tokenRequest() {
  const requests = platform().requests.filter((request) => request.url === '/token/');
  expect(requests).toHaveLength(1);
  return requests[0]!;
}

describe('the token request', () => {
  it.each([
    [
      'the chat of account 42, no room',
      () => getToken('42'),
      '{"user_identity":"42","room_name":"pokoj_test","create_conversation":true}',
    ],
    [
      'a video room, the name as given',
      () => getToken(' Anna  Demo ', 'room-7'),
      '{"user_identity":" Anna  Demo ","room_name":"room-7","create_conversation":true}',
    ],
  ])('%s: POST /token/ with one header and the three fields in order', async (_name, ask, body) => {
    await ask();
    const request = tokenRequest();
    expect(request.method).toBe('POST');
    expect(request.rawBody).toBe(body);
    const ours = Object.fromEntries(
      Object.entries(request.headers).filter(
        ([name, value]) => !TRANSPORT_HEADERS.has(name) && FETCH_DEFAULTS[name] !== value,
      ),
    );
    expect(ours).toEqual({ 'content-type': 'application/json' });
  });

  it('goes to the token server of the build settings, not the platform', async () => {
    const previous = process.env.EXPO_PUBLIC_API_ORIGIN;
    // If getToken built its address from this setting, the request would go to another port and
    // the fake platform would have nothing recorded for `/token/`.
    process.env.EXPO_PUBLIC_API_ORIGIN = 'http://127.0.0.1:9';
    try {
      await getToken('42');
    } finally {
      process.env.EXPO_PUBLIC_API_ORIGIN = previous;
    }
    expect(seenRequests(platform(), 'POST', '/token/')).toHaveLength(1);
  });
});

describe('the reply', () => {
  it('gives the token of a reply, an error status included', async () => {
    await expect(getToken('42')).resolves.toEqual({ token: expect.stringMatching(/^fake\./) });
    // The status plays no part in reading the body: a 500 still yields its token, and the other
    // fields, here `detail`, are kept beside it.
    platform().fail({ path: '/token/', status: 500, body: { token: 'abc', detail: 'late' } });
    await expect(getToken('42')).resolves.toEqual({ token: 'abc', detail: 'late' });
  });

  it.each([
    ['an error body without a token', { status: 400, body: { detail: 'nope' } }, { detail: 'nope' }],
    ['a token that is not a text', { status: 200, body: { token: 12 } }, {}],
    ['an empty token', { status: 200, body: { token: '' } }, {}],
    ['JSON that is no record', { status: 200, body: ['x'] }, {}],
  ])('reads %s as a reply without a token', async (_name, rule, reply) => {
    // Each of the two requests gets its own failure rule, set just before it. With `{ token: 12
    // }`, getToken drops the token and resolves to `{}`, and getAccessToken turns that same reply
    // into a rejection.
    platform().fail({ path: '/token/', ...rule });
    await expect(getToken('42')).resolves.toEqual(reply);
    platform().fail({ path: '/token/', ...rule });
    await expect(getAccessToken('42')).rejects.toThrow(NO_TOKEN_MESSAGE);
  });

  it.each([
    ['a body that is not JSON', { malformed: true }],
    ['an empty body', { empty: true }],
    ['a dropped connection', { drop: true }],
  ])('fails on %s', async (_name, rule) => {
    platform().fail({ path: '/token/', ...rule });
    await expect(getToken('42')).rejects.toBeInstanceOf(ApiError);
  });

  describe('a redirect', () => {
    // Another server on another port, which hands out a token of its own to whoever comes.
    let other: Server;
    // Holds the path of each request the second server receives; it is emptied before each
    // redirect test, so one status cannot leave entries for the next.
    let seen: string[] = [];
    beforeAll(async () => {
      other = createServer((req, res) => {
        seen.push(req.url ?? '');
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ token: 'not-ours' }));
      });
      // Port 0 lets the system choose a free port, which is why the tests read it from `address()`
      // once the server is listening.
      await new Promise<void>((done) => other.listen(0, '127.0.0.1', done));
    });
    afterAll(() => new Promise<void>((done) => other.close(() => done())));
    beforeEach(() => {
      seen = [];
    });

    // Fetch would repeat a 307 as a POST but turn a 302 into a GET, so the two cover both ways a
    // followed redirect could reach the other server.
    it.each([302, 307])('answered %s: not followed, and no token is taken', async (status) => {
      const { port } = other.address() as AddressInfo;
      platform().fail({ path: '/token/', status, redirectTo: `http://127.0.0.1:${port}/token/` });
      await expect(getToken('42')).rejects.toThrow(REDIRECT_REFUSED_MESSAGE);
      platform().fail({ path: '/token/', status, redirectTo: `http://127.0.0.1:${port}/token/` });
      await expect(getAccessToken('42')).rejects.toBeInstanceOf(ApiError);
      // The rejection alone would not show that the redirect went unfollowed; the empty list shows
      // that no request arrived there.
      expect(seen).toEqual([]);
    });
  });

  it('fails when no reply comes within the request time-out', async () => {
    // These two stay real because Node's own I/O relies on them and the wait below uses
    // `setImmediate`; faked, that wait would never end.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      platform().fail({ path: '/token/', hang: true });
      // Not awaited yet: the reply never comes, so only moving the clock forward can settle this
      // promise.
      const asked = getToken('42');
      // Gives the request a turn of the event loop to get under way before the clock jumps.
      await new Promise((done) => setImmediate(done));
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
      await expect(asked).rejects.toThrow(TIMEOUT_MESSAGE);
    } finally {
      jest.useRealTimers();
    }
  });
});
