/*
 * Drives the group chat screen against the fake platform and the local chat service, with other
 * attendees joining through clients of their own. A typical test opens the screen with
 * openGroupChat, waits with joined, then sends from one side and looks for the message on the
 * other. The failure tests override single client methods through countedChat, or make the
 * platform refuse a request, and then look for the message shown and the way to try again. The
 * record of clients made and shut down shows that none is left running or made too early.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createLocalChatService } from '@/core/chat/localChat';
import { openConversation } from '@/core/chat/openConversation';
import { asyncFetchEventContent } from '@/core/store/dashboard/eventActions';
import { asyncGetAccountDetails } from '@/core/store/user/accountActions';
import type { LanguageCode } from '@/core/types/models';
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
import { ChatGroup } from './ChatGroup';

const platform = withFakePlatform();
/**
 * The screen derives this name from the demo event; if the two differed, the attendees below would
 * sit in another conversation and the counts would stay at 1.
 */
const CHANNEL = 'channel-signal-harbor-2026';

/** Anna Rybicka (101) signed in, her account in the store. */
async function openGroupChat({ chat = countedChat(), language = 'en' as LanguageCode } = {}) {
  // The token comes first because the account request needs it, and the account is in the store
  // before the first render, so the screen knows the user's identity from the start.
  const token = await saveSignedInUser(platform());
  const store = storeWith(demoEvent(platform()));
  await store.dispatch(asyncGetAccountDetails({ token }));
  const view = renderWithProviders(<ChatGroup />, {
    store,
    language,
    route: 'ChatGroup',
    below: ['Home'],
    services: { chatService: chat.service },
  });
  return { ...view, chat };
}

/** Another attendee in the event's conversation, through their own client. */
async function attendee(identity: string) {
  // A new service is made on each call, yet its clients meet the screen's, so the tests rely on
  // conversations outliving a single service. Callers shut the client down at the end to leave
  // nothing running for the next test.
  const client = await createLocalChatService().createClient(identity);
  const conversation = await openConversation(client, { uniqueName: CHANNEL, friendlyName: CHANNEL });
  return { client, conversation };
}

/**
 * A missing spinner also fits a failed join, so tests follow this with a check of the count or the
 * messages.
 */
const joined = () => waitFor(() => expect(screen.queryByTestId('chatGroup.joining')).toBeNull());
const send = (text: string) => {
  fireEvent.changeText(screen.getByLabelText('Write a message'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
};

describe('the group chat', () => {
  it('meets the other attendees in the event’s one conversation, with who wrote each message', async () => {
    // Jan is there first: the screen finds his conversation rather than making one of its own.
    const jan = await attendee('Jan Morawiec');
    // Sent before the screen opens, so its later appearance shows that the screen loads earlier
    // messages and not just new ones.
    await jan.conversation.sendMessage('Welcome, everyone');
    const heard: string[] = [];
    // Jan listens from here on, after his own welcome, so the list starts with Anna's first
    // message. It shows what really went through the conversation, not what her screen drew.
    jan.conversation.onMessageAdded((message) => heard.push(`${message.author}: ${message.body}`));

    const { chat, unmount } = await openGroupChat();
    await joined();
    expect(screen.getByRole('header', { name: 'General chat' })).toBeOnTheScreen();
    expect(screen.getByText('2 peoples')).toBeOnTheScreen();
    expect(await screen.findByText('Welcome, everyone')).toBeOnTheScreen();
    expect(screen.getByText('Jan Morawiec')).toBeOnTheScreen();

    // A text of blanks only goes as an empty message; the rest goes trimmed.
    send('   ');
    send('  Hello Jan  ');
    await waitFor(() => expect(heard).toEqual(['Anna Rybicka: ', 'Anna Rybicka: Hello Jan']));
    expect(await screen.findByText('Hello Jan')).toBeOnTheScreen();
    // Both of Anna's messages, the empty one too, are marked as her own.
    expect(screen.getAllByText('You')).toHaveLength(2);
    // The message reaches the screen and is drawn.
    await act(() => jan.conversation.sendMessage('Hi Anna'));
    await untilQuiet(platform());
    expect(await screen.findByText('Hi Anna')).toBeOnTheScreen();
    // One label belongs to the welcome and one to 'Hi Anna'.
    expect(screen.getAllByText('Jan Morawiec')).toHaveLength(2);
    // The count was read once, on joining.
    expect(screen.getByText('2 peoples')).toBeOnTheScreen();

    // Jan's client asks for a token too, and first, so two requests are expected in this order.
    expect(seenRequests(platform(), 'POST', '/token/').map((request) => request.body)).toEqual([
      { user_identity: 'Jan Morawiec', room_name: 'pokoj_test', create_conversation: true },
      { user_identity: 'Anna Rybicka', room_name: 'pokoj_test', create_conversation: true },
    ]);
    const conversation = await chat.made[0]!.getConversationByUniqueName(CHANNEL);
    expect(conversation.friendlyName).toBe(CHANNEL);

    // Closing the screen ends its client; Jan's messages no longer reach it.
    unmount();
    // The shutdown may finish after unmount returns, hence the wait.
    await waitFor(() => expect(chat.shutDowns.count).toBe(1));
    await jan.client.shutdown();
  });

  it('creates the event’s conversation when nobody has yet, and counts the user alone as "1 people"', async () => {
    await openGroupChat();
    await joined();
    expect(screen.getByText('1 people')).toBeOnTheScreen();
    // A namesake shares the identity: their messages read as the user's own.
    const namesake = await attendee('Anna Rybicka');
    // The message reaches the screen and is drawn.
    await act(() => namesake.conversation.sendMessage('Same name here'));
    await untilQuiet(platform());
    expect(await screen.findByText('Same name here')).toBeOnTheScreen();
    expect(screen.getByText('You')).toBeOnTheScreen();
    const jan = await attendee('Jan Morawiec');
    // Three clients have joined, but the two named Anna Rybicka count as one participant: Anna and
    // Jan make 2.
    expect(await jan.conversation.getParticipantsCount()).toBe(2);
    await namesake.client.shutdown();
    await jan.client.shutdown();
  });

  it.each([
    ['an error status', { status: 500, body: { detail: 'down' } }],
    ['a reply without a token', { status: 200, body: { detail: 'no grant' } }],
  ])('after %s from the token server says so in English, also in Polish, then offers to try again', async (_, rule) => {
    // The rule spoils the first token request alone; the retry further down gets a normal answer,
    // which makes two requests in all.
    platform().fail({ path: '/token/', method: 'POST', ...rule });
    const { chat } = await openGroupChat({ language: 'pl' });
    // This text is a fixed English constant, while the block on the screen is translated, so the
    // Polish run shows both languages at once.
    expect(await screen.findByText('Unable to get token, please reload this page')).toBeOnTheScreen();
    expect(screen.queryByTestId('chatGroup.joining')).toBeNull();
    expect(screen.getByText('Nie udało się otworzyć rozmowy.')).toBeOnTheScreen();
    // The token is fetched before a client is made, so a refused token leaves no client to shut
    // down.
    expect(chat.made).toEqual([]);
    // The input stays active meanwhile; a send without a conversation does nothing.
    expect(screen.getByLabelText('Napisz wiadomość')).toBeEnabled();

    // The token server answers this time: the chat opens.
    fireEvent.press(screen.getByRole('button', { name: 'Spróbuj ponownie' }));
    await waitFor(() => expect(screen.getByText('1 osoba')).toBeOnTheScreen());
    expect(seenRequests(platform(), 'POST', '/token/')).toHaveLength(2);
  });

  it('says it could not create the conversation when the service refuses it, and offers to try again', async () => {
    // The counter sits outside the callback and so is shared by the clients of both attempts: the
    // first create sees 1 and is refused, the second sees 0 and passes.
    let refusals = 1;
    const chat = countedChat((client) => {
      // The original method is taken before it is replaced; calling client.createConversation from
      // within the replacement would call itself without end.
      const create = client.createConversation.bind(client);
      // With the lookup failing every time, both attempts are forced on to creating.
      client.getConversationByUniqueName = () => Promise.reject(new Error('not found'));
      client.createConversation = (conversation) =>
        refusals-- > 0 ? Promise.reject(new Error('refused')) : create(conversation);
    });
    await openGroupChat({ chat });
    expect(await screen.findByText('Unable to create conversation, please reload this page')).toBeOnTheScreen();
    expect(screen.queryByTestId('chatGroup.joining')).toBeNull();
    expect(screen.getByText('The conversation could not be opened.')).toBeOnTheScreen();
    send('Anyone?');
    // The input empties on sending even though there is no conversation to carry the text.
    expect(screen.getByLabelText('Write a message')).toHaveDisplayValue('');

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await joined();
    expect(screen.getByText('1 people')).toBeOnTheScreen();
    // Each attempt made a client of its own; the failed one was ended.
    expect(chat.made).toHaveLength(2);
  });

  it('creates a conversation under the event’s name when the one found cannot be counted', async () => {
    // Jan's conversation has to exist first, so that the lookup succeeds and the count is the step
    // that fails.
    const jan = await attendee('Jan Morawiec');
    const made: string[] = [];
    const chat = countedChat((client) => {
      const find = client.getConversationByUniqueName.bind(client);
      const create = client.createConversation.bind(client);
      client.getConversationByUniqueName = async (name) => {
        const found = await find(name);
        // Only the object handed to the screen's client is changed here.
        found.getParticipantsCount = () => Promise.reject(new Error('count refused'));
        return found;
      };
      client.createConversation = (conversation) => {
        // The JSON text is compared as a whole, so an added uniqueName would show; Jan's
        // conversation already holds that name.
        made.push(JSON.stringify(conversation));
        return create(conversation);
      };
    });
    await openGroupChat({ chat });
    await joined();
    // The new conversation carries the friendly name only, and holds the user alone.
    expect(made).toEqual([JSON.stringify({ friendlyName: CHANNEL })]);
    // Jan's conversation would have counted 2, so 1 shows that the user is in the new one.
    expect(screen.getByText('1 people')).toBeOnTheScreen();
    expect(screen.queryByText('Unable to create conversation, please reload this page')).toBeNull();
    await jan.client.shutdown();
  });

  it('says it could not create the conversation when the one created cannot be counted either', async () => {
    // Here the lookup fails and creating works, but the count of the new conversation is refused
    // as well, so no further fallback is left and the join ends in the failure message.
    const chat = countedChat((client) => {
      const create = client.createConversation.bind(client);
      client.getConversationByUniqueName = () => Promise.reject(new Error('not found'));
      client.createConversation = async (conversation) => {
        const created = await create(conversation);
        created.getParticipantsCount = () => Promise.reject(new Error('count refused'));
        return created;
      };
    });
    await openGroupChat({ chat });
    expect(await screen.findByText('Unable to create conversation, please reload this page')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });

  it('says the event could not be loaded when there is none to name the conversation, and joins once it comes', async () => {
    const token = await saveSignedInUser(platform());
    // Without an event there is no slug and so no conversation name, which keeps the chat from
    // starting although the account is known.
    const store = storeWith(null);
    await store.dispatch(asyncGetAccountDetails({ token }));
    platform().fail({ path: 'events/content/', status: 500, body: { detail: 'down' } });
    // The failed fetch is in the store before the screen opens. It is dispatched without a token,
    // which is why the first request seen at the end has no authorization.
    await store.dispatch(asyncFetchEventContent({}));
    renderWithProviders(<ChatGroup />, { store, language: 'en', route: 'ChatGroup', below: ['Home'] });
    expect(await screen.findByText('The event could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByTestId('chatGroup.joining')).toBeNull();

    // This button fetches the event again; no chat retry is pressed, as the join follows by itself
    // once the name is known.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await joined();
    expect(screen.getByText('1 people')).toBeOnTheScreen();
    // Asked as the signed-in user.
    expect(seenRequests(platform(), 'GET', 'events/content/').map((request) => request.authorization)).toEqual([
      undefined,
      `JWT ${token}`,
    ]);
  });
});
