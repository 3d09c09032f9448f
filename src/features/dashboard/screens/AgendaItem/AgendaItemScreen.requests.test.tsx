/*
 * Checks which requests the agenda item screen sends, in what order and with which Authorization,
 * on opening, on pull-to-refresh and when new event content arrives. Each test renders the screen
 * against the fake platform, waits with untilQuiet until traffic settles, and then reads the
 * requests through seen(). Where dispatch order matters, recordingStore notes the actions as they
 * start. Tests of a later step first note how many requests there are and look only at those after
 * that point.
 */
import { type UnknownAction, combineReducers } from '@reduxjs/toolkit';
import { act, screen } from '@testing-library/react-native';
import i18next from 'i18next';

import { type SessionArgs, selectSessionToken, sessionHeaders } from '@/core/auth/session';
import { initialDashboardState } from '@/core/store/dashboard/dashboardSlice';
import { asyncFetchEventContent, asyncPostQuestionnaire } from '@/core/store/dashboard/eventActions';
import { type RootState, makeStore, reducers } from '@/core/store/store';
import type { TranslationKey } from '@/core/translations/keys';
// Records as the server sends them: the store reads them on the way in.
import type { EventContent } from '../../../../../fake-platform/records';
import { saveSignedInUser, seenRequests, untilQuiet, withFakePlatform } from '@/test-utils';
import { AgendaItemScreen } from './AgendaItemScreen';
import { demoEvent, renderAgendaItem } from './agendaItemTestKit';

const platform = withFakePlatform();

/**
 * A query gives null instead of throwing, so one helper serves both the "is shown" and the "is not
 * shown" checks. The label is translated at each call, in the language set at that moment.
 */
const button = (key: TranslationKey) => screen.queryByRole('button', { name: i18next.t(key) });

// Item 2 of the demo has a poll, questions open to everyone, a stream and attachments.
const ITEM = 2;

/**
 * An undefined header was not sent at all, while an empty text was sent with no value. The tests
 * rely on this difference, so the two must not be folded into one.
 */
type Seen = { path: string; authorization: string | undefined; device: string | undefined };

/** What reached the platform, with the paths cut after the event's address. */
function seen(): Seen[] {
  // The language prefix is cut off: a GET of "/pl/api/account/" becomes "GET account/". The
  // pattern is anchored at the start, so an address of another shape stays whole.
  return platform().requests.map((request) => ({
    path: `${request.method} ${request.url.replace(/^\/(pelicanto\/)?(pl|en)\/api\//, '')}`,
    authorization: request.headers.authorization as string | undefined,
    device: request.headers['device-id'] as string | undefined,
  }));
}

/** The Authorization header of each request to `path`, in the order they arrived. */
const authorizationsOf = (requests: Seen[], path: string) =>
  requests.filter((request) => request.path === path).map((request) => request.authorization);

/** The Authorization a request action goes out with, worked out from the store as the action does. */
function sentAuthorization(state: RootState, name: string, arg: (SessionArgs & { token?: string }) | undefined) {
  // The account read always speaks for the session.
  const authorization = name === 'GetAccountDetails' ? 'token' : arg?.authorization;
  // "(none)" stands for a header that is left out. An empty header stays an empty text, which is
  // why some expected entries end in a space, such as "FetchQuestionnaire ".
  return sessionHeaders(state, authorization, arg?.token ?? selectSessionToken(state)).Authorization ?? '(none)';
}

/**
 * A store that notes each request action of the screen as it starts, in dispatch order (the
 * platform may receive parallel requests in another order): its name and its Authorization.
 */
function recordingStore(event: EventContent) {
  // The event is put into the store before the screen mounts, so the tests that use this store
  // pass null as the event to render.
  const store = makeStore({ dashboard: { ...initialDashboardState, currentEvent: event } });
  const started: string[] = [];
  const root = combineReducers(reducers);
  // Wrapping the root reducer shows every action before it changes the state, so the Authorization
  // is worked out from the session as it stood when the request started.
  store.replaceReducer(((state: RootState | undefined, action: UnknownAction) => {
    // Only the pending action of a request matches, so each request is noted once: a type ending
    // in "/asyncFetchQuestionnaire/pending" gives "FetchQuestionnaire", while its fulfilled or
    // rejected action adds nothing.
    const pending = /^\w+\/async(\w+)\/pending$/.exec(action.type);
    if (pending) {
      // Redux Toolkit keeps the argument a thunk was called with in meta.arg, which is where the
      // authorization choice and an explicit token can be read.
      const arg = (action.meta as { arg?: SessionArgs & { token?: string } }).arg;
      started.push(`${pending[1]} ${state ? sentAuthorization(state, pending[1]!, arg) : '?'}`);
    }
    // The action goes on to the real reducers untouched, so the recording does not alter how the
    // screen behaves.
    return root(state, action);
  }) as unknown as typeof root);
  // The caller gets the same array the reducer pushes to. It has to be emptied in place; a new
  // array would receive no entries.
  return { store, started };
}

/**
 * These texts are compared whole with the paths from seen(), so the method, the item's id and the
 * closing slash must all match.
 */
const DETAILS = `GET agenda/agenda_items/${ITEM}/`;
const QUESTIONS = `GET polls/audience_question/agenda_item/${ITEM}/`;
const POLL = `GET polls/model/AgendaItem/${ITEM}/`;
const ACCOUNT = 'GET account/';

describe('requests on opening', () => {
  it('a visitor: details without Authorization, questions and poll with an empty one', async () => {
    const { store } = await renderAgendaItem({ event: demoEvent(platform()), id: ITEM, pollId: 1 });
    await untilQuiet(platform(), store);
    const requests = seen();
    // One undefined entry means one request without the header; an empty list would mean that no
    // request was sent. The checks therefore cover the number of requests as well as their
    // headers.
    expect(authorizationsOf(requests, DETAILS)).toStrictEqual([undefined]);
    expect(authorizationsOf(requests, QUESTIONS)).toEqual(['']);
    expect(authorizationsOf(requests, POLL)).toEqual(['']);
    expect(authorizationsOf(requests, ACCOUNT)).toEqual([]);
    // The poll goes out as this device, also for guests.
    expect(requests.find((request) => request.path === POLL)?.device).toMatch(/.+/);
    // The poll is the only request that may carry the device id; the same header on any other
    // request fails here.
    expect(requests.filter((request) => request.path !== POLL).every((request) => request.device === undefined)).toBe(
      true,
    );
  });

  it('a signed-in visitor: each request once before the saved user is read and once with the token', async () => {
    // The user is saved before the render, so the screen first opens without a session and takes
    // up the token once the saved user has been read.
    const token = await saveSignedInUser(platform());
    const { store } = await renderAgendaItem({ event: demoEvent(platform()), id: ITEM, pollId: 1 });
    await untilQuiet(platform(), store);
    const requests = seen();
    expect(authorizationsOf(requests, DETAILS)).toStrictEqual([undefined, `JWT ${token}`]);
    expect(authorizationsOf(requests, QUESTIONS)).toEqual(['', `JWT ${token}`]);
    expect(authorizationsOf(requests, POLL)).toEqual(['', `JWT ${token}`]);
    // The account has no earlier entry without a token: it is asked for only once the session is
    // known.
    expect(authorizationsOf(requests, ACCOUNT)).toEqual([`JWT ${token}`]);
  });

  it('runs the opening steps in their order, before and after the saved user is read', async () => {
    const token = await saveSignedInUser(platform());
    const { store, started } = recordingStore(demoEvent(platform()));
    await renderAgendaItem({ event: null, store, id: ITEM, pollId: 1 });
    await untilQuiet(platform(), store);
    const jwt = `JWT ${token}`;
    // The first three entries are the round without a session, the next three repeat it with the
    // token, and the account read closes the list. The whole list is compared, so an extra or
    // swapped request fails.
    expect(started).toEqual([
      'FetchCurrentAgendaItemDetails (none)',
      'FetchAgendaItemAudienceQuestion ',
      'FetchQuestionnaire ',
      `FetchCurrentAgendaItemDetails ${jwt}`,
      `FetchAgendaItemAudienceQuestion ${jwt}`,
      `FetchQuestionnaire ${jwt}`,
      `GetAccountDetails ${jwt}`,
    ]);
  });

  // Each row changes one switch, on the event's configuration or on the item. The poll id is
  // passed in both rows, so with polls off it is the configuration that holds the poll request
  // back.
  it.each([
    ['polls off', { polls_enabled: false }, {}, [DETAILS, QUESTIONS]],
    ['questions off on the item', {}, { audience_questions_enabled: false }, [DETAILS, POLL]],
  ])('%s: that request is not sent', async (_, configuration, itemFields, paths) => {
    const event = demoEvent(platform(), { [ITEM]: itemFields });
    const { store } = await renderAgendaItem({
      event: { ...event, configuration: { ...event.configuration, ...configuration } },
      id: ITEM,
      pollId: 1,
    });
    await untilQuiet(platform(), store);
    // Repeats are dropped and both sides sorted, so this compares only which addresses were asked,
    // not how often or in what order.
    expect([...new Set(seen().map((request) => request.path))].sort()).toEqual([...paths].sort());
  });

  it('an id that names no item of the event sends nothing and leaves only the way back', async () => {
    const { store } = await renderAgendaItem({ event: demoEvent(platform()), id: 999 });
    await untilQuiet(platform(), store);
    expect(seen()).toEqual([]);
    expect(screen.getByTestId('agendaItem.missing')).toBeOnTheScreen();
    // The label is accepted in Polish or English, so the check does not depend on the language the
    // app starts in.
    expect(screen.getByLabelText(/^(Wróć|Back)$/)).toBeOnTheScreen();
  });
});

describe('pull-to-refresh', () => {
  // Calls the refresh handler straight from the scroll view's props, in place of a drag. It does
  // not wait for the requests, so each test calls untilQuiet before it reads them.
  const pull = () => act(() => screen.getByTestId('agendaItem.scroll').props.refreshControl.props.onRefresh());

  it.each([
    ['a visitor', false],
    ['a signed-in visitor', true],
  ])('%s: details without Authorization; poll and questions as on opening', async (_, signedIn) => {
    const token = signedIn ? await saveSignedInUser(platform()) : null;
    const { store } = await renderAgendaItem({ event: demoEvent(platform()), id: ITEM, pollId: 1 });
    await untilQuiet(platform(), store);
    const before = platform().requests.length;
    pull();
    await untilQuiet(platform(), store);
    const requests = seen().slice(before);
    const authorization = token ? `JWT ${token}` : '';
    // A refresh asks for the details without the token even when signed in, unlike the second
    // round on opening, while the poll and the questions do carry it.
    expect(authorizationsOf(requests, DETAILS)).toStrictEqual([undefined]);
    expect(authorizationsOf(requests, POLL)).toEqual([authorization]);
    expect(authorizationsOf(requests, QUESTIONS)).toEqual([authorization]);
    expect(authorizationsOf(requests, ACCOUNT)).toEqual([]);
  });

  it('runs the details, the poll and the questions in that order', async () => {
    const { store, started } = recordingStore(demoEvent(platform()));
    await renderAgendaItem({ event: null, store, id: ITEM, pollId: 1 });
    await untilQuiet(platform(), store);
    // Drops what the opening recorded, so the list below holds the refresh alone.
    started.length = 0;
    pull();
    await untilQuiet(platform(), store);
    // The poll comes before the questions here; on opening the questions come first.
    expect(started).toEqual([
      'FetchCurrentAgendaItemDetails (none)',
      'FetchQuestionnaire ',
      'FetchAgendaItemAudienceQuestion ',
    ]);
  });

  it('an item opened without a poll id shows no poll button, yet fetches its poll on opening and on refresh', async () => {
    // Another record's poll sits in the slot as the item opens.
    const articlePoll = platform().state.language(platform().url, 'pl').polls['Article/2']!;
    // The slot starts with a poll owned by Article 2. A button that only looked for some poll in
    // the store would show here, so this checks that the item's missing poll id keeps it hidden,
    // also after the item's own poll has been fetched.
    const store = makeStore({
      dashboard: {
        ...initialDashboardState,
        currentEvent: demoEvent(platform()),
        questionnaire: articlePoll,
        questionnaireOwner: { modelName: 'Article', id: '2' },
      },
    });
    await renderAgendaItem({ event: null, store, id: ITEM, pollId: null });
    await untilQuiet(platform(), store);
    expect(button('agendaItemScreen.pollText')).not.toBeOnTheScreen();
    expect(authorizationsOf(seen(), POLL)).toEqual(['']);

    const before = platform().requests.length;
    pull();
    await untilQuiet(platform(), store);
    expect(authorizationsOf(seen().slice(before), POLL)).toEqual(['']);
    expect(button('agendaItemScreen.pollText')).not.toBeOnTheScreen();
  });

  it('a visitor on an item whose questions are for registered users: no ask button, the questions still fetched', async () => {
    // Item 18: questions for signed-in attendees only.
    const questions = 'GET polls/audience_question/agenda_item/18/';
    const { store } = await renderAgendaItem({ event: demoEvent(platform()), id: 18 });
    await untilQuiet(platform(), store);
    expect(button('question.askQuestionText')).not.toBeOnTheScreen();
    const before = platform().requests.length;
    pull();
    await untilQuiet(platform(), store);
    // The part up to `before` is the opening and the rest is the refresh; each must ask for the
    // questions once, with an empty Authorization.
    expect(authorizationsOf(seen().slice(0, before), questions)).toEqual(['']);
    expect(authorizationsOf(seen().slice(before), questions)).toEqual(['']);
  });

  it('keeps the poll button after a refused poll send, and fetches the poll again', async () => {
    const { store } = await renderAgendaItem({ event: demoEvent(platform()), id: ITEM, pollId: 1 });
    await untilQuiet(platform(), store);
    const before = platform().requests.length;
    // The failure is limited to POST, so the poll's GET that follows the refused send still gets
    // its normal answer.
    platform().fail({ method: 'POST', path: 'polls/model/', regex: true, status: 500, body: { detail: 'down' } });
    // A dispatched thunk resolves even when its request is refused, so this await does not throw
    // and the test goes on to check the screen.
    await act(async () => {
      await store.dispatch(
        asyncPostQuestionnaire({
          slug: 'signal-harbor-2026',
          modelName: 'AgendaItem',
          id: ITEM,
          body: { answers: {} },
          authorization: 'empty',
          deviceId: 'x',
        }),
      );
    });
    await untilQuiet(platform(), store);
    expect(button('agendaItemScreen.pollText')).toBeOnTheScreen();
    // POLL begins with GET, so the refused POST is not counted and exactly one new fetch is
    // expected.
    expect(authorizationsOf(seen().slice(before), POLL)).toHaveLength(1);
  });
});

describe('no bursts', () => {
  it('content replies that hold the same people (new lists each time, long texts) ask for the details no more', async () => {
    const event = demoEvent(platform());
    const { store } = renderAgendaItem({ event, id: ITEM, pollId: null });
    await untilQuiet(platform(), store);
    // The count on opening is measured, not assumed, so the later checks speak only of what the
    // new content adds.
    const opened = authorizationsOf(seen(), DETAILS).length;
    expect(opened).toBeGreaterThan(0);

    // The same event again and again, its people carrying a long text: every reply makes the
    // item's and the event's lists anew.
    const long = 'x'.repeat(100_000);
    // The people keep their ids and number while their objects and posts change, so a comparison
    // by reference would see new input at every reply.
    const served = { ...event, people: event.people.map((person) => ({ ...person, post: long })) };
    for (let turn = 0; turn < 5; turn += 1) {
      // With status 200 the fake platform's fail() serves a chosen body as a normal reply; it is
      // set again before each of the five fetches.
      platform().fail({ path: 'events/content/', status: 200, body: served });
      await act(() => store.dispatch(asyncFetchEventContent({})));
    }
    await untilQuiet(platform(), store);
    expect(authorizationsOf(seen(), DETAILS)).toHaveLength(opened);

    // A new person on the item is a new input: the details are asked for once more.
    const item = served.agenda_items.find((entry) => entry.id === ITEM)!;
    // The person must not be on the item yet, so that adding the id really changes the item's set
    // of people.
    const other = served.people.find((person) => !item.people_ids.includes(person.id))!;
    platform().fail({
      path: 'events/content/',
      status: 200,
      body: {
        ...served,
        agenda_items: served.agenda_items.map((entry) =>
          entry.id === ITEM ? { ...entry, people_ids: [...entry.people_ids, other.id] } : entry,
        ),
      },
    });
    await act(() => store.dispatch(asyncFetchEventContent({})));
    await untilQuiet(platform(), store);
    // One more than on opening: the five replies before added nothing, and the new person adds a
    // single request.
    expect(authorizationsOf(seen(), DETAILS)).toHaveLength(opened + 1);
  });
});

describe('asking again while open', () => {
  type Change = (event: EventContent) => EventContent;
  // Builds a change that touches only the item under test; the other entries are passed on as they
  // are.
  const onItem =
    (fields: object): Change =>
    (event) => ({
      ...event,
      agenda_items: event.agenda_items.map((entry) => (entry.id === ITEM ? { ...entry, ...fields } : entry)),
    });
  const onConfiguration =
    (fields: object): Change =>
    (event) => ({ ...event, configuration: { ...event.configuration, ...fields } });
  // Returns the first person of the event who is not on the item, as the very object in the list,
  // so a case can leave that person out by comparing references.
  const personNotOnItem = (event: EventContent) => {
    const item = event.agenda_items.find((entry) => entry.id === ITEM)!;
    return event.people.find((person) => !item.people_ids.includes(person.id))!;
  };
  const same: Change = (event) => event;

  // Each case: what the item and event are on opening, and how a later content reply differs.
  it.each<[string, { signedIn: boolean; opened?: Change; served: Change; again: string[] }]>([
    ['the same content', { signedIn: false, served: same, again: [] }],
    ['the same content, signed in', { signedIn: true, served: same, again: [] }],
    [
      'another item renamed',
      {
        signedIn: false,
        served: (event) => ({
          ...event,
          agenda_items: event.agenda_items.map((entry) => (entry.id === ITEM ? entry : { ...entry, name: 'Renamed' })),
        }),
        again: [],
      },
    ],
    [
      'a new person on the item: the details alone, the account not read again',
      {
        signedIn: true,
        // The new person depends on the event, so the change is built inside the function and
        // applied to the same event at once.
        served: (event) =>
          onItem({
            people_ids: [...event.agenda_items.find((e) => e.id === ITEM)!.people_ids, personNotOnItem(event).id],
          })(event),
        again: [DETAILS],
      },
    ],
    [
      "one of the event's people gone: the details alone",
      {
        signedIn: false,
        // The person who goes is not on the item, yet the details are expected again: the event's
        // list of people counts as input as well as the item's own.
        served: (event) => ({ ...event, people: event.people.filter((person) => person !== personNotOnItem(event)) }),
        again: [DETAILS],
      },
    ],
    [
      'questions switched on for the item: the questions alone',
      { signedIn: false, opened: onItem({ audience_questions_enabled: false }), served: same, again: [QUESTIONS] },
    ],
    [
      'questions switched off: nothing',
      { signedIn: false, served: onItem({ audience_questions_enabled: false }), again: [] },
    ],
    [
      'polls switched on for the event: the poll alone',
      { signedIn: true, opened: onConfiguration({ polls_enabled: false }), served: same, again: [POLL] },
    ],
  ])('%s', async (_, { signedIn, opened = same, served, again }) => {
    // `opened` shapes only the first event, while `served` starts from the unchanged demo event.
    // So a case that opens with questions off and serves `same` is one where the reply switches
    // them on.
    const token = signedIn ? await saveSignedInUser(platform()) : null;
    const event = demoEvent(platform());
    const { store, rerender } = await renderAgendaItem({ event: opened(event), id: ITEM, pollId: 1 });
    await untilQuiet(platform(), store);
    // A render with the same inputs asks for nothing.
    rerender(<AgendaItemScreen openSpaceWithVideoUrl={jest.fn()} />);
    await untilQuiet(platform(), store);
    const before = platform().requests.length;

    platform().fail({ path: 'events/content/', status: 200, body: served(event) });
    await act(() => store.dispatch(asyncFetchEventContent({})));
    await untilQuiet(platform(), store);

    // The content fetch is made by the test itself, so it is taken out and only what the screen
    // asked for in answer remains.
    const asked = seenRequests(platform())
      .slice(before)
      .filter((request) => request.path !== 'events/content/');
    // Order and repeats count here: a request sent twice fails even when its address is expected.
    expect(asked.map((request) => `${request.method} ${request.path}`)).toEqual(again);
    // What goes out again carries the session as on opening.
    expect(asked.map((request) => request.authorization)).toEqual(
      again.map((path) => (token ? `JWT ${token}` : path === DETAILS ? undefined : '')),
    );
  });
});
