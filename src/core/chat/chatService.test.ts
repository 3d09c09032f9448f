/*
 * Runs the chat service over the local connector against the fake platform, and judges it by the
 * token requests the platform recorded and the connections that were made. The cases follow a
 * client's life: its first token, renewals at the warning and at expiry, shutdown, and the ways
 * its making can fail. Token timings are set on the platform before the token they are meant for
 * is asked for. Clients that a test makes go into a shared list, which is emptied after each test.
 */
import { withFakePlatform } from '@/test-utils/fakePlatform';
import type { FailureRule } from '../../../fake-platform/failures';
import { ChatClientAbandoned, ChatTokenError, chatServiceOver } from './chatService';
import { LocalChatError, createLocalChatConnector, createLocalChatService } from './localChat';
import { openConversation } from './openConversation';
import type { ChatClient, ChatConnection, ChatConnector, ChatConversation } from './types';

const platform = withFakePlatform();

let clients: ChatClient[] = [];
afterEach(async () => {
  // A failed shutdown is swallowed so that it neither fails the test nor keeps the list from being
  // reset for the next one.
  await Promise.all(clients.map((client) => client.shutdown().catch(() => undefined)));
  clients = [];
});

/**
 * Reads the platform's request log at the moment of the call, so a later call also sees requests
 * made since.
 */
const tokenBodies = () =>
  platform()
    .requests.filter((seen) => seen.url === '/token/')
    .map((seen) => seen.rawBody);
/**
 * The raw text is compared, so the order of the keys matters as well as their values.
 */
const body = (identity: string, room = 'pokoj_test') =>
  `{"user_identity":"${identity}","room_name":"${room}","create_conversation":true}`;

/** The local side, with the connections it made and the tokens each was handed later. */
function watchedConnector() {
  // Connections are passed through unchanged except for `updateToken`. `made` gains an entry only
  // after a connect succeeds, so an empty list means that no connection came about.
  const local = createLocalChatConnector();
  const made: { connection: ChatConnection; renewedWith: string[] }[] = [];
  const connector: ChatConnector = {
    async connect(token) {
      const connection = await local.connect(token);
      const entry = { connection, renewedWith: [] as string[] };
      // The original method is bound before it is replaced, or the wrapper would call itself. The
      // renewing client calls `updateToken` on this same object, so its renewals pass through the
      // record.
      const update = connection.updateToken.bind(connection);
      connection.updateToken = (next) => {
        entry.renewedWith.push(next);
        return update(next);
      };
      made.push(entry);
      return connection;
    },
  };
  return { service: chatServiceOver(connector), made };
}

/** Resolves once `listen` has called its listener. */
const once = (listen: (listener: () => void) => unknown) => new Promise<void>((done) => listen(() => done()));

const nextMessage = (conversation: ChatConversation) =>
  new Promise<string | null>((done) => {
    // The listener is added as soon as `nextMessage` is called, so call it before the message is
    // sent. It removes itself after the first one.
    const stop = conversation.onMessageAdded((message) => {
      stop();
      done(message.body);
    });
  });

describe('a chat client', () => {
  it.each([
    ['no room', undefined, 'pokoj_test'],
    ['a room', 'room-9', 'room-9'],
  ])(
    'asks the token server for its own token, for its identity and %s, and connects with it',
    async (_, room, sent) => {
      const client = await createLocalChatService().createClient('101', room);
      clients.push(client);
      expect(tokenBodies()).toEqual([body('101', sent)]);
      // Signed in as 101: the conversation it creates is its own to join.
      const conversation = await openConversation(client, { uniqueName: '12&101', friendlyName: '12&101' });
      expect(conversation.hasJoined()).toBe(true);
    },
  );

  it('renews its token when warned and when expired, keeping its token when a renewal fails', async () => {
    // A token that warns 300 ms before its end, 100 ms after it was issued.
    platform().chat.timings = { tokenLifetimeMs: 400, warningMs: 300 };
    // The timings above are in place before this client's token is issued: 400 - 300 gives a
    // warning at 100 ms and the expiry at 400 ms.
    const { service, made } = watchedConnector();
    const client = await service.createClient('101');
    clients.push(client);
    const [{ connection, renewedWith }] = made as [(typeof made)[number]];
    const expired = once((listener) => connection.onTokenExpired(listener));
    const conversation = await openConversation(client, { uniqueName: '12&101', friendlyName: '12&101' });
    // The warning's renewal fails: the client goes on with its token until the service refuses it.
    platform().fail({ path: '/token/', method: 'POST', status: 500, body: { detail: 'down' } });
    await expired;
    // A long life for the token fetched at expiry keeps it from running out during the test and
    // adding requests to the counts below.
    platform().chat.timings = { tokenLifetimeMs: 60_000, warningMs: 1_000 };

    // What is said while the token is out reaches the client once the renewal at the end lands.
    const heard = nextMessage(conversation);
    const other = await createLocalChatService().createClient('12');
    clients.push(other);
    await (await openConversation(other, { uniqueName: '12&101', friendlyName: '12&101' })).sendMessage('still there?');
    expect(await heard).toBe('still there?');
    // Only the renewal at expiry got as far as `updateToken`; the one at the warning failed while
    // fetching its token.
    expect(renewedWith).toHaveLength(1);
    // The first token, the failed renewal and the one at the end, all for the same identity.
    expect(tokenBodies().filter((sent) => sent === body('101'))).toHaveLength(3);
  });

  it('asks for no token once shut down', async () => {
    platform().chat.timings = { tokenLifetimeMs: 400, warningMs: 300 };
    const client = await createLocalChatService().createClient('101');
    await client.shutdown();
    // A client made later is warned later than the first would have been.
    const { service, made } = watchedConnector();
    clients.push(await service.createClient('102'));
    // The second client's warning serves as the clock: once it has come, the first client's would
    // have come too, had it still been listening. The count of one is its original token.
    await once((listener) => made[0]!.connection.onTokenAboutToExpire(listener));
    expect(tokenBodies().filter((sent) => sent === body('101'))).toHaveLength(1);
  });

  it.each<[string, FailureRule]>([
    ['an error status', { path: '/token/', method: 'POST', status: 500, body: { detail: 'down' } }],
    ['a reply without a token', { path: '/token/', method: 'POST', status: 200, body: { detail: 'no grant' } }],
    ['a reply that is not JSON', { path: '/token/', method: 'POST', malformed: true }],
  ])('fails as a token failure after %s, and connects nowhere', async (_, rule) => {
    platform().fail(rule);
    const { service, made } = watchedConnector();
    // The traffic count is taken beforehand, and finding it unchanged shows that the chat side was
    // not contacted at all.
    const traffic = platform().chat.traffic;
    await expect(service.createClient('101')).rejects.toBeInstanceOf(ChatTokenError);
    expect(made).toEqual([]);
    expect(platform().chat.traffic).toBe(traffic);
  });

  it('fails with the service’s own failure when the connection cannot be made', async () => {
    // The token request still goes to the fake platform and succeeds, so the failure comes from
    // connecting and must not be wrapped as a token failure.
    const nowhere = chatServiceOver(createLocalChatConnector('ws://127.0.0.1:9/local-chat/'));
    const failure = await nowhere.createClient('101').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(LocalChatError);
    expect(failure).not.toBeInstanceOf(ChatTokenError);
  });

  it('connects nowhere when it is no longer wanted by the time its token arrives', async () => {
    const abandoned = new AbortController();
    const { service, made } = watchedConnector();
    const traffic = platform().chat.traffic;
    // Not awaited, so the abort comes while the token request is under way. The service looks at
    // the signal once the token has arrived, which is why one token request is still expected.
    const making = service.createClient('101', undefined, { signal: abandoned.signal });
    abandoned.abort();
    await expect(making).rejects.toBeInstanceOf(ChatClientAbandoned);
    expect(tokenBodies()).toEqual([body('101')]);
    expect(made).toEqual([]);
    expect(platform().chat.traffic).toBe(traffic);
  });
});
