/*
 * Feeds hand-built thunk actions to the dashboard reducer and checks the slots that result,
 * directly and through the selectors that screens use. No request runs in these parts: `pending`,
 * `fulfilled` and `rejected` actions are made by hand, so the order of replies is whatever order a
 * test lists them in. The request id and the argument given to those action creators matter,
 * because the slice notes from them which request a slot waits for and whose record it holds. The
 * notes part works on a real store and on `AsyncStorage` instead: it seeds the device, dispatches,
 * awaits `notesWritten`, and only then compares the store with the stored text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import i18next from 'i18next';
import Toast from 'react-native-toast-message';

import type { Article, EventContent, Note } from '@/core/types/models';
import { EVENT_LISTS } from '@/test-utils';
import { type AppStore, type RootState, makeStore, notesWritten } from '@/core/store/store';
import {
  isPoll,
  selectAgendaItemContent,
  selectAgendaItems,
  selectArticle,
  selectMapAreas,
  selectNotes,
  selectPeopleDetailsFor,
  selectQuestionnaireFor,
  selectSlug,
  selectSpeakers,
} from './dashboardSelectors';
import { addNote, dashboardSlice, deleteNote, editNotes, initialDashboardState } from './dashboardSlice';
import * as actions from './eventActions';
import { restoreSavedNotes } from './notesSync';

const reducer = dashboardSlice.reducer;

/**
 * `map_areas` is a text on purpose, which is why the object has to be cast through `unknown`.
 * Placed straight into `held` it stays a text; only an event that goes through the content reply
 * is put in order.
 */
const event = {
  configuration: { slug: 'demo', name: 'Demo' },
  agenda_items: [{ id: 7, name: 'Keynote' }],
  articles: [
    { id: 1, title: 'A' },
    { id: 2, title: 'B' },
  ] as Article[],
  people: [{ id: 3 }],
  map_areas: 'not a list',
} as unknown as EventContent;

/**
 * The slots start out filled with values that differ from the replies below, so a case that leaves
 * its slot alone can be told from one that empties it or writes to it.
 */
const held = {
  ...initialDashboardState,
  currentEvent: event,
  currentAgendaItemDetails: { content: 'old', attachments: [] },
  questionnaire: { name: 'old poll', questions: [] } as never,
  audienceQuestions: [{ id: 1 }] as never,
  menuAudienceQuestions: [{ id: 2 }] as never,
  peopleDetails: { content: 'old', attachments: [] },
  mapPointDetails: { id: 1, content: 'old' },
  peopleNetworking: [{ id: 9 }] as never,
  totalNetworkingRows: 40,
};

/**
 * The argument is an empty object, so these actions name no slug, model or id. That is enough for
 * checks on a slot's value; checks on its owner build their actions with a real argument.
 */
const fulfilled = (thunk: any, payload: unknown) => thunk.fulfilled(payload, 'r', {});

describe('dashboard slice cases', () => {
  // In the last column `null` means the slot is emptied and 'keep' means it still equals what
  // `held` had there. Slots that show one opened record are emptied, while the question lists and
  // the networking page outlive a missing reply.
  it.each([
    // thunk, payload, field, value after a reply / without one
    [
      'event content',
      actions.asyncFetchEventContent,
      { configuration: {} },
      'currentEvent',
      // Read as it is taken in: every list the event has is there, empty.
      { configuration: {}, ...EVENT_LISTS },
      null,
    ],
    [
      'agenda item details',
      actions.asyncFetchCurrentAgendaItemDetails,
      { content: 'x', attachments: [] },
      'currentAgendaItemDetails',
      { content: 'x', attachments: [] },
      null,
    ],
    [
      'poll',
      actions.asyncFetchQuestionnaire,
      { name: 'p', questions: [] },
      'questionnaire',
      { name: 'p', questions: [] },
      null,
    ],
    [
      'poll post',
      actions.asyncPostQuestionnaire,
      { status: 1, message: 'ok' },
      'questionnaire',
      { status: 1, message: 'ok' },
      // Refused, or taken with an empty reply: the poll stays until the re-fetch the post started.
      'keep',
    ],
    [
      'event-wide questions',
      actions.asyncFetchAudienceQuestion,
      { questions: [{ id: 5 }] },
      'menuAudienceQuestions',
      [{ id: 5 }],
      'keep',
    ],
    [
      'agenda item questions',
      actions.asyncFetchAgendaItemAudienceQuestion,
      { questions: [{ id: 6 }] },
      'audienceQuestions',
      [{ id: 6 }],
      'keep',
    ],
    [
      'a question list that is not a list',
      actions.asyncFetchAgendaItemAudienceQuestion,
      { questions: null },
      'audienceQuestions',
      [],
      'keep',
    ],
    [
      'person details',
      actions.asyncFetchPeopleDetails,
      { content: 'p', attachments: [] },
      'peopleDetails',
      { content: 'p', attachments: [] },
      null,
    ],
    [
      'map point details',
      actions.asyncFetchMapPointsDetails,
      { id: 4, content: 'm' },
      'mapPointDetails',
      { id: 4, content: 'm' },
      null,
    ],
    [
      'networking page',
      actions.asyncFetchPeopleNetworking,
      { people: [{ id: 1 }], total_rows: 3 },
      'peopleNetworking',
      [{ id: 1 }],
      'keep',
    ],
  ] as const)('%s', (_name, thunk, payload, field, withReply, withoutReply, ...emptyBody: unknown[]) => {
    // A seventh column, where there is one, says what an accepted empty body does instead.
    const withEmptyBody = emptyBody[0] === 'keep' ? 'keep' : withoutReply;
    // Loading starts as true, so finding it false afterwards shows that the fulfilled case itself
    // cleared it.
    const before = { ...held, loading: true };
    const afterReply = reducer(before, fulfilled(thunk, payload));
    expect(afterReply[field]).toEqual(withReply);
    expect(afterReply.loading).toBe(false);

    for (const [none, expected] of [
      [undefined, withoutReply],
      ['', withEmptyBody],
    ] as const) {
      // Starts again from `before`, not from `afterReply`, so 'keep' is measured against the held
      // value: the networking page must still be the one with id 9, not the id 1 that the reply
      // brought.
      const afterNone = reducer(before, fulfilled(thunk, none));
      expect(afterNone[field]).toEqual(expected === 'keep' ? held[field] : expected);
      expect(afterNone.loading).toBe(false);
    }
  });

  it('keeps the networking total with the page, and both when no page comes', () => {
    const state = reducer(held, fulfilled(actions.asyncFetchPeopleNetworking, { people: [], total_rows: 0 }));
    // A total of 0 is a real answer and must replace the 40. Code that took 0 for a missing value
    // would leave the old total beside an empty page.
    expect(state.totalNetworkingRows).toBe(0);
    expect(reducer(held, fulfilled(actions.asyncFetchPeopleNetworking, undefined)).totalNetworkingRows).toBe(40);
  });

  it('merges an article text into the held event and drops one that matches nothing', () => {
    const merged = reducer(held, fulfilled(actions.asyncFetchArticle, { id: 2, content: '<p>x</p>' }));
    // Only article 2 gains a text. Article 1 had no `content` and still has none, so the mapped
    // list is undefined followed by the new text.
    expect(merged.currentEvent?.articles.map((a) => a.content)).toStrictEqual([undefined, '<p>x</p>']);
    // `toBe` asks for the very same array: merging one article must not rebuild the other lists,
    // or the memoised selectors built on them would compute again for nothing.
    expect(merged.currentEvent?.agenda_items).toBe(held.currentEvent.agenda_items);

    // Id 99 is in no article of the event, so the text has no place to go; it must not be added as
    // a new article.
    const unmatched = reducer(held, fulfilled(actions.asyncFetchArticle, { id: 99, content: 'y' }));
    expect(unmatched.currentEvent).toEqual(held.currentEvent);

    // A reply can come while no event is held. The event then stays null instead of being made up
    // from a single article.
    const noEvent = reducer(initialDashboardState, fulfilled(actions.asyncFetchArticle, { id: 1, content: 'z' }));
    expect(noEvent.currentEvent).toBeNull();
  });

  it.each([
    ['agenda item question post', actions.asyncPostAgendaItemAudienceQuestion],
    ['invitation send', actions.asyncPostNetworkingInvitationSend],
    ['invitation accept', actions.asyncNetworkingInvitationAccept],
  ])('%s changes only loading', (_name, thunk) => {
    const state = reducer({ ...held, loading: true }, fulfilled(thunk, { any: 1 }));
    // Comparing the whole state shows that the reply is stored nowhere: the only difference from
    // `held` is the cleared flag.
    expect(state).toEqual({ ...held, loading: false });
  });

  it.each([
    ['event-wide question post', actions.asyncPostAudienceQuestion],
    ['like', actions.asyncPostAudienceQuestionLike],
    ['dislike', actions.asyncPostAudienceQuestionDislike],
  ])('%s leaves the slice untouched, loading included', (_name, thunk) => {
    // Redux Toolkit's reducers hand back the same object when nothing in it changed, so `toBe` is
    // stricter than an equal copy. A thunk registered through `asyncActions` would fail here,
    // since its pending case raises `loading`.
    expect(reducer(held, thunk.pending('r', {} as never))).toBe(held);
    expect(reducer(held, fulfilled(thunk, { id: 1 }))).toBe(held);
  });

  it('pending and rejected change only loading, error and the request the slot waits for', () => {
    const pending = reducer({ ...held, error: true }, actions.asyncFetchQuestionnaire.pending('r', {} as never));
    // Pending clears the error left by an earlier action and notes its own request id under the
    // slot's name. That id is what later tells a current reply from one that has been replaced.
    expect(pending).toEqual({ ...held, loading: true, error: false, slotRequests: { questionnaire: 'r' } });
    const failed = reducer(pending, actions.asyncFetchQuestionnaire.rejected(null, 'r', {} as never));
    // A failure leaves the old poll in the slot and also leaves the noted request id as it was;
    // only the two flags change.
    expect(failed).toEqual({ ...held, loading: false, error: true, slotRequests: { questionnaire: 'r' } });
  });
});

describe('selectors', () => {
  // The event as the server sent it, taken in as a reply is.
  const state = (currentEvent: EventContent | null) =>
    ({
      dashboard: currentEvent
        ? reducer(initialDashboardState, actions.asyncFetchEventContent.fulfilled(currentEvent, 'r', { slug: 'x' }))
        : initialDashboardState,
    }) as RootState;

  // The lists answer undefined here, not an empty list, so a screen can tell that no event is held
  // from an event whose list has no entries.
  it('give nothing while no event is held', () => {
    const empty = state(null);
    expect([selectSlug(empty), selectAgendaItems(empty), selectSpeakers(empty), selectArticle(1)(empty)]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['harbor', 'harbor'],
    [2026, '2026'],
    [{ name: 'x' }, undefined],
    [['harbor'], undefined],
    [null, undefined],
    [Number.NaN, undefined],
  ])('read a slug of %p as %p', (slug, expected) => {
    // `selectSlug` returns what the configuration holds without converting it, so the change from
    // 2026 to '2026', and the dropping of objects, lists, null and NaN, must happen in the reducer
    // when the event is taken in.
    expect(selectSlug(state({ configuration: { slug } } as unknown as EventContent))).toBe(expected);
  });

  it('read a list the server sent as something else as an empty list', () => {
    // `eventList` hands out the field as it stands, so the text 'not a list' has to become an
    // empty list on its way into the state. Otherwise a screen would get a string where it expects
    // an array.
    expect(selectMapAreas(state(event))).toEqual([]);
  });

  it('find an article by a text id but an agenda item only by its number', () => {
    // `selectArticle` turns '2' into 2 before it compares, while `selectAgendaItemContent`
    // compares with `===`, so '7' does not equal the stored 7. A route's text id must be converted
    // before it is used for an agenda item.
    expect(selectArticle('2')(state(event))?.title).toBe('B');
    expect(selectAgendaItemContent('7')(state(event))).toBeUndefined();
    expect(selectAgendaItemContent(7)(state(event))?.name).toBe('Keynote');
    // An empty entry in the server's list is passed over, not read.
    const withGap = { ...event, agenda_items: [null, ...(event.agenda_items ?? [])] } as unknown as EventContent;
    // The selector reads `item.id` on the entries with no null check, so a null left at the front
    // of the list would throw before item 7 is reached. The gap has to be gone once the event is
    // in the state.
    expect(selectAgendaItemContent(7)(state(withGap))?.name).toBe('Keynote');
  });

  it('are memoised: the same event gives the same list', () => {
    const s = state(event);
    // The second root state is a new object with another `user` but the same dashboard. Getting
    // the same array back is what lets a component skip a render when something unrelated changes.
    expect(selectAgendaItems(s)).toBe(selectAgendaItems({ ...s, user: {} } as RootState));
  });
});

// One slot serves the polls of all records, so what is tested is the pairing of the slot with its
// owner: a screen gets the poll only when both model name and id are its own.
describe('the shared poll slot', () => {
  const pollOf = (name: string) => ({
    name,
    questions: [{ id: 1, text: 'Q', type: 'text', is_required: false, answer: null }],
  });
  // These are thunk arguments. The slice takes the owner from `modelName` and `id`.
  const item2 = { slug: 's', modelName: 'AgendaItem', id: 2 } as const;
  const article5 = { slug: 's', modelName: 'Article', id: 5 } as const;
  const body = { answers: {} };
  // The cast is enough because the selectors used here read nothing but the `dashboard` branch.
  const asRoot = (dashboard: typeof initialDashboardState) => ({ dashboard }) as RootState;

  // Each step's action, then what the agenda item 2 screen and the article 5 screen are given.
  it.each([
    ['nothing fetched yet', [], undefined, undefined],
    [
      'its own poll',
      [actions.asyncFetchQuestionnaire.fulfilled(pollOf('item') as never, 'r', item2)],
      'item',
      undefined,
    ],
    [
      'the poll another screen fetched last',
      [
        actions.asyncFetchQuestionnaire.fulfilled(pollOf('item') as never, 'r', item2),
        actions.asyncFetchQuestionnaire.fulfilled(pollOf('article') as never, 'r', article5),
      ],
      undefined,
      'article',
    ],
    [
      'its post reply until the poll is fetched again',
      [
        actions.asyncFetchQuestionnaire.fulfilled(pollOf('item') as never, 'r', item2),
        actions.asyncPostQuestionnaire.fulfilled({ status: 1, message: 'ok' }, 'r', { ...item2, body }),
      ],
      undefined,
      undefined,
    ],
    [
      'the refetched poll after its post',
      [
        actions.asyncPostQuestionnaire.fulfilled({ status: -1, message: 'no' }, 'r', { ...item2, body }),
        actions.asyncFetchQuestionnaire.fulfilled(pollOf('again') as never, 'r', item2),
      ],
      'again',
      undefined,
    ],
    [
      'an error reply to its post, which leaves the poll in place for its re-fetch',
      [
        actions.asyncFetchQuestionnaire.fulfilled(pollOf('item') as never, 'r', item2),
        actions.asyncPostQuestionnaire.fulfilled(undefined, 'r', { ...item2, body }),
      ],
      'item',
      undefined,
    ],
    [
      'its poll kept when a later fetch ends without any reply',
      [
        actions.asyncFetchQuestionnaire.fulfilled(pollOf('item') as never, 'r', item2),
        actions.asyncFetchQuestionnaire.rejected(null, 'r', article5),
      ],
      'item',
      undefined,
    ],
    [
      'a reply that is no poll',
      [actions.asyncFetchQuestionnaire.fulfilled({ name: 'x', questions: null } as never, 'r', item2)],
      undefined,
      undefined,
    ],
  ] as const)('%s', (_name, steps, forItem, forArticle) => {
    // Plays the row's actions in order from the initial state. The rows hold no pending action and
    // share the id 'r', so none of their replies counts as replaced by a newer request; that is
    // tested separately below.
    const state = asRoot(
      steps.reduce<typeof initialDashboardState>((current, action) => reducer(current, action), initialDashboardState),
    );
    // Both screens are asked about the same final state. When the item's poll is followed by the
    // article's, the owner is Article '5', so agenda item 2 gets undefined although the slot does
    // hold a poll.
    expect(selectQuestionnaireFor('AgendaItem', 2)(state)?.name).toBe(forItem);
    expect(selectQuestionnaireFor('Article', 5)(state)?.name).toBe(forArticle);
  });

  it('records the owner exactly as the slot changes, and matches a text id to a number', () => {
    const fetched = reducer(
      initialDashboardState,
      actions.asyncFetchQuestionnaire.fulfilled(pollOf('item') as never, 'r', item2),
    );
    // The id is held as text, and the selector also turns its own id into text, so 2 and '2' both
    // find the poll. The model name must match too: Article 2 is another record.
    expect(fetched.questionnaireOwner).toEqual({ modelName: 'AgendaItem', id: '2' });
    expect(selectQuestionnaireFor('AgendaItem', '2')(asRoot(fetched))?.name).toBe('item');
    expect(selectQuestionnaireFor('Article', 2)(asRoot(fetched))).toBeUndefined();
    // A missing id is treated as no id at all and matches nothing. It is not turned into the text
    // 'undefined'.
    expect(selectQuestionnaireFor('AgendaItem', undefined)(asRoot(fetched))).toBeUndefined();

    const pending = reducer(fetched, actions.asyncFetchQuestionnaire.pending('r', article5));
    // While article 5 is being asked for, the slot still holds item 2's poll, so the owner must
    // stay item 2. Changing it on pending would show the item's poll on the article's screen until
    // the reply came.
    expect(pending.questionnaireOwner).toBe(fetched.questionnaireOwner);
    const emptied = reducer(fetched, actions.asyncFetchQuestionnaire.fulfilled(undefined, 'r', article5));
    // Slot and owner are emptied together, so no owner is left pointing at a poll that is gone.
    expect([emptied.questionnaire, emptied.questionnaireOwner]).toEqual([null, null]);
  });

  it('is memoised per record: an unrelated change gives the same poll', () => {
    // The selector is made once and called twice, because its memory belongs to the instance. The
    // changed `loading` makes a new state object, but slot and owner are the same references, so
    // nothing is computed again.
    const select = selectQuestionnaireFor('AgendaItem', 2);
    const fetched = reducer(
      initialDashboardState,
      actions.asyncFetchQuestionnaire.fulfilled(pollOf('item') as never, 'r', item2),
    );
    const first = select(asRoot(fetched));
    expect(select(asRoot({ ...fetched, loading: true }))).toBe(first);
  });

  it.each([
    [null, false],
    ['text', false],
    [{ status: 1, message: 'ok' }, false],
    [{ name: 'p', questions: 'none' }, false],
    [{ name: 'p', questions: [] }, true],
  ])('isPoll(%j) is %s', (value, expected) => {
    // Only a `questions` array decides. An empty one still makes a poll, while a post reply with
    // status and message does not, and that keeps such a reply off the poll screens.
    expect(isPoll(value)).toBe(expected);
  });
});

describe('the people-details slot', () => {
  const details = (content: string) => ({ content, attachments: [] });
  // A text id is held as the actions' callers could once send it: the slot still reads it as its number.
  const person = (id: number | string) => ({ slug: 's', id: id as number, additionalHeaders: { Authorization: '' } });
  // Leaving out the content builds a reply without a body that still names the person it was asked
  // for.
  const fetched = (content: string | undefined, id: number | string) =>
    actions.asyncFetchPeopleDetails.fulfilled(content === undefined ? undefined : details(content), 'r', person(id));
  const asRoot = (dashboard: typeof initialDashboardState) => ({ dashboard }) as RootState;

  // Each step's action, then what the screens of person 1 and person 2 are given.
  it.each([
    ['nothing fetched yet', [], undefined, undefined],
    ['its own details, never drawn for another person', [fetched('one', 1)], 'one', undefined],
    ['a late reply for the person opened before', [fetched('two', 2), fetched('one', 1)], 'one', undefined],
    ['a text id from a route', [fetched('two', '2')], undefined, 'two'],
    ['an error reply, which empties the slot', [fetched('one', 1), fetched(undefined, 1)], undefined, undefined],
    [
      'its details kept while another is asked for',
      [fetched('one', 1), actions.asyncFetchPeopleDetails.pending('r', person(2))],
      'one',
      undefined,
    ],
  ] as const)('%s', (_name, steps, forOne, forTwo) => {
    // In the late-reply row the slot ends up with person 1's details although person 2 was fetched
    // first. The owner check is what stops person 2's screen from drawing them.
    const state = asRoot(
      steps.reduce<typeof initialDashboardState>((current, action) => reducer(current, action), initialDashboardState),
    );
    expect(selectPeopleDetailsFor(1)(state)?.content).toBe(forOne);
    expect(selectPeopleDetailsFor(2)(state)?.content).toBe(forTwo);
    // An id that is neither a number nor a text matches no owner, whatever the slot holds at the
    // time.
    expect(selectPeopleDetailsFor(undefined)(state)).toBeUndefined();
  });
});

describe('a reply that a newer request for its slot has replaced', () => {
  const guest = { slug: 's', modelName: 'Person', id: 1, additionalHeaders: { Authorization: '' } } as const;
  // Guest and member ask for the same record and differ only in their header. The owner check
  // cannot tell their replies apart, so the request id has to.
  const member = { ...guest, additionalHeaders: { Authorization: 'JWT t' } } as const;
  const pollOf = (name: string) => ({ name, questions: [] });
  const detailsOf = (content: string) => ({ id: 1, content, attachments: [] });

  // The slot, its fetch and a reply of each kind; the guest's request is asked first, answered last.
  it.each([
    ['the poll', 'questionnaire', actions.asyncFetchQuestionnaire, pollOf('guest'), pollOf('member')],
    ["a person's details", 'peopleDetails', actions.asyncFetchPeopleDetails, detailsOf('guest'), detailsOf('member')],
    [
      "a stand's details",
      'mapPointDetails',
      actions.asyncFetchMapPointsDetails,
      detailsOf('guest'),
      detailsOf('member'),
    ],
    [
      "an agenda item's details",
      'currentAgendaItemDetails',
      actions.asyncFetchCurrentAgendaItemDetails,
      detailsOf('guest'),
      detailsOf('member'),
    ],
  ] as const)('%s: is dropped when it lands last, so the newer reply stands', (_name, field, thunk, stale, fresh) => {
    // The four thunks have different reply types. Treating them as one lets the same steps run for
    // each row, which is also why the replies are cast to `never`.
    const fetch = thunk as typeof actions.asyncFetchQuestionnaire;
    const steps = [
      fetch.pending('guest', guest),
      fetch.pending('member', member),
      fetch.fulfilled(fresh as never, 'member', member),
      fetch.fulfilled(stale as never, 'guest', guest),
    ];
    // The slot waits for 'guest', then for 'member'. The member's reply matches and is stored; the
    // guest's comes after it, matches no longer and is dropped. Taking replies by arrival alone
    // would leave a signed-in user with the guest's answer.
    const state = steps.reduce((current, action) => reducer(current, action), initialDashboardState);
    expect(state[field]).toEqual(fresh);
    expect(state.loading).toBe(false);
    // Nor does a stale reply without a body empty what the newer one brought.
    expect(reducer(state, fetch.fulfilled(undefined as never, 'guest', guest))[field]).toEqual(fresh);
  });

  it('a poll post reply still takes the slot until its re-fetch answers', () => {
    const item = { slug: 's', modelName: 'AgendaItem', id: 2 } as const;
    // The post's own pending action must not claim the slot: the slot waits first for 'fetch',
    // then for 'refetch'. The post's reply is written even though its id is neither of the two.
    const steps = [
      actions.asyncFetchQuestionnaire.pending('fetch', item),
      actions.asyncPostQuestionnaire.pending('post', { ...item, body: { answers: {} } }),
      actions.asyncFetchQuestionnaire.pending('refetch', item),
      actions.asyncPostQuestionnaire.fulfilled({ status: 1, message: 'ok' }, 'post', {
        ...item,
        body: { answers: {} },
      }),
    ];
    const posted = steps.reduce((current, action) => reducer(current, action), initialDashboardState);
    expect(posted.questionnaire).toEqual({ status: 1, message: 'ok' });
    // 'fetch' was replaced by 'refetch', so its poll, asked for before the post, is dropped and
    // the post's reply stays in view.
    const late = reducer(posted, actions.asyncFetchQuestionnaire.fulfilled(pollOf('before') as never, 'fetch', item));
    expect(late.questionnaire).toEqual({ status: 1, message: 'ok' });
    const refetched = reducer(
      late,
      actions.asyncFetchQuestionnaire.fulfilled(pollOf('after') as never, 'refetch', item),
    );
    // Only the reply carrying the awaited id 'refetch' puts a poll back into the slot.
    expect(refetched.questionnaire).toEqual(pollOf('after'));
  });
});

describe('notes', () => {
  const note = (id: number, text = `note ${id}`): Note => ({ id, itemId: 7, title: 'Keynote', text });
  // Reads the raw text under the key instead of calling the storage functions, so entries they
  // would filter out or set aside still show. Gives null when nothing is stored.
  const stored = async () => JSON.parse((await AsyncStorage.getItem('NOTES')) ?? 'null') as Note[] | null;

  let show: jest.SpyInstance;
  // The device storage outlives a single test, so it is cleared first. The toast is replaced by a
  // stub, which keeps it off the screen and lets a test check what the user would have been told.
  beforeEach(async () => {
    await AsyncStorage.clear();
    show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Gives a store whose saved notes have been read, or whose read has failed. Without the wait a
  // test could look at the notes, or change them, before the restore is done.
  async function startedStore(): Promise<AppStore> {
    const store = makeStore();
    store.dispatch(restoreSavedNotes());
    await notesWritten(store);
    return store;
  }

  it('start from the saved notes, and a fourth note keeps all four on the device', async () => {
    // The notes must be on the device before the store is made, since the restore reads them at
    // its start.
    await AsyncStorage.setItem('NOTES', JSON.stringify([note(1), note(2), note(3)]));
    const store = await startedStore();
    expect(selectNotes(store.getState())).toHaveLength(3);
    store.dispatch(addNote(note(4)));
    await notesWritten(store);
    // Writing only what was added in this session would leave just note 4. The full list in its
    // old order shows that the addition went on top of the restored notes.
    expect((await stored())?.map((n) => n.id)).toEqual([1, 2, 3, 4]);
  });

  it('edit in place keeping the id, so a later delete removes exactly that note', async () => {
    const store = await startedStore();
    store.dispatch(addNote(note(1)));
    store.dispatch(addNote(note(2)));
    // If an edit gave the note a new id, the delete of id 1 that follows would find nothing and
    // the changed note would stay. The four changes are dispatched without a pause, and the one
    // wait below covers them all.
    store.dispatch(editNotes({ ...note(1), text: 'changed' }));
    store.dispatch(deleteNote(1));
    await notesWritten(store);
    expect(await stored()).toEqual([note(2)]);
  });

  it('write the list back unchanged when an edit or delete names no note', async () => {
    await AsyncStorage.setItem('NOTES', JSON.stringify([note(1)]));
    const store = await startedStore();
    const write = jest.spyOn(AsyncStorage, 'setItem');
    // Starts the count here, so that the `setItem` call that seeded the list above cannot be taken
    // for one of the changes.
    write.mockClear();
    store.dispatch(deleteNote(42));
    store.dispatch(editNotes(note(43)));
    await notesWritten(store);
    // One write for each dispatched change, even though neither 42 nor 43 is a stored id. An edit
    // of an unknown note must not add it.
    expect(write).toHaveBeenCalledTimes(2);
    expect(await stored()).toEqual([note(1)]);
  });

  it('never overwrite the saved notes after a failed read, and keep the change in the store', async () => {
    await AsyncStorage.setItem('NOTES', JSON.stringify([note(1), note(2)]));
    // Two reads fail: the restore's and the one made before note 3 is written. Both refusals are
    // used up by then, so the reads that follow, the test's own included, work again.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(new Error('read failed'))
      .mockRejectedValueOnce(new Error('read failed'));
    const store = await startedStore();
    store.dispatch(addNote(note(3)));
    await notesWritten(store);
    // Device and store differ at this point, on purpose: the device keeps notes 1 and 2, while the
    // store holds only note 3. Writing the store's list now would wipe out the two saved notes.
    expect((await stored())?.map((n) => n.id)).toEqual([1, 2]);
    expect(selectNotes(store.getState()).map((n) => n.id)).toEqual([3]);
    // The failure in the app's words; the platform's own text goes to the log.
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: i18next.t('apiMessage.storageFailed') }),
    );

    // The next change reads again; once that works, nothing is lost on either side.
    store.dispatch(addNote(note(4, 'later')));
    await notesWritten(store);
    // The stored notes come first, then note 3, which had been waiting in the store, then the new
    // one. Note 3 reaches the device only through this later change.
    expect((await stored())?.map((n) => n.text)).toEqual(['note 1', 'note 2', 'note 3', 'later']);
  });

  describe('kept when the stored list cannot be read whole', () => {
    // The key is the list's own key with the suffix that `setAsideKey` adds. The value is a JSON
    // list of the texts that could not be read whole.
    const setAside = async () => JSON.parse((await AsyncStorage.getItem('NOTES-UNREADABLE')) ?? 'null');
    it.each([
      ['a text that is not JSON', '{broken', []],
      ['a record instead of a list', '{"id":1}', []],
      ['a list with a bad entry', JSON.stringify([null, note(3), 'x', { text: 'no id' }]), [3]],
    ])('%s: its text is set aside, its good notes stay, and every later note is saved', async (_n, text, kept) => {
      // The text is stored exactly as given, without `JSON.stringify`, because the first row must
      // not be valid JSON.
      await AsyncStorage.setItem('NOTES', text);
      const store = await startedStore();
      expect(selectNotes(store.getState()).map((n) => n.id)).toEqual(kept);
      store.dispatch(addNote(note(10)));
      await notesWritten(store);
      // The second note is added after the first write has landed, so it meets a list that is
      // whole again. This shows that one damaged text does not block or repeat the repair for
      // later changes.
      store.dispatch(addNote(note(11)));
      await notesWritten(store);
      // In the last row only the entry with a numeric id passes the check, so note 3 is kept and
      // the device ends with 3, 10 and 11. In the other two rows nothing can be kept and it ends
      // with 10 and 11.
      expect((await stored())?.map((n) => n.id)).toEqual([...kept, 10, 11]);
      // The original text is there unaltered and exactly once, bad entries included, although the
      // list was restored and then changed twice.
      expect(await setAside()).toEqual([text]);
    });
  });
});
