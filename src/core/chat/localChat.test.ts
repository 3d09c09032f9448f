/*
 * Tests the local chat side directly through its connector, with no renewing client in between,
 * against the service that the fake platform serves. Tests get a token for an identity, connect
 * with it, and then work with conversations as one or more attendees. Refusals are compared by
 * their code, and messages are awaited through subscriptions that must be in place before the
 * sending starts. Connections made through `clientOf` are shut down after each test.
 */
import { getAccessToken } from '@/core/api/tokenServer';
import { withFakePlatform } from '@/test-utils/fakePlatform';
import { LocalChatError, createLocalChatConnector } from './localChat';
import { FIRST_PAGE_SIZE } from './localChatProtocol';
import { platformChatConnector } from './platformChat';
import type { ChatConnection, ChatConversation, ChatMessageRecord } from './types';

const platform = withFakePlatform();
// The build's own side: local by default, beside the token server of the settings.
const side = platformChatConnector;

let clients: ChatConnection[] = [];
afterEach(async () => {
  // A client that its test has already shut down is shut down again here, which the connection
  // allows.
  await Promise.all(clients.map((client) => client.shutdown()));
  clients = [];
});

/**
 * Each call makes a new connection, even for an identity that already has one, as when the same
 * attendee opens the app again.
 */
async function clientOf(identity: string): Promise<ChatConnection> {
  const client = await side.connect(await getAccessToken(identity));
  clients.push(client);
  return client;
}

/** The next `count` messages the conversation tells of. */
function nextMessages(conversation: ChatConversation, count = 1): Promise<ChatMessageRecord[]> {
  // The subscription is made during the call itself, before the promise is awaited. Messages sent
  // after the call are therefore counted, and the listener removes itself at the last one.
  return new Promise((done) => {
    const seen: ChatMessageRecord[] = [];
    const stop = conversation.onMessageAdded((message) => {
      seen.push(message);
      if (seen.length === count) {
        stop();
        done(seen);
      }
    });
  });
}

const said = (messages: ChatMessageRecord[]) => messages.map((message) => `${message.author}: ${message.body}`);

/** Resolves once `listen` has called its listener. */
const once = (listen: (listener: () => void) => unknown) => new Promise<void>((done) => listen(() => done()));

/**
 * Gives the refusal's code as a plain value. An attempt that succeeds gives "done", so a missing
 * refusal shows up as a mismatch rather than passing unnoticed.
 */
const refusalOf = (attempt: Promise<unknown>) =>
  attempt.then(
    () => 'done',
    (error: unknown) => (error instanceof LocalChatError ? error.code : String(error)),
  );

describe('a pair of attendees', () => {
  it('meet in the conversation one of them created, and exchange messages both ways', async () => {
    const anna = await clientOf('101');
    const jan = await clientOf('102');

    const created = await anna.createConversation({ uniqueName: '102&101', friendlyName: '102&101' });
    // Creating a conversation does not join it, not even for its creator.
    expect(created.hasJoined()).toBe(false);
    await created.join();
    expect(created.hasJoined()).toBe(true);

    const found = await jan.getConversationByUniqueName('102&101');
    expect([found.uniqueName, found.friendlyName, found.hasJoined()]).toEqual(['102&101', '102&101', false]);
    await found.join();

    // Both sides wait for two messages because a sender is told of its own messages as well.
    const annaSees = nextMessages(created, 2);
    const janSees = nextMessages(found, 2);
    await created.sendMessage('Hello Jan');
    // A body of blanks is delivered untrimmed: three spaces after the "102: " prefix make the four
    // expected below.
    await found.sendMessage('   ');
    expect(said(await annaSees)).toEqual(['101: Hello Jan', '102:    ']);
    expect(said(await janSees)).toEqual(['101: Hello Jan', '102:    ']);

    // A later opening finds the history in its order, with the times the service gave.
    const again = await (await clientOf('101')).getConversationByUniqueName('102&101');
    // Membership belongs to the identity and not to the connection, so this new client finds
    // itself joined without calling `join`.
    expect(again.hasJoined()).toBe(true);
    const page = await again.getMessages();
    expect(said(page)).toEqual(['101: Hello Jan', '102:    ']);
    expect(page.every((message) => message.dateCreated instanceof Date)).toBe(true);
    expect(new Set(page.map((message) => message.id)).size).toBe(2);
  });

  it('join once: a second join of the same identity is refused', async () => {
    const anna = await clientOf('101');
    const conversation = await anna.createConversation({ uniqueName: '102&101', friendlyName: '102&101' });
    await conversation.join();
    expect(await refusalOf(conversation.join())).toBe('alreadyJoined');
    // The refused join added nobody: the count is still one.
    expect(await (await anna.getConversationByUniqueName('102&101')).getParticipantsCount()).toBe(1);
  });

  it('keep their conversation to themselves: a third attendee neither finds nor takes its name', async () => {
    const anna = await clientOf('101');
    await anna.createConversation({ uniqueName: '102&101', friendlyName: '102&101' });
    const eve = await clientOf('103');
    // The two refusals differ: looking the name up says only that nothing was found, while trying
    // to create it is forbidden. An attendee who may use the conversation gets a conflict instead,
    // as the next test shows.
    expect(await refusalOf(eve.getConversationByUniqueName('102&101'))).toBe('notFound');
    expect(await refusalOf(eve.createConversation({ uniqueName: '102&101', friendlyName: 'x' }))).toBe('forbidden');
  });

  it('are told when no conversation has the name, and when it is taken already', async () => {
    const anna = await clientOf('101');
    expect(await refusalOf(anna.getConversationByUniqueName('102&101'))).toBe('notFound');
    await anna.createConversation({ uniqueName: '102&101', friendlyName: 'a' });
    expect(await refusalOf(anna.createConversation({ uniqueName: '102&101', friendlyName: 'b' }))).toBe('conflict');
  });
});

describe('conversations', () => {
  it('read, count and send only once joined; the first page holds the newest messages', async () => {
    const anna = await clientOf('Anna Demo');
    const group = await anna.createConversation({ uniqueName: 'channel-demo', friendlyName: 'channel-demo' });
    expect(await refusalOf(group.getMessages())).toBe('forbidden');
    expect(await refusalOf(group.sendMessage('hi'))).toBe('forbidden');
    await group.join();
    // Two more than a page holds, so m0 and m1 drop off and the page runs from m2 to the last
    // message, oldest first.
    const total = FIRST_PAGE_SIZE + 2;
    const all = nextMessages(group, total);
    for (let index = 0; index < total; index += 1) await group.sendMessage(`m${index}`);
    // Waits until the messages have all come back before the page is read.
    await all;
    const page = await group.getMessages();
    expect(page.map((message) => message.body)).toEqual(
      Array.from({ length: FIRST_PAGE_SIZE }, (_, index) => `m${index + 2}`),
    );
    const jan = await clientOf('Jan Demo');
    await (await jan.getConversationByUniqueName('channel-demo')).join();
    expect(await group.getParticipantsCount()).toBe(2);
  });
});

describe('tokens', () => {
  it.each([
    ['a token the token server never issued', async () => 'fake.chat.made-up', 'unauthorized'],
    [
      'a token that has expired',
      async () => {
        // The token lives 1 ms and the wait below lasts 5 ms, so it is out by the time it is used.
        platform().chat.timings = { tokenLifetimeMs: 1, warningMs: 0 };
        const token = await getAccessToken('101');
        await new Promise((done) => setTimeout(done, 5));
        return token;
      },
      'tokenExpired',
    ],
  ])('refuse a client made from %s', async (_name, token, code) => {
    // The token is made here, inside the test, and not when the table is built, because the
    // platform has to be running by then.
    expect(await refusalOf(side.connect(await token()))).toBe(code);
  });

  it('warn before the end and at the end; a new token goes on where the old one stopped', async () => {
    const jan = await clientOf('102');
    const conversation = await jan.createConversation({ uniqueName: '102&101', friendlyName: '102&101' });
    await conversation.join();

    // Changed only after Jan's token was issued, so just Anna's is short: warned at 100 ms, out at
    // 400 ms.
    platform().chat.timings = { tokenLifetimeMs: 400, warningMs: 300 };
    const anna = await clientOf('101');
    // Both subscriptions come before the requests below, so that the early warning is not missed
    // while those are answered.
    const warned = once((listener) => anna.onTokenAboutToExpire(listener));
    const expired = once((listener) => anna.onTokenExpired(listener));
    const annas = await anna.getConversationByUniqueName('102&101');
    await annas.join();
    await warned;
    await expired;

    // While the token is out, requests are refused and what is said waits for the new token.
    expect(await refusalOf(annas.getMessages())).toBe('tokenExpired');
    // The subscription made while the token is out must survive the renewal, since the message is
    // expected on this same conversation object.
    const heard = nextMessages(annas);
    await conversation.sendMessage('are you there?');
    // A token of another identity cannot take over the connection. The refusal leaves it open for
    // the right token that follows.
    expect(await refusalOf(anna.updateToken(await getAccessToken('102')))).toBe('unauthorized');

    // The new token gets a long life so that it does not run out during the last checks.
    platform().chat.timings = { tokenLifetimeMs: 60_000, warningMs: 1_000 };
    await anna.updateToken(await getAccessToken('101'));
    expect(said(await heard)).toEqual(['102: are you there?']);
    // The message appears once in the history, and the missed one was delivered without a new join
    // or lookup.
    expect(said(await annas.getMessages())).toEqual(['102: are you there?']);
  });
});

describe('shutting down', () => {
  it('ends every subscription and request of the client', async () => {
    const anna = await clientOf('101');
    const jan = await clientOf('102');
    const annas = await anna.createConversation({ uniqueName: '102&101', friendlyName: '102&101' });
    await annas.join();
    const jans = await jan.getConversationByUniqueName('102&101');
    await jans.join();

    const heard = jest.fn();
    // One mock listens for both messages and the token's end, so a single check covers both kinds
    // of subscription.
    annas.onMessageAdded(heard);
    anna.onTokenExpired(heard);
    await anna.shutdown();

    const janHears = nextMessages(jans);
    await jans.sendMessage('still there?');
    // Jan's own copy arriving shows that the message was really delivered, which gives the check
    // on Anna's silence its meaning.
    await janHears;
    expect(heard).not.toHaveBeenCalled();
    // Shutting down reaches conversation objects handed out earlier, because they send through
    // their client's connection.
    expect(await refusalOf(annas.sendMessage('late'))).toBe('closed');
    expect(await refusalOf(anna.getConversationByUniqueName('102&101'))).toBe('closed');
  });

  it('refuses to connect when the service cannot be reached', async () => {
    const nowhere = createLocalChatConnector('ws://127.0.0.1:9/local-chat/');
    expect(await refusalOf(nowhere.connect(await getAccessToken('101')))).toBe('closed');
  });
});
