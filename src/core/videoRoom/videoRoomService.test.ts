/*
 * Checks the service that makes room clients, over the fake platform's token endpoint and its
 * local video rooms. A gated loader holds back or refuses the loading of the side, so a test can
 * tell the two parallel steps of `createClient` apart, while the platform's recorded requests show
 * which tokens were asked for. Connections opened through `connected` gather in one shared list,
 * which is emptied after each test.
 */
import { untilQuiet, withFakePlatform } from '@/test-utils/fakePlatform';
import type { FailureRule } from '../../../fake-platform/failures';
import { createLocalVideoKit } from './localVideoRoom';
import type { VideoRoomConnection, VideoRoomKit } from './types';
import { createVideoRoomStandIn } from './videoRoomStandIn';

const platform = withFakePlatform();
const OPTIONS = { networkQuality: true, dominantSpeaker: true };

/**
 * Filled by `connected` and drained after each test, so no connection goes on reporting once its
 * test is over.
 */
let connections: VideoRoomConnection[] = [];
afterEach(() => {
  for (const connection of connections) connection.disconnect();
  connections = [];
});

const tokenBodies = () =>
  platform()
    .requests.filter((seen) => seen.url === '/token/')
    .map((seen) => seen.rawBody);
/**
 * Compared as raw text, so the order of the keys and the lack of spaces count as well as the
 * values.
 */
const body = (identity: string, room: string) =>
  `{"user_identity":"${identity}","room_name":"${room}","create_conversation":true}`;

/** A loading that waits for `release`, counting how often it was asked; `refuse` fails the next ones. */
function gatedLoad() {
  const asked = { count: 0, refusals: 0 };
  // A promise runs its executor at once, so this empty function is already replaced by the time
  // `release` is returned.
  let release: () => void = () => undefined;
  const released = new Promise<void>((done) => {
    release = done;
  });
  const load = async (): Promise<VideoRoomKit> => {
    // Counted before the wait, so a loading still held at the gate shows in `count`. Refusals are
    // taken after it: with `refusals` at 1 the first call throws and the second gives the kit.
    asked.count += 1;
    await released;
    if (asked.refusals > 0) {
      asked.refusals -= 1;
      throw new Error('chunk lost');
    }
    return createLocalVideoKit();
  };
  return { load, asked, release };
}

/** Connects and resolves once the room has let the identity in. */
function connected(connect: (events: { onConnected: () => void }) => VideoRoomConnection): Promise<void> {
  // Only `onConnected` settles this promise; a refused connection leaves it pending, and the test
  // then fails by running out of time.
  return new Promise((done) => {
    connections.push(connect({ onConnected: done }));
  });
}

describe('a video room client', () => {
  it('asks for the room’s token while the side loads, and enters that room with it, again and again', async () => {
    const gate = gatedLoad();
    const making = createVideoRoomStandIn({ load: gate.load }).createClient('Anna Demo', 'room-7');
    await untilQuiet(platform());
    // The token is asked for before the side has loaded.
    expect(tokenBodies()).toEqual([body('Anna Demo', 'room-7')]);
    gate.release();
    const client = await making;

    await connected((events) => client.connect(OPTIONS, events));
    expect(
      platform()
        .video.participants('room-7')
        .map((participant) => participant.identity),
    ).toEqual(['Anna Demo']);
    // A join anew uses the same token.
    connections.pop()?.disconnect();
    await connected((events) => client.connect(OPTIONS, events));
    expect(
      platform()
        .video.participants('room-7')
        .map((participant) => participant.identity),
    ).toEqual(['Anna Demo']);
    expect(tokenBodies()).toHaveLength(1);
  });

  it('asks for the default room when none is named', async () => {
    await createVideoRoomStandIn().createClient('Anna Demo');
    expect(tokenBodies()).toEqual([body('Anna Demo', 'pokoj_test')]);
  });

  it.each<[string, FailureRule]>([
    ['an error status', { path: '/token/', method: 'POST', status: 500, body: { detail: 'down' } }],
    ['a reply without a token', { path: '/token/', method: 'POST', status: 200, body: { detail: 'no grant' } }],
    ['a reply that is not JSON', { path: '/token/', method: 'POST', malformed: true }],
  ])('fails after %s, and keeps the side it loaded for the next client', async (_, rule) => {
    // The rule is spent on the first token request, so the second client gets the platform's real
    // reply.
    platform().fail(rule);
    const gate = gatedLoad();
    gate.release();
    const service = createVideoRoomStandIn({ load: gate.load });
    await expect(service.createClient('Anna Demo', 'room-7')).rejects.toThrow();
    await expect(service.createClient('Anna Demo', 'room-7')).resolves.toBeDefined();
    // Two clients, one loading, two token requests: a failed token does not throw away the side
    // that was loaded beside it.
    expect(gate.asked.count).toBe(1);
    expect(tokenBodies()).toHaveLength(2);
  });

  it('fails when the side does not load, and loads it again for the next client', async () => {
    const gate = gatedLoad();
    // The first loading throws and clears the promise the service kept, so the second client calls
    // `load` again and the count reaches 2.
    gate.asked.refusals = 1;
    gate.release();
    const service = createVideoRoomStandIn({ load: gate.load });
    await expect(service.createClient('Anna Demo', 'room-7')).rejects.toThrow('chunk lost');
    await expect(service.createClient('Anna Demo', 'room-7')).resolves.toBeDefined();
    expect(gate.asked.count).toBe(2);
  });
});
