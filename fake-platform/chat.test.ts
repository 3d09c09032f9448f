/*
 * Drives the local chat service of a running fake platform over WebSocket, and its token timings
 * over HTTP. One platform on a free port serves all the tests; after each of them the opened
 * sockets are terminated and the platform is reset. A test opens a socket, sends its frames in one
 * exchange and compares the error codes that come back.
 */
import { WebSocket } from 'ws';

import { LOCAL_CHAT_PATH } from '../src/core/chat/localChatProtocol';
import { type FakePlatform, startFakePlatform } from './server';

let platform: FakePlatform;
const sockets: WebSocket[] = [];

beforeAll(async () => {
  platform = await startFakePlatform({ port: 0 });
});
afterEach(() => {
  // splice(0) empties the shared list while handing over its contents, so no socket is terminated
  // again after the next test.
  for (const socket of sockets.splice(0)) socket.terminate();
  platform.reset();
});
afterAll(() => platform.close());

const wsUrl = (path = LOCAL_CHAT_PATH) => `${platform.url.replace(/^http/, 'ws')}${path}`;

function open(path?: string): Promise<WebSocket> {
  return new Promise((done, fail) => {
    const socket = new WebSocket(wsUrl(path));
    // Listed before the outcome is known, so that a connection that fails to open is cleaned up
    // too.
    sockets.push(socket);
    socket.once('open', () => done(socket));
    socket.once('error', fail);
  });
}

/** Sends raw frames and collects the answers to the requests among them, in order. */
function exchange(socket: WebSocket, frames: unknown[], answers: number): Promise<unknown[]> {
  return new Promise((done) => {
    const seen: unknown[] = [];
    // The listener is in place before the first frame goes out, so no answer is missed. With fewer
    // answers than expected the promise stays pending and the test times out.
    socket.on('message', (data) => {
      seen.push(JSON.parse(String(data)));
      if (seen.length === answers) done(seen);
    });
    for (const frame of frames) socket.send(typeof frame === 'string' ? frame : JSON.stringify(frame));
  });
}

const code = (answer: unknown) => (answer as { error?: { code: string } }).error?.code ?? 'ok';

describe('the local chat service over the wire', () => {
  it('takes WebSocket connections on its own path only', async () => {
    await expect(open('/other/')).rejects.toThrow();
    await expect(open()).resolves.toBeInstanceOf(WebSocket);
  });

  it('refuses everything before a token, and answers nothing that carries no id', async () => {
    const socket = await open();
    // Four frames, two answers: the first two carry no numeric id. Request 1 fails for want of an
    // identity, request 2 because 42 is not a text.
    const answers = await exchange(
      socket,
      ['not json', { op: 'connect' }, { id: 1, op: 'join', sid: 'CH000001' }, { id: 2, op: 'connect', token: 42 }],
      2,
    );
    expect(answers.map(code)).toEqual(['unauthorized', 'badRequest']);
  });

  it.each([
    ['a friendly name that is not a text', { op: 'createConversation', friendlyName: 7 }, 'badRequest'],
    ['an empty friendly name', { op: 'createConversation', friendlyName: '' }, 'badRequest'],
    [
      'a unique name too long',
      { op: 'createConversation', uniqueName: 'x'.repeat(257), friendlyName: 'a' },
      'badRequest',
    ],
    ['a conversation that does not exist', { op: 'join', sid: 'CH999999' }, 'notFound'],
    ['an unknown request', { op: 'deleteEverything' }, 'badRequest'],
  ])('refuses %s', async (_name, request, expected) => {
    // A valid token connects first, so the second answer shows the refusal of the request itself
    // and not a missing sign-in.
    const token = platform.chat.issueToken('101', 'pokoj_test');
    const socket = await open();
    const [, answer] = await exchange(
      socket,
      [
        { id: 1, op: 'connect', token },
        { id: 2, ...request },
      ],
      2,
    );
    expect(code(answer)).toBe(expected);
  });

  it('takes short token lifetimes from a browser test, and forgets them on reset', async () => {
    const post = async (body: unknown) =>
      (
        await fetch(`${platform.url}/__fake__/chat`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        })
      ).status;
    expect(await post({ tokenLifetimeMs: 'soon', warningMs: 1 })).toBe(400);
    expect(await post({ tokenLifetimeMs: 500, warningMs: 200 })).toBe(200);
    expect(platform.chat.timings).toEqual({ tokenLifetimeMs: 500, warningMs: 200 });
    platform.reset();
    // The default lifetime is one hour, 3,600,000 ms, far above the 500 set here.
    expect(platform.chat.timings.tokenLifetimeMs).toBeGreaterThan(60_000);
  });
});
