/*
 * Runs openConversation through platformChat against the fake platform, with clients for different
 * identities that are recorded for the shutdown after each test. Whether two sides hold one
 * conversation is judged by a message passing between them, not by comparing names.
 */
import { withFakePlatform } from '@/test-utils/fakePlatform';
import { openConversation } from './openConversation';
import { platformChat } from './platformChat';
import type { ChatClient, ChatConversation } from './types';

withFakePlatform();

let clients: ChatClient[] = [];
afterEach(async () => {
  await Promise.all(clients.map((client) => client.shutdown()));
  // Emptied so that the next test does not shut the same clients down again.
  clients = [];
});

async function clientOf(identity: string): Promise<ChatClient> {
  const client = await platformChat.createClient(identity);
  clients.push(client);
  return client;
}

const pair = { uniqueName: '12&7', friendlyName: '12&7' };

/** Whether a message sent in `from` reaches `to`: the two are one conversation. */
async function sameConversation(from: ChatConversation, to: ChatConversation): Promise<boolean> {
  // Listening starts before the send, since a subscription tells only of messages added after it.
  // With two separate conversations this promise never settles, and the test ends in Jest's
  // timeout instead of getting false.
  const heard = new Promise<string | null>((done) => to.onMessageAdded((message) => done(message.body)));
  await from.sendMessage('ping');
  return (await heard) === 'ping';
}

describe('opening a conversation by its unique name', () => {
  it('creates it for the first, finds it for the second, and joins each once', async () => {
    const seven = await openConversation(await clientOf('7'), pair);
    const twelve = await openConversation(await clientOf('12'), pair);
    expect([seven.uniqueName, seven.friendlyName, seven.hasJoined(), twelve.hasJoined()]).toEqual([
      '12&7',
      '12&7',
      true,
      true,
    ]);
    expect(await sameConversation(seven, twelve)).toBe(true);

    // Opening it again, once joined, neither fails on a second join nor loses the history.
    const again = await openConversation(await clientOf('7'), pair);
    expect((await again.getMessages()).map((message) => message.body)).toEqual(['ping']);
    // Three clients have opened it, but under two identities, 7 and 12, so the count is 2.
    expect(await again.getParticipantsCount()).toBe(2);
  });

  // Both lookups can miss before either creation is done; the side whose creation then fails must
  // get there through openConversation's second lookup.
  it('meets in one conversation when both open it at the same moment', async () => {
    const [seven, twelve] = await Promise.all([
      clientOf('7').then((client) => openConversation(client, pair)),
      clientOf('12').then((client) => openConversation(client, pair)),
    ]);
    expect(await sameConversation(twelve, seven)).toBe(true);
  });

  it('fails when the service lets the identity neither find nor create it', async () => {
    await openConversation(await clientOf('7'), pair);
    // The rejection is the creation's own: openConversation rethrows it once the second lookup has
    // failed too.
    await expect(openConversation(await clientOf('99'), pair)).rejects.toThrow(/pair/);
  });
});
