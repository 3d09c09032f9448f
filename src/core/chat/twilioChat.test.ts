/*
 * Drives the hosted side of the chat through platformChatConnector, with the SDK replaced by an
 * in-memory mock. The mock's clients and conversations are event emitters whose methods are Jest
 * mocks, so a test can emit what the service would send and check what the adapter called. Each
 * mock client adds itself to a static list, which is how a test reaches the SDK object hidden
 * under the connection it got. That list is shared by the tests and emptied after each one.
 */
import { EventEmitter } from 'node:events';

import { platformChatConnector } from './platformChat';
import type { ChatConnection } from './types';

/**
 * The SDK's client surface as the hosted side uses it, with the service's part played by the
 * test: it emits the SDK's events and answers the SDK's calls.
 */
jest.mock('@twilio/conversations', () => {
  // Jest lifts this mock above the imports, so the factory fetches its own emitter class instead
  // of using the imported one.
  const { EventEmitter: Emitter } = jest.requireActual<typeof import('node:events')>('node:events');
  class Conversation extends Emitter {
    /**
     * A conversation starts out not joined and only join changes that, which lets the tests tell
     * creating from joining.
     */
    status = 'notParticipating';
    uniqueName: string | null;
    friendlyName: string | null;
    constructor(names: { uniqueName?: string; friendlyName?: string }) {
      super();
      this.uniqueName = names.uniqueName ?? null;
      this.friendlyName = names.friendlyName ?? null;
    }
    join = jest.fn(async () => {
      this.status = 'joined';
      return this;
    });
    getMessages = jest.fn(async () => ({ items: [] as unknown[], hasNextPage: false, hasPrevPage: false }));
    sendMessage = jest.fn(async () => 0);
    getParticipantsCount = jest.fn(async () => 2);
  }
  class Client extends Emitter {
    /**
     * Filled by the constructor, newest last, because connect never hands out the SDK client it
     * made.
     */
    static made: Client[] = [];
    conversations = new Map<string, Conversation>();
    token: string;
    constructor(token: string) {
      super();
      this.token = token;
      Client.made.push(this);
    }
    updateToken = jest.fn(async (token: string) => {
      this.token = token;
      return this;
    });
    getConversationByUniqueName = jest.fn(async (name: string) => {
      const found = this.conversations.get(name);
      if (!found) throw new Error('Not Found');
      return found;
    });
    createConversation = jest.fn(async (options: { uniqueName?: string; friendlyName?: string }) => {
      const created = new Conversation(options);
      // Only a conversation with a unique name can be looked up later; one without is returned to
      // its creator and not kept.
      if (options.uniqueName) this.conversations.set(options.uniqueName, created);
      return created;
    });
    shutdown = jest.fn(async () => undefined);
  }
  return { Client, Conversation };
});

/**
 * Describes the mock's objects for the type checker, since the classes inside the factory cannot
 * be named out here.
 */
type FakeConversation = EventEmitter & {
  status: string;
  join: jest.Mock;
  getMessages: jest.Mock;
  sendMessage: jest.Mock;
  getParticipantsCount: jest.Mock;
};
type FakeClient = EventEmitter & {
  token: string;
  conversations: Map<string, FakeConversation>;
  updateToken: jest.Mock;
  createConversation: jest.Mock;
  shutdown: jest.Mock;
};
const sdk = jest.requireMock<{ Client: { made: FakeClient[] } }>('@twilio/conversations');

const previousSetting = process.env.EXPO_PUBLIC_CHAT_SERVICE;
beforeAll(() => {
  // The connector asks for the build setting inside connect, not on import, so setting the
  // variable here comes early enough to select the hosted side.
  process.env.EXPO_PUBLIC_CHAT_SERVICE = 'twilio';
});
afterAll(() => {
  process.env.EXPO_PUBLIC_CHAT_SERVICE = previousSetting;
});
afterEach(() => {
  // Cleared in place, because the mock's constructor keeps pushing to this same array.
  sdk.Client.made.length = 0;
});

/** A connection of the hosted side, made through the build's side, and the SDK's client under it. */
async function started(token = 'token-1'): Promise<{ client: ChatConnection; sdkClient: FakeClient }> {
  // Not awaited yet: connect settles only after the SDK client reports that it is initialised, and
  // here the test itself has to emit that event.
  const making = platformChatConnector.connect(token);
  // Connect first awaits the dynamic import and constructs the client after it, so the test yields
  // a turn before looking for the client.
  await new Promise((done) => setImmediate(done));
  const sdkClient = sdk.Client.made.at(-1)!;
  sdkClient.emit('initialized');
  return { client: await making, sdkClient };
}

/**
 * The fields are typed unknown so that a test can also pass values the SDK's types would rule out.
 */
const message = (sid: string, author: unknown, body: unknown, dateCreated: unknown) => ({
  sid,
  author,
  body,
  dateCreated,
});

describe('the hosted chat service', () => {
  it('makes the SDK client from the token and waits until it is initialised', async () => {
    let ready = false;
    const making = platformChatConnector.connect('token-1').then((client) => {
      ready = true;
      return client;
    });
    await new Promise((done) => setImmediate(done));
    const sdkClient = sdk.Client.made.at(-1)!;
    // The client already exists and holds the token, yet the connection is still pending:
    // construction alone does not count as ready.
    expect([sdkClient.token, ready]).toEqual(['token-1', false]);
    sdkClient.emit('initialized');
    await making;
    expect(ready).toBe(true);
  });

  it('fails when the SDK client cannot start, and lets it go', async () => {
    const making = platformChatConnector.connect('bad');
    await new Promise((done) => setImmediate(done));
    const sdkClient = sdk.Client.made.at(-1)!;
    // The failure arrives as a plain object, not an Error; the adapter has to carry its message
    // over into a real Error.
    sdkClient.emit('initFailed', { error: { message: 'Access token invalid' } });
    await expect(making).rejects.toThrow('Access token invalid');
    expect(sdkClient.shutdown).toHaveBeenCalled();
  });

  it('passes on the token warnings and hands the SDK a new token', async () => {
    const { client, sdkClient } = await started();
    const told: string[] = [];
    client.onTokenAboutToExpire(() => told.push('about to expire'));
    client.onTokenExpired(() => told.push('expired'));
    sdkClient.emit('tokenAboutToExpire');
    sdkClient.emit('tokenExpired');
    expect(told).toEqual(['about to expire', 'expired']);
    await client.updateToken('token-2');
    expect(sdkClient.updateToken).toHaveBeenCalledWith('token-2');
  });

  it('creates with both names, finds by the unique name, joins, reads, counts and sends', async () => {
    const { client, sdkClient } = await started();
    await expect(client.getConversationByUniqueName('12&7')).rejects.toThrow('Not Found');
    const created = await client.createConversation({ uniqueName: '12&7', friendlyName: '12&7' });
    expect(sdkClient.createConversation).toHaveBeenCalledWith({ uniqueName: '12&7', friendlyName: '12&7' });
    // Creating does not join: the SDK status is still the initial one, so hasJoined is false until
    // join is called below.
    expect([created.uniqueName, created.friendlyName, created.hasJoined()]).toEqual(['12&7', '12&7', false]);

    await created.join();
    const found = await client.getConversationByUniqueName('12&7');
    // This is a second wrapper around the same SDK conversation. It sees the join made through the
    // first because the joined state is read from the SDK object, not stored in the wrapper.
    expect(found.hasJoined()).toBe(true);

    const sdkConversation = sdkClient.conversations.get('12&7')!;
    const when = new Date('2026-12-30T10:00:00Z');
    // The second message has no author, no body and a text in place of a date; each of the three
    // must come out as null while its id is kept.
    sdkConversation.getMessages.mockResolvedValueOnce({
      items: [message('IM1', '7', 'hi', when), message('IM2', null, undefined, 'not a date')],
    });
    expect(await found.getMessages()).toEqual([
      { id: 'IM1', author: '7', body: 'hi', dateCreated: when },
      { id: 'IM2', author: null, body: null, dateCreated: null },
    ]);
    await found.sendMessage('hello');
    expect(sdkConversation.sendMessage).toHaveBeenCalledWith('hello');
    await expect(found.getParticipantsCount()).resolves.toBe(2);
  });

  it('creates with the friendly name alone when no unique name is given', async () => {
    const { client, sdkClient } = await started();
    await client.createConversation({ friendlyName: 'channel-demo' });
    expect(sdkClient.createConversation).toHaveBeenCalledWith({ friendlyName: 'channel-demo' });
  });

  // Message one reaches both listeners, two only the first because the second has unsubscribed,
  // and three none, as it is emitted after the shutdown. The token event emitted then must stay
  // unheard as well.
  it('tells of added messages until shut down, then ends every subscription and the SDK client', async () => {
    const { client, sdkClient } = await started();
    const conversation = await client.createConversation({ uniqueName: '12&7', friendlyName: '12&7' });
    const sdkConversation = sdkClient.conversations.get('12&7')!;
    const heard: unknown[] = [];
    conversation.onMessageAdded((added) => heard.push(added.body));
    const stopOne = conversation.onMessageAdded((added) => heard.push(`second: ${added.body}`));
    client.onTokenExpired(() => heard.push('expired'));

    sdkConversation.emit('messageAdded', message('IM1', '12', 'one', new Date()));
    stopOne();
    sdkConversation.emit('messageAdded', message('IM2', '12', 'two', new Date()));
    await client.shutdown();
    sdkConversation.emit('messageAdded', message('IM3', '12', 'three', new Date()));
    sdkClient.emit('tokenExpired');

    expect(heard).toEqual(['one', 'second: one', 'two']);
    // Silence alone could come from a listener that ignores events; the counts show that the
    // handlers were really taken off the emitters.
    expect(sdkConversation.listenerCount('messageAdded')).toBe(0);
    expect(sdkClient.listenerCount('tokenExpired')).toBe(0);
    expect(sdkClient.shutdown).toHaveBeenCalled();
    // A subscription made after the shutdown must not attach a handler, since nothing would end it
    // any more.
    conversation.onMessageAdded(() => heard.push('late'));
    expect(sdkConversation.listenerCount('messageAdded')).toBe(0);
  });
});
