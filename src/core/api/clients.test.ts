/*
 * Sends requests through the two API clients to a fake platform, which records what arrives and
 * answers by the rules a test sets with `fail`. The first groups look at what went out, the
 * address and the headers, and the next at how a reply or a failure comes back to the caller. For
 * redirects a second local server stands by to show whether a request strays to it. The last group
 * sends nothing: it hands failures straight to `standardErrors` and watches which toast is asked
 * for.
 */
import { type Server, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import i18next from 'i18next';
import Toast from 'react-native-toast-message';

import { untilQuiet, withFakePlatform } from '@/test-utils/fakePlatform';
import { isTranslationKey } from '@/core/translations/keys';
import { ApiError } from './apiError';
import { REQUEST_TIMEOUT_MS, TIMEOUT_MESSAGE, apiBaseEvents, apiEvent } from './clients';
import { standardErrors } from './standardErrors';

const platform = withFakePlatform();

/**
 * Throws when nothing was recorded, so a test fails with that reason rather than on reading a
 * property of undefined.
 */
function lastRequest() {
  const { requests } = platform();
  const request = requests[requests.length - 1];
  if (!request) throw new Error('no request reached the fake platform');
  return request;
}

// The language is part of each address and outlives a test; without this reset, the test that
// switches to English would change the addresses expected after it.
beforeEach(async () => {
  await i18next.changeLanguage('pl');
});

describe('addresses', () => {
  // The slug leaves no trace in the address: `any-slug` and null lead to the same prefix. The two
  // clients differ in the segment before the language, which the base client lacks.
  it.each([
    [
      'event client, no leading "/"',
      () => apiEvent('any-slug').get('events/content/'),
      '/pelicanto/pl/api/events/content/',
    ],
    [
      'event client, leading "/"',
      () => apiEvent('any-slug').get('/events/content/'),
      '/pelicanto/pl/api/events/content/',
    ],
    ['base client, no leading "/"', () => apiBaseEvents().get('account/'), '/pl/api/account/'],
    ['base client, leading "/"', () => apiBaseEvents().get('/account/'), '/pl/api/account/'],
    [
      'query text kept as given',
      () => apiEvent(null).get('/networking/?search_phrase=a%26b&start_row=0'),
      '/pelicanto/pl/api/networking/?search_phrase=a%26b&start_row=0',
    ],
  ])('%s', async (_name, send, expectedUrl) => {
    // Whether the platform accepts the request does not matter here, only the address it recorded.
    await send().catch(() => undefined);
    expect(lastRequest().url).toBe(expectedUrl);
  });

  it('moves the next request to the other language once the language changes', async () => {
    // A client is built anew for each request, so this covers clients made after the change, not
    // one kept across it.
    await apiEvent(null).get('events/content/');
    await i18next.changeLanguage('en');
    await apiEvent(null).get('events/content/');
    expect(platform().requests.map((r) => r.url)).toEqual([
      '/pelicanto/pl/api/events/content/',
      '/pelicanto/en/api/events/content/',
    ]);
  });
});

describe('headers', () => {
  // The names are in lower case because Node lower-cases the header names it receives.
  const fixed = {
    'content-type': 'application/json',
    'x-requested-with': 'XMLHttpRequest',
    'x-mobile-app': 'Quellora',
    'app-version': '1.0',
    'api-key': 'sh-demo-key-2026',
    'x-mobile-platform': 'ios',
    'x-mobile-version': expect.any(String),
  };

  it('sends the fixed headers and nothing of the caller when it gives none', async () => {
    await apiEvent(null).get('events/content/');
    const { headers } = lastRequest();
    // `toMatchObject` lets further headers pass, such as those the transport adds, so the absence
    // of the caller's own has to be checked by name.
    expect(headers).toMatchObject(fixed);
    expect(headers).not.toHaveProperty('authorization');
    expect(headers).not.toHaveProperty('device-id');
  });

  it('lays the caller headers over the fixed ones', async () => {
    // The server refuses the made-up token; only what went out matters here.
    await apiEvent(null, {
      Authorization: 'JWT abc',
      'Device-Id': 'device-1',
      'content-type': 'application/json; charset=utf-8',
    })
      .get('events/content/')
      .catch(() => undefined);
    expect(lastRequest().headers).toMatchObject({
      ...fixed,
      'content-type': 'application/json; charset=utf-8',
      authorization: 'JWT abc',
      'device-id': 'device-1',
    });
  });

  it('tells an empty Authorization apart from a missing one', async () => {
    await apiEvent(null, { Authorization: '' }).get('events/content/');
    // An empty text is still a value the caller gave. A client that dropped falsy headers would
    // fail here.
    expect(lastRequest().headers).toHaveProperty('authorization', '');
  });

  it('sends a JSON body', async () => {
    await apiBaseEvents()
      .post('auth/login/', { email: 'a@example.com', password: 'x' })
      .catch(() => undefined);
    expect(lastRequest().body).toEqual({ email: 'a@example.com', password: 'x' });
  });
});

describe('replies and failures', () => {
  it.each([
    ['201 with a body is a reply', { status: 201, body: { id: 1 } }, { status: 201, data: { id: 1 } }],
    ['204 with no body is a reply with the empty text', { status: 204, empty: true }, { status: 204, data: '' }],
    [
      'a body that is not JSON stays text',
      { status: 200, malformed: true },
      { status: 200, data: '{"detail": "cut sh' },
    ],
  ])('%s', async (_name, rule, expected) => {
    // Despite its name, `fail` also arranges successful replies: the rows set 200, 201 and 204,
    // and each must resolve rather than reject, even with a body that cannot be parsed.
    platform().fail({ path: 'events/content/', ...rule });
    await expect(apiEvent(null).get('events/content/')).resolves.toEqual(expected);
  });

  it('fails with the reply for a status outside 2xx', async () => {
    platform().fail({ path: 'events/content/', status: 404, body: { detail: 'gone' } });
    const failure = await apiEvent(null)
      .get('events/content/')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    // The body arrives parsed on the failure too, so a caller can read the server's reason from
    // it.
    expect((failure as ApiError).response).toEqual({ status: 404, data: { detail: 'gone' } });
  });

  it('fails without a reply, as "Network Error", when the connection drops', async () => {
    platform().fail({ path: 'events/content/', drop: true });
    const failure = (await apiEvent(null)
      .get('events/content/')
      .catch((error: unknown) => error)) as ApiError;
    // A missing `response` is how a caller tells that no reply came; `standardErrors` then goes by
    // the message, as its first two rows below show.
    expect(failure.response).toBeUndefined();
    expect(failure.message).toBe('Network Error');
  });

  it('fails without a reply once a request has waited its time-out, and the platform sees it given up', async () => {
    platform().fail({ path: 'events/content/', hang: true });
    // The clock is faked before the request is made, so that its time-out is a fake timer too.
    // `setImmediate` stays real because the waits below use it to let the request's input and
    // output go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const outcome = apiEvent(null)
        .get('events/content/')
        .catch((error: unknown) => error);
      // Let the request reach the platform before the clock moves.
      while (platform().requests.length === 0) await new Promise((done) => setImmediate(done));
      // Stops one millisecond short of the limit and yields once, so that a request given up too
      // early would have a chance to show.
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
      await new Promise((done) => setImmediate(done));
      expect(platform().pending).toBe(1);
      jest.advanceTimersByTime(1);
      const failure = (await outcome) as ApiError;
      expect(failure).toBeInstanceOf(ApiError);
      expect([failure.response, failure.message]).toStrictEqual([undefined, TIMEOUT_MESSAGE]);
    } finally {
      // Restored even when an expectation above throws, or the tests that follow would run on a
      // stopped clock.
      jest.useRealTimers();
    }
    await untilQuiet(platform());
    // The rejected promise alone would not prove that the request ended; the platform's own count
    // does.
    expect(platform().pending).toBe(0);
  });

  describe('a redirect to another origin', () => {
    // Another server on another port, which records who came and answers as the platform would.
    let other: Server;
    // The server's handler reads this variable at each request, so the new array set before each
    // test is the one it fills.
    let seen: { url?: string; apiKey?: string | string[] }[] = [];
    beforeAll(async () => {
      other = createServer((req, res) => {
        seen.push({ url: req.url, apiKey: req.headers['api-key'] });
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ configuration: { slug: 'not-ours' } }));
      });
      // Port 0 asks the system for any free port; the test reads the one it got from `address()`.
      await new Promise<void>((done) => other.listen(0, '127.0.0.1', done));
    });
    afterAll(() => new Promise<void>((done) => other.close(() => done())));
    beforeEach(() => {
      seen = [];
    });

    it.each([302, 307])('answered %s: not followed, so the key stays home; it fails as that reply', async (status) => {
      const { port } = other.address() as AddressInfo;
      platform().fail({ path: 'events/content/', status, redirectTo: `http://127.0.0.1:${port}/steal/` });
      const failure = (await apiEvent(null)
        .get('events/content/')
        .catch((error: unknown) => error)) as ApiError;
      expect(failure).toBeInstanceOf(ApiError);
      expect(failure.response?.status).toBe(status);
      // An empty list means that no request reached the other server at all, and so no header did
      // either.
      expect(seen).toEqual([]);
    });
  });

  it('refuses a request without the right API key, as the server does', async () => {
    // A caller's header takes the place of the fixed one, which is how the wrong key gets sent.
    await apiEvent(null, { 'Api-Key': 'wrong-key-123456' })
      .get('events/content/')
      .catch((error: ApiError) => {
        expect(error.response?.status).toBe(401);
        expect(error.response?.data).toHaveProperty('detail');
      });
    // Without this count the test would pass with nothing checked if the request were accepted,
    // since both expectations stand in the `catch`.
    expect.assertions(2);
  });
});

describe('standardErrors', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    // Replaced by a stub, so no toast host has to be mounted and the calls can be counted.
    show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => show.mockRestore());

  // A row's last entry is the toast's text, a translation key or the server's own words, and null
  // means silence. An empty body does not settle the matter alone: with 400 and 404 nothing is
  // shown, with 403 the general message is.
  it.each([
    ['no reply, "Network Error"', { message: 'Network Error' }, 'apiMessage.noInternet'],
    ['no reply, another message', { message: 'socket hang up' }, 'apiMessage.unexpectedError'],
    ['400 with a body', { response: { status: 400, data: { error: 'Bad field' } } }, 'Bad field'],
    ['401 with a body', { response: { status: 401, data: { error: 'Expired' } } }, 'Expired'],
    ['404 with a body', { response: { status: 404, data: { detail: 'x' } } }, null],
    ['422 with a body', { response: { status: 422, data: 'x' } }, null],
    ['500 with a body', { response: { status: 500, data: 'x' } }, null],
    ['404 with an empty body', { response: { status: 404, data: '' } }, null],
    ['400 with an empty body', { response: { status: 400, data: '' } }, null],
    ['503', { response: { status: 503, data: 'down' } }, 'apiMessage.unexpectedError'],
    ['403 with an empty body', { response: { status: 403, data: '' } }, 'apiMessage.unexpectedError'],
  ])('%s', (_name, failure, expected) => {
    // The failures are plain objects, not `ApiError` instances, so they have to be read by their
    // shape.
    standardErrors(failure);
    if (expected === null) {
      expect(show).not.toHaveBeenCalled();
      return;
    }
    // Keys are translated in the current language, while the server's words, such as "Bad field",
    // are expected unchanged.
    const text = isTranslationKey(expected) ? i18next.t(expected) : expected;
    // i18next gives back the key itself when it finds no translation, and the comparison below
    // would then pass on a raw key. For the server's words this only rules out an empty text.
    expect(text).not.toBe(expected.startsWith('apiMessage.') ? expected : '');
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: text }));
  });
});
