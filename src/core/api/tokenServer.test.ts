import { withFakePlatform } from '@/test-utils/fakePlatform';
import { seenRequests } from '@/test-utils/requests';
import { ApiError } from './apiError';
import { REQUEST_TIMEOUT_MS, TIMEOUT_MESSAGE } from './clients';
import { NO_TOKEN_MESSAGE, getAccessToken, getToken } from './tokenServer';

const platform = withFakePlatform();

/** Headers that Node's HTTP stack adds to every request with a body, whoever sends it. */
const TRANSPORT_HEADERS = new Set(['host', 'connection', 'content-length']);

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
    const ours = Object.fromEntries(Object.entries(request.headers).filter(([name]) => !TRANSPORT_HEADERS.has(name)));
    expect(ours).toEqual({ 'content-type': 'application/json' });
  });

  it('goes to the token server of the build settings, not the platform', async () => {
    const previous = process.env.EXPO_PUBLIC_API_ORIGIN;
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
    platform().fail({ path: '/token/', status: 500, body: { token: 'abc', detail: 'late' } });
    await expect(getToken('42')).resolves.toEqual({ token: 'abc', detail: 'late' });
  });

  it.each([
    ['an error body without a token', { status: 400, body: { detail: 'nope' } }, { detail: 'nope' }],
    ['a token that is not a text', { status: 200, body: { token: 12 } }, {}],
    ['an empty token', { status: 200, body: { token: '' } }, {}],
    ['JSON that is no record', { status: 200, body: ['x'] }, {}],
  ])('reads %s as a reply without a token', async (_name, rule, reply) => {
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

  it('fails when no reply comes within the request time-out', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      platform().fail({ path: '/token/', hang: true });
      const asked = getToken('42');
      await new Promise((done) => setImmediate(done));
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
      await expect(asked).rejects.toThrow(TIMEOUT_MESSAGE);
    } finally {
      jest.useRealTimers();
    }
  });
});
