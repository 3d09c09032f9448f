/*
 * Runs the event request actions against a fake platform and checks what each one sends, which
 * toasts it shows, which action it ends in and which requests follow. A table of cases gives the
 * expected request and names a failure rule; one shared suite turns every row into tests of the
 * request, the type text, the failures and the accepted replies. The later suites follow single
 * stories through a real store: refetches, delayed thanks, a language switch and a refused poll
 * send. A reply rule has to be registered before the dispatch it is meant for, and untilQuiet has
 * to be awaited before follow-up requests are counted or the final state is read.
 */
import i18next from 'i18next';
import Toast from 'react-native-toast-message';

import { untilQuiet, withFakePlatform } from '@/test-utils/fakePlatform';
import { ModelName } from '@/core/enums/enumerations';
import { platformServices } from '@/core/services/platformServices';
import { savedUserRead } from '@/core/auth/session';
import { type AppDispatch, makeStore as makeBareStore } from '@/core/store/store';
import * as actions from './eventActions';

/**
 * Tests call platform() at each use and count requests from index 0, so they rely on a request log
 * that starts empty in each test.
 */
const platform = withFakePlatform();

/** A store whose session is the demo user's, as a screen's read of the saved user leaves it. */
function makeStore() {
  const store = makeBareStore();
  // Puts the token in the session, not in the action arguments: a case that passes authorization
  // 'token' must end up sending this demo-token.
  store.dispatch(savedUserRead('demo-token'));
  return store;
}

/**
 * The argument 'token' only selects the kind of header; its text comes from the session that
 * makeStore fills. So 'token' in a case becomes 'JWT demo-token' on the wire.
 */
const JWT = { Authorization: 'JWT demo-token' };
/**
 * A header that is sent but empty, which is not the same as the {} of other cases: there the
 * header must be missing altogether.
 */
const EMPTY = { Authorization: '' };
const POLL = { Authorization: 'JWT demo-token', 'Device-Id': 'device-7' };
const question = { text: 'Why?', user_name: 'Anna Demo' };
const answers = { answers: { '1': 5 } };

/**
 * How an action ends when things go wrong. With 'detail' an error reply fulfils with no payload
 * and toasts its detail, while no reply rejects silently. With 'reject' both reject without a
 * toast. With 'body' both fulfil and toast. With 'networking' both fulfil, and only a detail with
 * text is toasted.
 */
type Rule = 'detail' | 'reject' | 'body' | 'networking';

interface Case {
  name: string;
  type: string;
  run: (dispatch: AppDispatch) => Promise<any>;
  method: string;
  url: string;
  headers: Record<string, string>;
  /**
   * Left out when nothing is sent; the request test then expects the empty text as the body seen.
   */
  body?: unknown;
  accepted: number;
  /**
   * Set when `accepted` is the sole status taken as success, which adds a test that another 2xx
   * status yields no payload and no toast.
   */
  only?: boolean;
  rule: Rule;
}

/**
 * The pl segment goes with the language chosen in beforeEach. The length of this prefix is also
 * used to cut request URLs down to short paths, so it has to match their start exactly.
 */
const E = '/pelicanto/pl/api/';
const cases: Case[] = [
  {
    name: 'event content',
    type: 'user/asyncFetchEventContent',
    // This type text starts with user/, as does that of the agenda item details, while the other
    // rows start with dashboard/. The table spells each one out instead of deriving it from a
    // name.
    run: (d) => d(actions.asyncFetchEventContent({ slug: 's' })),
    method: 'GET',
    url: `${E}events/content/`,
    headers: {},
    accepted: 200,
    only: true,
    rule: 'detail',
  },
  {
    name: 'event content with a token',
    type: 'user/asyncFetchEventContent',
    run: (d) => d(actions.asyncFetchEventContent({ slug: 's', authorization: 'token' })),
    method: 'GET',
    url: `${E}events/content/`,
    headers: JWT,
    accepted: 200,
    only: true,
    rule: 'detail',
  },
  {
    name: 'agenda item details',
    type: 'user/asyncFetchCurrentAgendaItemDetails',
    run: (d) => d(actions.asyncFetchCurrentAgendaItemDetails({ slug: 's', id: 3, authorization: 'token' })),
    method: 'GET',
    url: `${E}agenda/agenda_items/3/`,
    headers: JWT,
    accepted: 200,
    only: true,
    rule: 'detail',
  },
  {
    name: 'article',
    type: 'dashboard/asyncFetchArticle',
    run: (d) => d(actions.asyncFetchArticle({ slug: 's', id: 4 })),
    method: 'GET',
    url: `${E}articles/4/`,
    headers: {},
    accepted: 200,
    rule: 'reject',
  },
  {
    name: 'poll',
    type: 'dashboard/asyncFetchQuestionnaire',
    // The model name goes into the path as Article, followed by the id. The device id travels as a
    // header, not in the URL.
    run: (d) =>
      d(
        actions.asyncFetchQuestionnaire({
          slug: 's',
          modelName: ModelName.ARTICLE,
          id: 4,
          authorization: 'token',
          deviceId: 'device-7',
        }),
      ),
    method: 'GET',
    url: `${E}polls/model/Article/4/`,
    headers: POLL,
    accepted: 200,
    rule: 'reject',
  },
  {
    name: 'poll answers',
    type: 'dashboard/asyncPostQuestionnaire',
    // ModelName.AGENDA appears in the path as AgendaItem. The path is the same as that of the
    // fetch for this record, so rules that must tell the two apart also name the method.
    run: (d) =>
      d(
        actions.asyncPostQuestionnaire({
          slug: 's',
          modelName: ModelName.AGENDA,
          id: 2,
          authorization: 'token',
          deviceId: 'device-7',
          body: answers,
        }),
      ),
    method: 'POST',
    url: `${E}polls/model/AgendaItem/2/`,
    headers: POLL,
    body: answers,
    accepted: 200,
    only: true,
    rule: 'detail',
  },
  {
    name: 'event-wide questions',
    type: 'dashboard/asyncFetchAudienceQuestion',
    run: (d) => d(actions.asyncFetchAudienceQuestion({ slug: 's' })),
    method: 'GET',
    url: `${E}polls/audience_question/`,
    headers: {},
    accepted: 200,
    only: true,
    rule: 'detail',
  },
  {
    name: 'event-wide question post',
    type: 'dashboard/asyncPostAudienceQuestion',
    run: (d) => d(actions.asyncPostAudienceQuestion({ slug: 's', authorization: 'token', body: question })),
    method: 'POST',
    url: `${E}polls/audience_question/`,
    headers: JWT,
    body: question,
    accepted: 201,
    only: true,
    rule: 'detail',
  },
  {
    name: 'agenda item question post',
    type: 'dashboard/asyncPostAgendaItemAudienceQuestion',
    run: (d) =>
      d(actions.asyncPostAgendaItemAudienceQuestion({ slug: 's', id: 5, authorization: 'empty', body: question })),
    method: 'POST',
    url: `${E}polls/audience_question/agenda_item/5/`,
    headers: EMPTY,
    body: question,
    accepted: 201,
    only: true,
    rule: 'detail',
  },
  {
    name: 'agenda item questions',
    type: 'dashboard/asyncFetchAgendaItemAudienceQuestion',
    run: (d) => d(actions.asyncFetchAgendaItemAudienceQuestion({ slug: 's', id: 5, authorization: 'empty' })),
    method: 'GET',
    url: `${E}polls/audience_question/agenda_item/5/`,
    headers: EMPTY,
    accepted: 200,
    only: true,
    rule: 'reject',
  },
  {
    name: 'like',
    type: 'dashboard/asyncPostAudienceQuestionLike',
    // The two ids have different jobs: 8 is the question being liked and goes into this URL, while
    // 5 is the agenda item whose question list is fetched again afterwards.
    run: (d) => d(actions.asyncPostAudienceQuestionLike({ slug: 's', authorization: 'token', id: 8, eventId: 5 })),
    method: 'POST',
    url: `${E}polls/audience_question/8/like/`,
    headers: JWT,
    accepted: 200,
    rule: 'body',
  },
  {
    name: 'dislike',
    type: 'dashboard/asyncPostAudienceQuestionDislike',
    run: (d) => d(actions.asyncPostAudienceQuestionDislike({ slug: 's', authorization: 'token', id: 8, eventId: 5 })),
    method: 'POST',
    url: `${E}polls/audience_question/8/dislike/`,
    headers: JWT,
    accepted: 200,
    rule: 'body',
  },
  {
    name: 'person details',
    type: 'dashboard/asyncFetchPeopleDetails',
    run: (d) => d(actions.asyncFetchPeopleDetails({ slug: 's', authorization: 'empty', id: 6 })),
    method: 'GET',
    url: `${E}people/6/`,
    headers: EMPTY,
    accepted: 200,
    rule: 'body',
  },
  {
    name: 'map point details',
    type: 'dashboard/asyncFetchMapPointsDetails',
    // The expected path has no slash at the end, unlike the person path above, and URLs are
    // compared exactly.
    run: (d) => d(actions.asyncFetchMapPointsDetails({ slug: 's', id: 9 })),
    method: 'GET',
    url: `${E}maps/map_points/9`,
    headers: {},
    accepted: 200,
    rule: 'body',
  },
  {
    name: 'networking page',
    type: 'dashboard/asyncFetchPeopleNetworking',
    // The phrase holds characters that need escaping: unescaped, the & in 'a&b c' would end the
    // parameter after 'a'. It has to arrive as a%26b%20c, with the space as %20 and not as a plus
    // sign.
    run: (d) =>
      d(
        actions.asyncFetchPeopleNetworking({
          slug: 's',
          authorization: 'token',
          searchPhrase: 'a&b c',
          startRow: 10,
          endRow: 20,
        }),
      ),
    method: 'GET',
    url: `${E}networking/?search_phrase=a%26b%20c&start_row=10&end_row=20`,
    headers: JWT,
    accepted: 200,
    rule: 'networking',
  },
  {
    name: 'invitation send',
    type: 'dashboard/asyncPostNetworkingInvitationSend',
    run: (d) => d(actions.asyncPostNetworkingInvitationSend({ slug: 's', authorization: 'token', accountId: 12 })),
    method: 'POST',
    url: `${E}networking/account/12/invitation/send/`,
    headers: JWT,
    accepted: 200,
    rule: 'reject',
  },
  {
    name: 'invitation accept',
    type: 'dashboard/asyncPutNetworkingInvitationAccept',
    // The type text has Put in its name although the exported action does not, so the one cannot
    // be worked out from the other.
    run: (d) => d(actions.asyncNetworkingInvitationAccept({ slug: 's', authorization: 'token', accountId: 12 })),
    method: 'PUT',
    url: `${E}networking/account/12/invitation/accept/`,
    headers: JWT,
    accepted: 200,
    rule: 'reject',
  },
];

let show: jest.SpyInstance;
// The language is set before each test because the language switch suite leaves it on 'en', which
// would break the expected URLs and texts of whatever runs next.
beforeEach(async () => {
  await i18next.changeLanguage('pl');
  // A fresh spy for each test, so its list of calls holds only the toasts of that test, and
  // nothing is really shown.
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reduces each toast to its type and main text, in the order shown, for example ['error', 'Nope'].
 */
const toasts = () => show.mock.calls.map(([options]) => [options.type, options.text1]);
const dispatchOf = () => makeStore().dispatch;
/**
 * Cuts the prefix and the query, so '/pelicanto/pl/api/networking/?search_phrase=a' becomes
 * 'networking/', the form in which the rules below name a path.
 */
const apiPath = (url: string) => url.slice(E.length).replace(/\?.*$/, '');

describe.each(cases)('$name', (c) => {
  it('sends the request the server expects', async () => {
    await c.run(dispatchOf());
    // The case's own request is the first one; an accepted reply may start others after it, and
    // they are left out of this check.
    const seen = platform().requests[0]!;
    expect([seen.method, seen.url]).toEqual([c.method, c.url]);
    // Both headers are checked in both directions: one named in the case must have that exact
    // value, and one not named must be absent. A token sent by a guest request would fail here.
    for (const name of ['Authorization', 'Device-Id']) {
      const header = seen.headers[name.toLowerCase()];
      if (name in c.headers) expect(header).toBe(c.headers[name]);
      else expect(header).toBeUndefined();
    }
    expect(seen.body).toEqual(c.body ?? '');
  });

  it('has its type text', async () => {
    const result = await c.run(dispatchOf());
    // The ending is stripped, so this test holds whether the action fulfilled or was rejected.
    expect(result.type.replace(/\/(fulfilled|rejected)$/, '')).toBe(c.type);
  });

  // Expected toasts are looked up when the case runs, once the translations have settled.
  type Toasts = [string, unknown][] | (() => [string, unknown][]);
  // Title, platform rule, ending and toasts. The ending 'none' stands for fulfilled with an
  // undefined payload, not for an action that never ends. The list is filled while the suites are
  // being defined, before any beforeEach has run.
  const outcomes: [string, object, 'none' | 'rejected', Toasts][] = [];
  const fail = (rule: object) => ({ path: apiPath(c.url), ...rule }) as never;
  const detailToast: [string, unknown][] = [['error', 'Nope']];
  const noInternet = (): [string, unknown][] => [['error', i18next.t('apiMessage.noInternet')]];
  // Picks a success status that is not the accepted one: 202 where 200 is accepted, 200 where 201
  // is. The reply has a body, yet the payload must still be undefined.
  if (c.only)
    outcomes.push([
      'another 2xx status',
      fail({ status: c.accepted === 200 ? 202 : 200, body: { id: 1 } }),
      'none',
      [],
    ]);
  switch (c.rule) {
    case 'detail':
      // A missing detail still shows an error toast here, with undefined as its text.
      outcomes.push(
        ['an error reply with detail', fail({ status: 400, body: { detail: 'Nope' } }), 'none', detailToast],
        ['an error reply without detail', fail({ status: 400, body: {} }), 'none', [['error', undefined]]],
        ['no reply', fail({ drop: true }), 'rejected', []],
      );
      break;
    case 'reject':
      outcomes.push(
        ['an error reply with detail', fail({ status: 400, body: { detail: 'Nope' } }), 'rejected', []],
        ['no reply', fail({ drop: true }), 'rejected', []],
      );
      break;
    case 'body':
      // The text of the toast falls back in steps: the detail of the body, then a body that is
      // itself text, then a general message when the body is empty. No reply at all has its own
      // message.
      outcomes.push(
        ['an error reply with detail', fail({ status: 400, body: { detail: 'Nope' } }), 'none', detailToast],
        [
          'an error reply with a text body',
          fail({ status: 403, body: 'Forbidden here' }),
          'none',
          [['error', 'Forbidden here']],
        ],
        [
          'an error reply with an empty body',
          fail({ status: 503, empty: true }),
          'none',
          () => [['error', i18next.t('apiMessage.unexpectedError')]],
        ],
        ['no reply', fail({ drop: true }), 'none', noInternet],
      );
      break;
    case 'networking':
      // An empty detail shows no toast at all, unlike the 'detail' rule, where a missing one still
      // shows a toast without text.
      outcomes.push(
        ['an error reply with detail', fail({ status: 400, body: { detail: 'Nope' } }), 'none', detailToast],
        ['an error reply with an empty detail', fail({ status: 400, body: { detail: '' } }), 'none', []],
        ['no reply', fail({ drop: true }), 'none', []],
      );
      break;
  }

  it.each(outcomes)('with %s', async (_name, rule, ending, expectedToasts) => {
    platform().fail(rule as never);
    const result = await c.run(dispatchOf());
    if (ending === 'rejected') {
      expect(result.type).toMatch(/\/rejected$/);
    } else {
      expect(result.type).toMatch(/\/fulfilled$/);
      // Undefined marks a request that brought no usable reply. An accepted reply with an empty
      // body ends in '' instead, and the two must stay apart because only the second counts as a
      // success.
      expect(result.payload).toBeUndefined();
    }
    // Compared before the wait below, so that toasts from requests still to come do not count.
    expect(toasts()).toEqual(typeof expectedToasts === 'function' ? expectedToasts() : expectedToasts);
    // Nothing further is started after a failure, but for the poll that a refused send asks for again.
    await untilQuiet(platform());
    // A poll post that got some reply, even a refusal or a 202, asks for the poll again. One that
    // got no reply at all is rejected and starts nothing.
    const refetched = c.type === 'dashboard/asyncPostQuestionnaire' && ending !== 'rejected';
    expect(platform().requests.map((r) => r.method)).toEqual(refetched ? ['POST', 'GET'] : [c.method]);
  });

  // The event-wide question's thanks come on a timer of their own: run on the test's fake clock
  // once the replies are in, they land in the test that caused them.
  async function withThanks<T>(run: () => Promise<T>): Promise<T> {
    if (c.type !== 'dashboard/asyncPostAudienceQuestion') return run();
    // With setTimeout faked, the thanks wait until the clock is moved by hand. nextTick and
    // setImmediate stay real so that asynchronous work resting on them can still finish while the
    // clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const result = await run();
      // The replies must be in before the clock moves: a timer set after the advance would not
      // fire within this test.
      await untilQuiet(platform());
      jest.advanceTimersByTime(actions.QUESTION_SENT_TOAST_DELAY_MS);
      return result;
    } finally {
      // Runs after a failure too, so that a stopped clock is never left to the tests that follow.
      jest.useRealTimers();
    }
  }

  it('takes an accepted reply with an empty body as a reply: fulfilled, with the empty text', async () => {
    platform().fail({ path: apiPath(c.url), status: c.accepted, empty: true } as never);
    const result = await withThanks(() => c.run(dispatchOf()));
    expect([result.type, result.payload]).toEqual([`${c.type}/fulfilled`, '']);
  });

  it('ends with the reply body on an accepted reply', async () => {
    // One body serves the whole table, with an id, a question list and a people list for reducers
    // that read different fields. The payload must be that body, unchanged.
    platform().fail({ path: apiPath(c.url), status: c.accepted, body: { id: 1, questions: [], people: [] } } as never);
    const result = await withThanks(() => c.run(dispatchOf()));
    expect(result.payload).toEqual({ id: 1, questions: [], people: [] });
  });
});

describe('what accepted replies start', () => {
  // One line for each request, such as 'GET polls/audience_question/ JWT demo-token'. The dash
  // stands for a missing header only; an empty one stays empty.
  const urls = () =>
    platform().requests.map((r) => `${r.method} ${r.url.slice(E.length)} ${r.headers.authorization ?? '-'}`);

  it('a poll post refetches the poll with the same headers and thanks the voter', async () => {
    platform().fail({
      path: 'polls/model/AgendaItem/2/',
      method: 'POST',
      status: 200,
      body: { status: 1, message: 'ok' },
    });
    const store = makeStore();
    // Calls the thunk by hand with the three arguments that the store's middleware would pass, the
    // platform services being the extra one.
    await actions.asyncPostQuestionnaire({
      slug: 's',
      modelName: ModelName.AGENDA,
      id: 2,
      authorization: 'token',
      deviceId: 'device-7',
      body: answers,
    })(store.dispatch, store.getState, platformServices());
    await untilQuiet(platform());
    expect(urls()).toEqual([
      'POST polls/model/AgendaItem/2/ JWT demo-token',
      'GET polls/model/AgendaItem/2/ JWT demo-token',
    ]);
    expect(platform().requests[1]!.headers['device-id']).toBe('device-7');
    expect(toasts()[0]).toEqual(['success', i18next.t('question.thanksYouForYourAnswer')]);
  });

  it('a poll post refused with status -1 shows its message, still refetches, and keeps the reply meanwhile', async () => {
    // The refusal sits in the body: the HTTP status is 200, so the reply is accepted and only
    // status -1 tells that the vote was not taken.
    platform().fail({
      path: 'polls/model/AgendaItem/2/',
      method: 'POST',
      status: 200,
      body: { status: -1, message: 'Już głosowano' },
    });
    // Holds the refetch back, so the state between the post and the new poll can be seen. Without
    // the delay the slot might already hold the poll when it is checked.
    platform().fail({
      path: 'polls/model/AgendaItem/2/',
      method: 'GET',
      delayMs: 200,
      status: 200,
      body: { name: 'poll', questions: [] },
    });
    const store = makeStore();
    await store.dispatch(
      actions.asyncPostQuestionnaire({
        slug: 's',
        modelName: ModelName.AGENDA,
        id: 2,
        authorization: 'token',
        deviceId: 'device-7',
        body: answers,
      }),
    );
    expect(toasts()).toEqual([['error', 'Już głosowano']]);
    expect(store.getState().dashboard.questionnaire).toEqual({ status: -1, message: 'Już głosowano' });
    await untilQuiet(platform(), store);
    expect(store.getState().dashboard.questionnaire).toEqual({ name: 'poll', questions: [] });
  });

  it('an event-wide question post thanks the asker 500 ms later', async () => {
    platform().fail({ path: 'polls/audience_question/', method: 'POST', status: 201, body: { id: 1 } });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await dispatchOf()(actions.asyncPostAudienceQuestion({ slug: 's', authorization: 'token', body: question }));
      // The two advances add up: nothing may show at 499 ms, and the toast has to be there at
      // exactly 500 ms.
      jest.advanceTimersByTime(499);
      expect(toasts()).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(toasts()).toEqual([['success', i18next.t('question.successMsg')]]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('an agenda item question post refetches that item list with its headers', async () => {
    platform().fail({ path: 'polls/audience_question/agenda_item/5/', method: 'POST', status: 201, body: { id: 1 } });
    await dispatchOf()(
      actions.asyncPostAgendaItemAudienceQuestion({ slug: 's', id: 5, authorization: 'token', body: question }),
    );
    await untilQuiet(platform());
    expect(urls()).toEqual([
      'POST polls/audience_question/agenda_item/5/ JWT demo-token',
      'GET polls/audience_question/agenda_item/5/ JWT demo-token',
    ]);
  });

  it.each([
    ['a like', actions.asyncPostAudienceQuestionLike, 'like', () => i18next.t('question.likedQuestion')],
    ['a dislike', actions.asyncPostAudienceQuestionDislike, 'dislike', () => 'Już nie lubisz tego pytania.'],
  ])('%s toasts, then refreshes the item list and the event-wide list', async (_name, thunk, kind, text) => {
    platform().fail({
      path: `/pelicanto/pl/api/polls/audience_question/8/${kind}/`,
      status: 200,
      body: { likes_count: 1 },
    });
    await dispatchOf()(thunk({ slug: 's', authorization: 'token', id: 8, eventId: 5 }));
    await untilQuiet(platform());
    // The refetches are actions of their own, with toasts of their own.
    expect(toasts()[0]).toEqual(['info', text()]);
    // The like itself is cut off, and the rest is sorted because the two refetches may go out in
    // either order.
    expect(urls().slice(1).sort()).toEqual([
      'GET polls/audience_question/ JWT demo-token',
      'GET polls/audience_question/agenda_item/5/ JWT demo-token',
    ]);
  });

  it('a like on the event-wide list refreshes only that list, never an item named undefined', async () => {
    platform().fail({
      path: '/pelicanto/pl/api/polls/audience_question/8/like/',
      status: 200,
      body: { likes_count: 1 },
    });
    // No eventId is given, so there is no item list to refresh, and the exact list of requests
    // would show a path built from the missing id.
    await dispatchOf()(actions.asyncPostAudienceQuestionLike({ slug: 's', authorization: 'token', id: 8 }));
    await untilQuiet(platform());
    expect(urls()).toEqual([
      'POST polls/audience_question/8/like/ JWT demo-token',
      'GET polls/audience_question/ JWT demo-token',
    ]);
  });

  it('a like without any reply shows no-internet and starts no refetch', async () => {
    platform().fail({ path: '/pelicanto/pl/api/polls/audience_question/8/like/', drop: true });
    // An eventId is passed on purpose: the missing refetches are then due to the missing reply,
    // not to a missing item.
    await dispatchOf()(actions.asyncPostAudienceQuestionLike({ slug: 's', authorization: 'token', id: 8, eventId: 5 }));
    await untilQuiet(platform());
    expect(toasts()).toEqual([['error', i18next.t('apiMessage.noInternet')]]);
    expect(platform().requests).toHaveLength(1);
  });

  it.each([
    ['send', actions.asyncPostNetworkingInvitationSend],
    ['accept', actions.asyncNetworkingInvitationAccept],
  ])('an invitation %s refetches the first networking page with its headers', async (kind, thunk) => {
    platform().fail({
      path: `/pelicanto/pl/api/networking/account/12/invitation/${kind}/`,
      status: 200,
      body: { ok: true },
    });
    await dispatchOf()(thunk({ slug: 's', authorization: 'token', accountId: 12 }));
    await untilQuiet(platform());
    // The refetch starts over at rows 0 to 10 with an empty phrase, whatever page or search was
    // shown before.
    expect(urls()[1]).toBe('GET networking/?search_phrase=&start_row=0&end_row=10 JWT demo-token');
  });

  // The server took the request, so what follows a success follows it, whatever the body.
  it.each([
    [
      'a like answered 204',
      { path: '/pelicanto/pl/api/polls/audience_question/8/like/', status: 204, empty: true },
      () => actions.asyncPostAudienceQuestionLike({ slug: 's', authorization: 'token', id: 8, eventId: 5 }),
      ['GET polls/audience_question/', 'GET polls/audience_question/agenda_item/5/'],
      () => ['info', i18next.t('question.likedQuestion')],
    ],
    [
      'an invitation answered 204',
      { path: '/pelicanto/pl/api/networking/account/12/invitation/send/', status: 204, empty: true },
      () => actions.asyncPostNetworkingInvitationSend({ slug: 's', authorization: 'token', accountId: 12 }),
      ['GET networking/?search_phrase=&start_row=0&end_row=10'],
      null,
    ],
    [
      'an item question answered 201 empty',
      { path: 'polls/audience_question/agenda_item/5/', method: 'POST', status: 201, empty: true },
      () => actions.asyncPostAgendaItemAudienceQuestion({ slug: 's', id: 5, authorization: 'token', body: question }),
      ['GET polls/audience_question/agenda_item/5/'],
      null,
    ],
    [
      'a poll post answered 200 empty',
      { path: 'polls/model/AgendaItem/2/', method: 'POST', status: 200, empty: true },
      () =>
        actions.asyncPostQuestionnaire({
          slug: 's',
          modelName: ModelName.AGENDA,
          id: 2,
          authorization: 'token',
          deviceId: 'device-7',
          body: answers,
        }),
      ['GET polls/model/AgendaItem/2/'],
      () => ['success', i18next.t('question.thanksYouForYourAnswer')],
    ],
  ])('%s starts what an accepted reply starts', async (_name, rule, action, started, firstToast) => {
    platform().fail(rule as never);
    await dispatchOf()(action() as never);
    await untilQuiet(platform());
    const follow = platform()
      .requests.slice(1)
      .map((r) => `${r.method} ${r.url.slice(E.length)}`);
    // The requests are sorted before the comparison, so each expected list in the table has to be
    // written in sorted order.
    expect(follow.sort()).toEqual(started);
    // The action's own toast comes first; the re-fetches have toasts of their own.
    if (firstToast) expect(toasts()[0]).toEqual(firstToast());
  });

  it('an event-wide question answered 201 empty still thanks the asker', async () => {
    platform().fail({ path: 'polls/audience_question/', method: 'POST', status: 201, empty: true });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await dispatchOf()(actions.asyncPostAudienceQuestion({ slug: 's', authorization: 'token', body: question }));
      jest.advanceTimersByTime(500);
      expect(toasts()).toEqual([['success', i18next.t('question.successMsg')]]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a poll post answered 200 empty keeps the poll in the slot until the re-fetch replaces it', async () => {
    platform().fail({ path: 'polls/model/AgendaItem/2/', method: 'POST', status: 200, empty: true });
    platform().fail({
      path: 'polls/model/AgendaItem/2/',
      method: 'GET',
      delayMs: 200,
      status: 200,
      body: { name: 'fresh', questions: [] },
    });
    const held = { name: 'held', questions: [] };
    const store = makeStore();
    // Fills the slot without a request. No pending action came first, so the slice has no awaited
    // request id for this slot and takes the reply under the made-up id 'r'.
    await store.dispatch(
      actions.asyncFetchQuestionnaire.fulfilled(held as never, 'r', { modelName: 'AgendaItem', id: 2 }),
    );
    await store.dispatch(
      actions.asyncPostQuestionnaire({
        slug: 's',
        modelName: ModelName.AGENDA,
        id: 2,
        authorization: 'token',
        deviceId: 'device-7',
        body: answers,
      }),
    );
    expect(store.getState().dashboard.questionnaire).toEqual(held);
    // The owner must outlast the empty reply together with the poll. Its id is text although the
    // action was given the number 2.
    expect(store.getState().dashboard.questionnaireOwner).toEqual({ modelName: 'AgendaItem', id: '2' });
    await untilQuiet(platform());
    expect(store.getState().dashboard.questionnaire).toEqual({ name: 'fresh', questions: [] });
  });
});

describe('a language switch while the event is on its way', () => {
  // The name of the first agenda item serves as the mark of the language the stored event is in.
  const name = (state: ReturnType<ReturnType<typeof makeStore>['getState']>) =>
    state.dashboard.currentEvent?.agenda_items?.[0]?.name;

  it.each([
    ['the earlier reply lands last', 'pl'],
    ['the earlier reply is refused and lands last', 'refused'],
  ])('%s: it is dropped, and the event stays in the language chosen', async (_name, kind) => {
    const pl = platform().state.language(platform().url, 'pl').content;
    const en = platform().state.language(platform().url, 'en').content;
    // The rule names the pl path, so the first fetch is held back for 200 ms while the English one
    // can overtake it.
    platform().fail({
      path: '/pelicanto/pl/api/events/content/',
      delayMs: 200,
      ...(kind === 'refused' ? { status: 400, body: { detail: 'Nope' } } : {}),
    });
    const store = makeStore();
    const earlier = store.dispatch(actions.asyncFetchEventContent({ slug: 's' }));
    // Waits until the first request is really out. Switching the language sooner could change the
    // language that request is sent in, and there would be no late Polish reply to test.
    while (platform().requests.length === 0) await new Promise((done) => setImmediate(done));
    await i18next.changeLanguage('en');
    await store.dispatch(actions.asyncFetchEventContent({ slug: 's' }));
    expect(name(store.getState())).toBe(en.agenda_items[0]!.name);
    // Guards the test itself: if both languages had the same name here, the other checks would
    // pass whichever reply had won.
    expect(pl.agenda_items[0]!.name).not.toBe(en.agenda_items[0]!.name);
    await earlier;
    expect(name(store.getState())).toBe(en.agenda_items[0]!.name);
    // The refused variant answers 400 with a detail, which would normally be toasted; once a newer
    // fetch has replaced the request, its error has to stay silent too.
    expect(toasts()).toEqual([]);
  });
});

describe('a refused poll send', () => {
  it('shows the server message, asks for the poll again and keeps it in the slot meanwhile', async () => {
    const message = 'The question "How would you rate the talk overall?" requires an answer before sending.';
    // Here the refusal is a real error status, unlike the 200 reply with status -1 above, so the
    // post ends without a payload.
    platform().fail({ path: 'polls/model/AgendaItem/2/', method: 'POST', status: 400, body: { detail: message } });
    platform().fail({
      path: 'polls/model/AgendaItem/2/',
      method: 'GET',
      delayMs: 100,
      status: 200,
      body: { name: 'fresh', questions: [] },
    });
    const store = makeStore();
    await store.dispatch(
      actions.asyncFetchQuestionnaire.fulfilled({ name: 'held', questions: [] } as never, 'r', {
        modelName: 'AgendaItem',
        id: 2,
      }),
    );
    await store.dispatch(
      actions.asyncPostQuestionnaire({
        slug: 's',
        modelName: ModelName.AGENDA,
        id: 2,
        authorization: 'token',
        deviceId: 'device-7',
        body: answers,
      }),
    );
    expect(toasts()).toEqual([['error', message]]);
    // Without a payload the slice leaves the slot alone, so the held poll stays until the delayed
    // refetch lands. In the status -1 case the slot holds the reply of the post during that time.
    expect(store.getState().dashboard.questionnaire).toMatchObject({ name: 'held' });
    await untilQuiet(platform());
    expect(platform().requests.map((r) => r.method)).toEqual(['POST', 'GET']);
    expect(store.getState().dashboard.questionnaire).toMatchObject({ name: 'fresh' });
  });
});
