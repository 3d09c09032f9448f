/*
 * Runs the event-wide audience questions screen against a fake platform, as a visitor and as a
 * signed-in user. Toasts are caught by a spy and requests are read from the platform's log, so
 * each test can compare what the user is told with what was sent. Thanks and the emptying of the
 * field come on timers, so some tests replace the clock once the screen has settled. Those tests
 * keep setImmediate real, because replies have to arrive while the fake clock stands still.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import i18next from 'i18next';
import Toast from 'react-native-toast-message';

import { DISLIKE_TOAST_TEXT, QUESTION_SENT_TOAST_DELAY_MS } from '@/core/store/dashboard/eventActions';
import type { EventContent } from '@/core/types/models';
import {
  renderWithProviders,
  saveSignedInUser,
  seenRequests,
  untilQuiet,
  untilQuietAfterDelays,
  withFakePlatform,
} from '@/test-utils';
import { MenuAudienceQuestionScreen } from './MenuAudienceQuestionScreen';

const platform = withFakePlatform();

/**
 * Holds nothing but the slug, and the cast lets it pass as a full event. A test that needs more of
 * the event has to add it here.
 */
const event = { configuration: { slug: 'signal-harbor' } } as unknown as EventContent;

const renderScreen = () =>
  renderWithProviders(<MenuAudienceQuestionScreen />, { event, route: 'MenuAudienceQuestion', language: 'en' });

/**
 * The last name is fixed because the test of asking expects the full name 'Anna Rybicka' in the
 * request.
 */
const signIn = () => saveSignedInUser(platform(), { lastname: 'Rybicka' });

/**
 * One turn of the real event loop. It works under the fake clock only because the tests leave
 * setImmediate out of the faking.
 */
const realTick = () => new Promise<void>((done) => setImmediate(done));

const requestsTo = (method: string, path: string) => seenRequests(platform(), method, path);
/**
 * Every fetch of the list since the test began, so the counts below include the one made on
 * opening.
 */
const listFetches = () => requestsTo('GET', 'polls/audience_question/');
/**
 * Looked up at each call, so it is not tied to an element from an earlier drawing.
 */
const form = () => within(screen.getByTestId('menuQuestions.form'));
const field = () => form().getByLabelText(i18next.t('textArea.message'));
/** A question's heart: a checkbox that a screen reader names, in the question's block. */
const heart = (id: number) =>
  within(screen.getByTestId(`questionBlock.${id}`)).getByRole('checkbox', {
    name: i18next.t('accessibility.likeQuestion'),
  });
/**
 * Types and presses without waiting. The caller decides how far the reply and the timers get
 * before it looks.
 */
const ask = (text: string) => {
  fireEvent.changeText(field(), text);
  fireEvent.press(form().getByRole('button', { name: i18next.t('question.askQuestionText') }));
};

let show: jest.SpyInstance;
beforeEach(() => {
  // Replaced by a function that does nothing: toasts are recorded as calls and none is drawn.
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Runs after failed tests too, so neither the spy nor a fake clock leaks into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Reduces each toast to type, first text and second text. The second text tells the two thanks
 * apart: the screen's has one, the action's leaves it undefined.
 */
const toasts = () => show.mock.calls.map(([options]) => [options.type, options.text1, options.text2]);
/** The action's own thanks come on a timer 500 ms after the reply: a test waits for them, so they land in it. */
const untilActionThanks = (count: number) =>
  waitFor(() =>
    expect(
      toasts().filter((toast) => toast[2] === undefined && toast[1] === i18next.t('question.successMsg')),
    ).toHaveLength(count),
  );

describe('the event-wide questions for a visitor', () => {
  it('lists the questions as received, without Authorization, and the hearts do nothing', async () => {
    await renderScreen();
    await untilQuiet(platform());

    expect(listFetches()).toHaveLength(1);
    // Checks that the header is missing altogether; one with an empty value would fail.
    expect(listFetches()[0]!.headers).not.toHaveProperty('authorization');
    const first = within(screen.getByTestId('questionBlock.1'));
    expect(first.getByText('Will recordings of all talks be available after the conference?')).toBeOnTheScreen();
    expect(first.getByText('Natalia Grabowiecka')).toBeOnTheScreen();
    expect(
      first.getByText(/^(Poniedziałek|Wtorek|Środa|Czwartek|Piątek|Sobota|Niedziela): \d\d:\d\d$/),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('questionBlock.1.likes')).toHaveTextContent('12');

    // The whole log is counted, so neither a like nor a new fetch of the list can go unnoticed.
    const before = platform().requests.length;
    fireEvent.press(heart(1));
    await untilQuiet(platform());
    expect(platform().requests).toHaveLength(before);
    expect(show).not.toHaveBeenCalled();
  });

  it('asks a visitor to sign in before asking, sends nothing and keeps the text', async () => {
    await renderScreen();
    await untilQuiet(platform());
    ask('Is there a cloakroom?');
    await untilQuiet(platform());
    expect(requestsTo('POST', 'polls/audience_question/')).toHaveLength(0);
    expect(toasts()).toStrictEqual([['error', i18next.t('question.errorMsg'), undefined]]);
    // The text stays, so a visitor can sign in and send it without typing it again.
    expect(field()).toHaveDisplayValue('Is there a cloakroom?');
  });

  it('shows only the form for an empty list, and fetches again on pull-to-refresh', async () => {
    // Used here to put a reply of the test's own in place of the demo list: the status is 200, so
    // the screen sees a success with no questions.
    platform().fail({
      path: 'polls/audience_question/',
      method: 'GET',
      status: 200,
      body: { questions: [] },
      times: 0,
    });
    await renderScreen();
    await untilQuiet(platform());
    // The pattern matches the start of the test id, so a block for any question would be found.
    expect(screen.queryByTestId(/^questionBlock\./)).toBeNull();
    expect(screen.getByTestId('menuQuestions.form')).toBeOnTheScreen();

    act(() => screen.getByTestId('menuQuestions.list').props.refreshControl.props.onRefresh());
    await untilQuiet(platform());
    expect(listFetches()).toHaveLength(2);
    expect(listFetches()[1]!.headers).not.toHaveProperty('authorization');
  });
});

describe('a question list as the server may send it', () => {
  it('draws the records with an id, a missing count as 0, and no name or time it lacks', async () => {
    // The first three have no id and are dropped. Question 5 has no count and a null name;
    // question 6 has its count as a text and a date that cannot be read.
    const questions = [
      null,
      'x',
      { text: 'No id' },
      { id: 5, text: 'No count', user_name: null },
      { id: 6, text: 'Count as text', likes_count: '4', datetime_created: 'soon' },
    ];
    platform().fail({ path: 'polls/audience_question/', method: 'GET', status: 200, body: { questions }, times: 0 });
    await renderScreen();
    await untilQuiet(platform());

    expect(screen.queryByText('No id')).toBeNull();
    expect(screen.getByTestId('questionBlock.5.likes')).toHaveTextContent('0');
    // A missing name or time must leave nothing behind, not the word 'null' or 'undefined' in the
    // block.
    expect(screen.getByTestId('questionBlock.5')).not.toHaveTextContent(/null|undefined/);
    expect(screen.getByTestId('questionBlock.6.likes')).toHaveTextContent('4');
  });
});

describe('the event-wide questions for a signed-in user', () => {
  it('fetches the list again once the saved user is read, still without the token', async () => {
    await signIn();
    await renderScreen();
    await untilQuiet(platform());
    // Two entries mean two fetches: one on opening and one once the saved user is known. Both go
    // without the token although there is one by then.
    expect(listFetches().map((request) => request.headers.authorization)).toStrictEqual([undefined, undefined]);
  });

  it('likes and unlikes with the token: toasts, the list fetched again with it, the heart and count follow', async () => {
    const token = await signIn();
    await renderScreen();
    await untilQuiet(platform());

    fireEvent.press(heart(3));
    await untilQuiet(platform());
    const like = requestsTo('POST', 'polls/audience_question/3/like/');
    expect(like).toHaveLength(1);
    expect(like[0]!.headers.authorization).toBe(`JWT ${token}`);
    // The fetch that follows a like does carry the token, unlike the two made on opening.
    expect(listFetches().at(-1)!.headers.authorization).toBe(`JWT ${token}`);
    // No agenda item list to refresh from the event-wide screen.
    expect(platform().requests.some((request) => request.url.includes('/agenda_item/'))).toBe(false);
    // The count goes from 8 to 9 with the like and back to 8 when it is taken away below.
    expect(screen.getByTestId('questionBlock.3.likes')).toHaveTextContent('9');
    expect(heart(3)).toBeChecked();

    fireEvent.press(heart(3));
    await untilQuiet(platform());
    expect(requestsTo('POST', 'polls/audience_question/3/dislike/')).toHaveLength(1);
    expect(screen.getByTestId('questionBlock.3.likes')).toHaveTextContent('8');
    expect(heart(3)).not.toBeChecked();
    // Compared as a whole and in order, so an extra toast from either press would fail the test.
    expect(toasts()).toEqual([
      ['info', i18next.t('question.likedQuestion'), undefined],
      ['info', DISLIKE_TOAST_TEXT, undefined],
    ]);
  });

  it('asks with the token and the full name, then empties the field', async () => {
    const token = await signIn();
    await renderScreen();
    await untilQuiet(platform());
    ask('Will lunch be served at noon?');
    await untilQuiet(platform());

    const [post] = requestsTo('POST', 'polls/audience_question/');
    expect(post!.headers.authorization).toBe(`JWT ${token}`);
    expect(post!.body).toEqual({ text: 'Will lunch be served at noon?', user_name: 'Anna Rybicka' });
    // The field is emptied by a timer after the press, not by the reply, so a quiet platform is
    // not enough and the test has to wait.
    await waitFor(() => expect(field()).toHaveDisplayValue(''));
    // The list is not fetched again after a question.
    expect(listFetches()).toHaveLength(2);
    // Without this wait the late thanks could fire after the test has ended and be counted in
    // another.
    await untilActionThanks(1);
  });

  it('takes one press per question until its field is emptied, then the next question goes', async () => {
    await signIn();
    await renderScreen();
    await untilQuiet(platform());
    // Faked only after the screen has loaded. The two functions left real let requests and replies
    // through while timers wait.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    ask('Is the talk recorded?');
    // The reply is in while the clock stands still, before the field empties 500 ms after the press.
    await untilQuiet(platform());
    expect(field()).toHaveDisplayValue('Is the talk recorded?');
    // The second press comes with the same text still in the field, and must not send it twice.
    fireEvent.press(form().getByRole('button', { name: i18next.t('question.askQuestionText') }));
    await untilQuietAfterDelays(platform());
    expect(field()).toHaveDisplayValue('');
    // Checked after the delays have run out, so a second request that was merely late would be
    // counted as well.
    expect(requestsTo('POST', 'polls/audience_question/')).toHaveLength(1);

    // Shows that the block is lifted with the emptying of the field and does not last for the life
    // of the screen.
    ask('And the slides?');
    await waitFor(() => expect(requestsTo('POST', 'polls/audience_question/')).toHaveLength(2));
    await waitFor(() => expect(field()).toHaveDisplayValue(''));
    // Both questions have their own thanks, and the spy has kept the calls since the start of the
    // test, hence two.
    await untilActionThanks(2);
  });

  it('empties the field after a question the server took with an empty reply too', async () => {
    await signIn();
    // A success without a body: the question must count as taken although there is no record to
    // read from the reply.
    platform().fail({ path: 'polls/audience_question/', method: 'POST', status: 201, empty: true });
    await renderScreen();
    await untilQuiet(platform());
    ask('Is there parking nearby?');
    await untilQuiet(platform());
    await waitFor(() => expect(field()).toHaveDisplayValue(''));
    await untilActionThanks(1);
  });
});

describe('the toasts after asking', () => {
  // Counts the toast delays set, so a test knows when the post's reply has been handled.
  let toastDelays = 0;
  // Keeps the fake clock's own setTimeout while the counting one stands in its place.
  let fakeSetTimeout: typeof setTimeout;
  afterEach(() => {
    // The order matters: the counting function comes off first, then the real timers return. The
    // other way round, this line would put the fake setTimeout back over the real one for later
    // tests.
    globalThis.setTimeout = fakeSetTimeout;
    jest.useRealTimers();
  });

  /** Lets replies arrive while the fake clock stands still, until `count` toast delays were set. */
  async function untilToastDelays(count: number) {
    // Turns the real event loop until the timers are set, without moving the fake clock. If they
    // never are, the test ends by its time limit.
    while (toastDelays < count) await act(realTick);
  }
  // An async act also lets promises settle that the fired timers have resolved, so the screen is
  // up to date afterwards.
  const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  // Signs in and loads on the real clock, then fakes it, so that the delays counted and timed
  // belong to the question alone.
  async function signedInScreen() {
    await signIn();
    await renderScreen();
    await untilQuiet(platform());
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // The counter is shared by the tests of this block, so each has to start it from zero.
    toastDelays = 0;
    fakeSetTimeout = globalThis.setTimeout;
    // Counts only timers with the toast's delay and hands each one on to the fake clock, so they
    // still fire when it is moved.
    globalThis.setTimeout = ((handler: () => void, ms?: number) => {
      if (ms === QUESTION_SENT_TOAST_DELAY_MS) toastDelays += 1;
      return fakeSetTimeout(handler, ms);
    }) as typeof setTimeout;
  }

  it('the screen thanks 500 ms after the press, the action 500 ms after the reply', async () => {
    await signedInScreen();
    ask('Where is the cloakroom?');
    // The clock moves on before the reply can arrive, which it then does 200 ms after the press.
    await advance(200);
    // Two delays must be pending before the clock moves on: the screen's, set at the press, and
    // the action's, set at the reply.
    await untilToastDelays(2);

    // The clock stands at 200 after the first step. This brings it to 499, and the next step to
    // 500, when the screen's thanks are due.
    await advance(299);
    expect(show).not.toHaveBeenCalled();
    await advance(1);
    expect(toasts()).toEqual([['success', i18next.t('question.successMsg'), i18next.t('question.successMsgNext')]]);
    // From 500 to 699 there is still one toast. The action's delay began at 200, so it ends at 700
    // with the last step.
    await advance(199);
    expect(show).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(toasts().at(-1)).toStrictEqual(['success', i18next.t('question.successMsg'), undefined]);
  });

  it('a refused question gets only the error and keeps its text', async () => {
    await signedInScreen();
    platform().fail({ path: 'polls/audience_question/', method: 'POST', status: 400, body: { detail: 'Too long.' } });
    ask('Where is the cloakroom?');
    // Waits in real turns for the error toast, which shows that the refusal has been handled while
    // no fake time has passed.
    while (show.mock.calls.length === 0) await act(realTick);
    // Far longer than either 500 ms delay, so thanks still waiting on a timer would show up in the
    // check below.
    await advance(2000);
    expect(toasts()).toStrictEqual([['error', 'Too long.', undefined]]);
    expect(field()).toHaveDisplayValue('Where is the cloakroom?');
  });
});
