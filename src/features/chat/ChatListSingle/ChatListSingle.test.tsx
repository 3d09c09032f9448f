/*
 * Runs the one-to-one chat screen against a fake platform that answers for accounts, invitations
 * and chat tokens, with a counting chat service handed to the screen. The first group puts the
 * attendees into the store beforehand, so the screen finds its person at once; the second leaves
 * them out, as after a reload. Where a conversation is needed, a second client plays the other
 * attendee, so that messages really pass between two parties. Token requests and the counts of
 * clients made and shut down show what happens behind the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { savedUserRead } from '@/core/auth/session';
import { createLocalChatService } from '@/core/chat/localChat';
import { asyncFetchPeopleNetworking } from '@/core/store/dashboard/eventActions';
import { asyncGetAccountDetails } from '@/core/store/user/accountActions';
import {
  demoEvent,
  renderWithProviders,
  saveSignedInUser,
  seenRequests,
  storeWith,
  untilQuiet,
  withFakePlatform,
} from '@/test-utils';
import { countedChat } from '../chatTestKit';
import { ChatListSingle } from './ChatListSingle';

const platform = withFakePlatform();
const SLUG = 'signal-harbor-2026';

/** Anna (101) signed in, with her account and the first 100 rows of the list in the store. */
async function signedInStore({ account = true } = {}) {
  const token = await saveSignedInUser(platform());
  const store = storeWith(demoEvent(platform()));
  // The session the screens' own read of the saved user would leave in the store.
  store.dispatch(savedUserRead(token));
  // Left out on request, so that a test can watch the screen wait for the account and load it
  // later.
  if (account) await store.dispatch(asyncGetAccountDetails());
  await store.dispatch(asyncFetchPeopleNetworking({ slug: SLUG, authorization: 'token', endRow: 100 }));
  return { store };
}

/**
 * Returns without waiting for the conversation, because some tests expect it to fail or not to
 * start. By default each opening gets a counted chat of its own, so counts do not run over from an
 * earlier opening.
 */
async function openChat(
  activeChat: number,
  store: Awaited<ReturnType<typeof signedInStore>>['store'],
  chat = countedChat(),
) {
  const view = renderWithProviders(<ChatListSingle />, {
    store,
    language: 'en',
    route: 'ChatListSingle',
    params: { activeChat },
    below: ['Home'],
    services: { chatService: chat.service },
  });
  return { ...view, chat };
}

const tokenRequests = () => seenRequests(platform(), 'POST', '/token/');
/**
 * The joining sign also goes away after a failure, so this alone does not prove an open
 * conversation; tests that need one also check the message field or a message.
 */
const joined = () => waitFor(() => expect(screen.queryByTestId('chat.joining')).toBeNull());

/** Another attendee's own client in the pair's conversation. */
async function otherAttendee(identity: string, room: string) {
  // A service separate from the screen's, which also asks the platform for a token of its own and
  // so appears among the token requests.
  const client = await createLocalChatService().createClient(identity);
  // The room is looked up and not created here, so the screen must have joined it before this is
  // called.
  const conversation = await client.getConversationByUniqueName(room);
  if (!conversation.hasJoined()) await conversation.join();
  return { client, conversation };
}

describe('the one-to-one screen', () => {
  it('invites a person with no invitation yet, and then says the invitation is on its way', async () => {
    const { store } = await signedInStore();
    await openChat(104, store);
    await joined();
    expect(screen.getByText('Start a conversation with Michał')).toBeOnTheScreen();
    expect(screen.getByText('Invite Michał and wait for a reply')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Send invitation' }));
    await untilQuiet(platform(), store);
    // The address carries the id of the person invited, and one press must send exactly one
    // request.
    expect(seenRequests(platform(), 'POST', /networking\/account\/104\/invitation\/send\/$/)).toHaveLength(1);
    expect(screen.getByText('Invitation sent')).toBeOnTheScreen();
    expect(screen.getByText('Wait for a response from the user Michał')).toBeOnTheScreen();
  });

  it('accepts an invitation received, and the conversation opens at once', async () => {
    const { store } = await signedInStore();
    await openChat(105, store);
    await joined();
    expect(screen.getByText('UX designer, Przystań UX You received an invitation')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Accept invitation' }));
    await untilQuiet(platform(), store);
    expect(screen.getByLabelText('Write a message')).toBeEnabled();
  });

  it('joins the pair’s conversation by its room name, exchanges messages both ways and keeps them for the next opening', async () => {
    const { store } = await signedInStore();
    const first = await openChat(103, store);
    await joined();
    // Natalia (103) and Anna (101) meet in "103&101", whoever created it.
    const natalia = await otherAttendee('103', '103&101');
    // Natalia's client reports her own messages as well as Anna's, so this list records both sides
    // in the order they were sent.
    const heard: string[] = [];
    natalia.conversation.onMessageAdded((message) => heard.push(`${message.author}: ${message.body}`));

    fireEvent.changeText(screen.getByLabelText('Write a message'), '  Hello Natalia  ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // The author is the account's id as text, and the blanks around the typed message are gone
    // before it is sent.
    await waitFor(() => expect(heard).toEqual(['101: Hello Natalia']));
    // The message reaches the screen and is drawn.
    await act(() => natalia.conversation.sendMessage('Hi Anna'));
    await untilQuiet(platform());
    expect(await screen.findByText('Hi Anna')).toBeOnTheScreen();
    expect(screen.getByText('Hello Natalia')).toBeOnTheScreen();
    // A text of blanks only goes as an empty message.
    fireEvent.changeText(screen.getByLabelText('Write a message'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(heard).toEqual(['101: Hello Natalia', '103: Hi Anna', '101: ']));

    first.unmount();
    // Leaving the screen must shut its client down. Waiting for that keeps the first opening's
    // client from overlapping with the second's.
    await waitFor(() => expect(first.chat.shutDowns.count).toBe(1));
    // The screen and its chat service are new this time, so the messages found below must have
    // been read back from the conversation.
    await openChat(103, store);
    await joined();
    expect(await screen.findByText('Hi Anna')).toBeOnTheScreen();
    expect(screen.getByText('Hello Natalia')).toBeOnTheScreen();
    expect((await natalia.conversation.getMessages()).map((message) => message.body)).toEqual([
      'Hello Natalia',
      'Hi Anna',
      '',
    ]);
    // One request for each client: Anna's first opening, Natalia, and Anna's second opening. The
    // room name sent for a token is the same for both people and is not the pair's conversation
    // name.
    expect(tokenRequests().map((request) => request.body)).toEqual([
      { user_identity: '101', room_name: 'pokoj_test', create_conversation: true },
      { user_identity: '103', room_name: 'pokoj_test', create_conversation: true },
      { user_identity: '101', room_name: 'pokoj_test', create_conversation: true },
    ]);
    // The test made this client itself, so unmounting the screen does not close it.
    await natalia.client.shutdown();
  });

  it('renews its token when the service warns and when it expires, and keeps receiving', async () => {
    // Tokens that live 1.5 s, with a warning 1 s before the end: three tokens outlive the first.
    platform().chat.timings = { tokenLifetimeMs: 1_500, warningMs: 1_000 };
    const { store } = await signedInStore();
    await openChat(103, store);
    await joined();
    // A warning comes 500 ms into a token's life (1,500 less 1,000), so renewing at each warning
    // brings the third request after about one second; the timeout leaves ample room.
    await waitFor(() => expect(tokenRequests().length).toBeGreaterThanOrEqual(3), { timeout: 6_000 });
    // Checked before Natalia's client exists, because her own token request carries the identity
    // 103 and would fail this.
    expect(
      tokenRequests().every((request) => (request.body as { user_identity: string }).user_identity === '101'),
    ).toBe(true);
    const natalia = await otherAttendee('103', '103&101');
    // The message reaches the screen and is drawn.
    await act(() => natalia.conversation.sendMessage('Still there?'));
    await untilQuiet(platform());
    expect(await screen.findByText('Still there?')).toBeOnTheScreen();
    await natalia.client.shutdown();
  });

  it('waits for the store’s account before it asks for a token', async () => {
    const { store } = await signedInStore({ account: false });
    await openChat(103, store);
    // Waiting for the join would not do here: the test has to settle with nothing asked for, as
    // there is no identity to ask with yet.
    await untilQuiet(platform());
    expect(tokenRequests()).toEqual([]);
    // The screen stays mounted, so it has to notice the account arriving in the store and carry on
    // by itself.
    await act(() => store.dispatch(asyncGetAccountDetails()));
    await joined();
    expect(tokenRequests().map((request) => (request.body as { user_identity: string }).user_identity)).toEqual([
      '101',
    ]);
  });

  it.each([
    ['an error status', { status: 500, body: { detail: 'down' } }],
    ['a reply without a token', { status: 200, body: { detail: 'no grant' } }],
  ])('after %s from the token server says it could not get a token, then offers to try again', async (_, rule) => {
    // The rule must be spent after one token request, since the retry at the end of this test
    // depends on a normal answer.
    platform().fail({ path: '/token/', method: 'POST', ...rule });
    const { store } = await signedInStore();
    const { chat } = await openChat(103, store);
    expect(await screen.findByText('Unable to get an access token')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat.joining')).toBeNull();
    expect(screen.getByText('The conversation could not be opened.')).toBeOnTheScreen();
    // The token comes before the client, so a failed token request leaves no client behind. The
    // retry below then makes the first one.
    expect(chat.made).toEqual([]);

    // The token server answers this time: the conversation opens.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(chat.made).toHaveLength(1));
    await waitFor(() => expect(screen.getByLabelText('Write a message')).toBeEnabled());
    expect(screen.queryByText('The conversation could not be opened.')).toBeNull();
  });

  it('says the conversation could not be opened when the service refuses it, and opens it on "Try again"', async () => {
    // Shared by all clients made in this test. The first try finds it at 1, so the lookup is
    // refused and creating is refused too, which lowers it to 0; on the retry both calls go
    // through.
    let refusals = 1;
    const chat = countedChat((client) => {
      // The originals are bound and kept before being replaced, so the replacements can pass calls
      // on without calling themselves or losing the client.
      const find = client.getConversationByUniqueName.bind(client);
      const create = client.createConversation.bind(client);
      // Reads the counter without lowering it. If it were lowered here, the creation that follows
      // a failed lookup would succeed and no failure would show.
      client.getConversationByUniqueName = (name) =>
        refusals > 0 ? Promise.reject(new Error('not found')) : find(name);
      client.createConversation = (conversation) =>
        refusals-- > 0 ? Promise.reject(new Error('refused')) : create(conversation);
    });
    const { store } = await signedInStore();
    await openChat(103, store, chat);
    expect(await screen.findByText('The conversation could not be opened.')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat.joining')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await joined();
    await waitFor(() => expect(screen.getByLabelText('Write a message')).toBeEnabled());
    expect(screen.queryByText('The conversation could not be opened.')).toBeNull();
    // Trying again starts over with a new client instead of reusing the one whose conversation was
    // refused.
    expect(chat.made).toHaveLength(2);
  });
});

describe('a chat opened by its address', () => {
  /** Anna signed in with her account, the networking list not yet in the store (a reload). */
  async function reloadedStore() {
    const token = await saveSignedInUser(platform());
    const store = storeWith(demoEvent(platform()));
    // The token is passed in because this store has not been given the saved session, unlike the
    // one built for the tests above.
    await store.dispatch(asyncGetAccountDetails({ token }));
    return { store, token };
  }
  // The end anchor keeps this to the list's own address; invitation requests go on below
  // networking/ and do not match.
  const listRequests = () => seenRequests(platform(), 'GET', /(^|\/)networking\/$/);

  it('asks for its person, and then draws them', async () => {
    const { store, token } = await reloadedStore();
    await openChat(104, store);
    await joined();
    await untilQuiet(platform(), store);
    // A single request, sent under the user's own token, is enough to find the person.
    expect(listRequests()).toEqual([expect.objectContaining({ authorization: `JWT ${token}` })]);
    expect(screen.getByText('Start a conversation with Michał')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat.personSpinner')).toBeNull();
  });

  // The last column is the number of list requests expected: an unknown id is looked for once and
  // not again, and without an id there is nothing to look for.
  it.each<[string, number | undefined, number]>([
    ['a person the list does not hold', 999, 1],
    ['no person at all', undefined, 0],
  ])('says nothing was found for %s', async (_, activeChat, asked) => {
    const { store } = await reloadedStore();
    // Rendered directly because openChat takes only a number, and one case here has no id.
    renderWithProviders(<ChatListSingle />, {
      store,
      language: 'en',
      route: 'ChatListSingle',
      params: { activeChat },
      below: ['Home'],
      services: { chatService: countedChat().service },
    });
    await untilQuiet(platform(), store);
    expect(await screen.findByTestId('chat.notFound')).toBeOnTheScreen();
    expect(screen.getByText('This page was not found')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(listRequests()).toHaveLength(asked);
  });
});
