/*
 * Drives the poll panel through a small host screen against a fake platform, from the press that
 * opens it to the request a save sends. A test first has the record's poll fetched into the
 * store's slot, then opens the panel, answers, saves and waits until the platform is quiet before
 * it reads the recorded requests and toasts. The slot is shared by all records and also takes the
 * reply to a post, so several tests check when the panel must stay hidden. Polls come from the
 * demo data or, for odd shapes, from replies a test lays down itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import i18next from 'i18next';
import Toast from 'react-native-toast-message';

import { Button } from '@/components/Button';
import { useSwipeablePanel } from '@/components/useSwipeablePanel';
import type { Authorization } from '@/core/auth/session';
import { deviceId, forgetDeviceIdForTests } from '@/core/device/deviceInfo';
import { ModelName, type ModelNameValue } from '@/core/enums/enumerations';
import { asyncFetchQuestionnaire, asyncPostQuestionnaire } from '@/core/store/dashboard/eventActions';
import type { EventContent } from '@/core/types/models';
import { renderWithProviders, saveSignedInUser, untilQuiet, withFakePlatform } from '@/test-utils';
import { Questionnaire } from './Questionnaire';

const platform = withFakePlatform();

// Demo polls: AgendaItem/19 asks 31 (five stars, required), 32 (number) and 33 (text) and
// allows revoting; Article/2 asks 51 (five stars, required) and 52 (text) and allows one vote.
const LIVE = { modelName: ModelName.AGENDA, id: 19 } as const;
const ARTICLE = { modelName: ModelName.ARTICLE, id: 2 } as const;

/**
 * Just the configuration the tests need, hence the cast through unknown.
 */
const event = { configuration: { slug: 'signal-harbor', polls_enabled: true } } as unknown as EventContent;

/** A host screen with a button that opens the poll panel, as the record screens have. */
function Host({ modelName, id }: { modelName: ModelNameValue; id: number }) {
  // The open state lives here in the host and not in the panel, so it lasts even while
  // Questionnaire draws nothing.
  const { panelState, openPanel, closePanel } = useSwipeablePanel();
  // Questionnaire stays mounted while the panel is closed. Its answers and latest answer therefore
  // survive from one opening to the next, which the tests of a second opening depend on.
  return (
    <>
      <Button text="Open poll" onPress={() => openPanel({ type: 'poll' })} />
      <Questionnaire id={id} modelName={modelName} modalVisible={panelState.pollVisible} setModalVisible={closePanel} />
    </>
  );
}

/**
 * To be awaited before renderPoll, so that the saved user is already there when the screen looks
 * for one. It resolves to the token the platform will expect.
 */
const signIn = () => saveSignedInUser(platform(), { lastname: 'Rybicka' });

/** The poll panel of a record, with the record's poll fetched into the slot as its screen does. */
async function renderPoll(owner: { modelName: ModelNameValue; id: number }, authorization: Authorization = 'empty') {
  // The authorization argument serves only the fetch below; a save picks its own from the
  // signed-in user.
  const { store } = await renderWithProviders(<Host {...owner} />, { event, navigation: 'container' });
  // Questionnaire reads the slot but never fetches, so the helper does it. Inside act, the store's
  // change is rendered before the test goes on.
  await act(async () => {
    await store.dispatch(
      asyncFetchQuestionnaire({
        ...owner,
        authorization,
        deviceId: await deviceId(),
      }),
    );
  });
  await untilQuiet(platform());
  return store;
}

const openPanel = () => fireEvent.press(screen.getByRole('button', { name: 'Open poll' }));
/**
 * A query and not a get, so that a hidden panel gives null and its absence can be asserted.
 */
const saveButton = () => screen.queryByRole('button', { name: i18next.t('profile.saveContent') });
/**
 * Needs an open panel: with no save button there is nothing to press and the test fails here.
 */
const save = () => fireEvent.press(saveButton()!);
/** The poll's panel, known by its save button: every panel drawn has one. */
const pollPanel = saveButton;
/** One question's row: rows are known by the question's id, which the server gives. */
const row = (question: number) => within(screen.getByTestId(`questionnaire.row.${question}`));
/** A star as a screen reader names it: "4/5". */
const star = (question: number, stars: number) =>
  row(question).getByRole('button', { name: new RegExp(`^${stars}/\\d+$`) });
/**
 * Each star is a button, so a five-point row counts 5 and a row without stars counts 0.
 */
const starCount = (question: number) => row(question).queryAllByRole('button').length;
/**
 * Throws when the row has no text input; a test that expects none has to query the test id itself.
 */
const field = (question: number) => screen.getByTestId(`questionnaire.row.${question}.input`);
/**
 * The stars up to the rating are all selected, so a rating of 4 counts 4 and an unanswered row
 * counts 0.
 */
const chosenStars = (question: number) => row(question).queryAllByRole('button', { selected: true }).length;

const posts = () => platform().requests.filter((request) => request.method === 'POST');
/**
 * The post goes out only after the device id has been read, so wait for the platform to be quiet
 * before calling this.
 */
const lastPost = () => posts().at(-1)!;

let show: jest.SpyInstance;
beforeEach(async () => {
  forgetDeviceIdForTests();
  // Expected texts are looked up with i18next.t, so the language has to be fixed before a test
  // renders.
  await i18next.changeLanguage('en');
  // Toasts are recorded instead of shown; afterEach puts the real function back.
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * One [type, text] pair for each toast, in the order shown, so a comparison with toEqual also
 * catches an extra one.
 */
const toasts = () => show.mock.calls.map(([options]) => [options.type, options.text1]);

describe('the poll panel', () => {
  it('draws the poll name, a row per question and marks required ones', async () => {
    await renderPoll(LIVE);
    expect(pollPanel()).not.toBeOnTheScreen();
    openPanel();

    expect(screen.getByText('Signal Studio: quick poll')).toBeOnTheScreen();
    // The mark follows the question's text directly.
    expect(screen.getByTestId('questionnaire.row.31')).toHaveTextContent(/[^\s*]\*$/);
    expect(row(32).queryByText(/\*/)).toBeNull();
    expect(field(32).props.placeholder).toBe(i18next.t('questionnaire.rateGiveYourNumber'));
    expect(field(33).props.placeholder).toBe(i18next.t('questionnaire.writeYourOpinion'));
  });

  it('saves with the device id and an empty Authorization for a visitor, then refetches and thanks', async () => {
    const store = await renderPoll(LIVE);
    openPanel();
    fireEvent.press(star(31, 4));
    expect(chosenStars(31)).toBe(4);
    fireEvent.changeText(field(32), '7');
    save();
    // No waiting is needed: save closes the panel first and posts afterwards, whatever the reply
    // turns out to be.
    expect(pollPanel()).not.toBeOnTheScreen();
    await untilQuiet(platform());

    const post = lastPost();
    expect(post.url).toBe('/pelicanto/en/api/polls/model/AgendaItem/19/');
    // Question 33 was never touched and goes out with its opening default, an empty string. The 7
    // is a number and not '7', because the number row converts its text before entering it.
    expect(post.body).toEqual({ answers: { '31': 4, '32': 7, '33': '' } });
    expect(post.headers).toMatchObject({ authorization: '', 'device-id': await deviceId() });
    // The very last request has to be the GET, which proves that the poll is asked for after the
    // post and not before it.
    const refetch = platform().requests.at(-1)!;
    expect([refetch.method, refetch.url]).toEqual(['GET', post.url]);
    expect(refetch.headers).toMatchObject({ authorization: '', 'device-id': await deviceId() });
    expect(toasts()).toEqual([['success', i18next.t('question.thanksYouForYourAnswer')]]);

    // Revoting is allowed: the refreshed poll opens again with empty rows.
    expect(store.getState().dashboard.questionnaire).toMatchObject({ user_already_voted: true, user_can_vote: true });
    openPanel();
    // The rows are mounted anew with each opening and their shown value starts undefined, even
    // though the answers are kept further up.
    expect(chosenStars(31)).toBe(0);
    expect(field(32).props.value).toBe('');
  });

  it('sends the saved user token', async () => {
    const token = await signIn();
    // Here 'token' only makes the helper's fetch match the visitor; the header checked below comes
    // from the panel's own choice.
    await renderPoll(LIVE, 'token');
    openPanel();
    fireEvent.press(star(31, 5));
    save();
    await untilQuiet(platform());
    expect(lastPost().headers.authorization).toBe(`JWT ${token}`);
  });

  it('sends only the defaults of the optional questions when saved at once', async () => {
    await renderPoll(LIVE);
    openPanel();
    save();
    await untilQuiet(platform());
    // Question 31 is required and gets no default, so it is missing from the body instead of being
    // sent as 0.
    expect(lastPost().body).toEqual({ answers: { '32': '', '33': '' } });
  });

  it('sends the whole word typed letter by letter, and an emptied number field as 0', async () => {
    await renderPoll(LIVE);
    openPanel();
    fireEvent.press(star(31, 1));
    // Each change carries the whole text so far and replaces the entry before it, so 'W', 'Wi',
    // 'Wif', 'Wifi' leave the single value 'Wifi'.
    for (const text of ['W', 'Wi', 'Wif', 'Wifi']) fireEvent.changeText(field(33), text);
    fireEvent.changeText(field(32), '3');
    fireEvent.changeText(field(32), '');
    // The field writes back the number it read, so clearing '3' shows '0'. An untouched number
    // field stays empty and is sent as an empty string.
    expect(field(32).props.value).toBe('0');
    save();
    await untilQuiet(platform());
    expect(lastPost().body).toEqual({ answers: { '31': 1, '32': 0, '33': 'Wifi' } });
  });

  it('lays the answer of an earlier opening over the defaults, with the rows shown empty', async () => {
    await renderPoll(LIVE);
    openPanel();
    fireEvent.press(star(31, 2));
    // Closed without saving. The press has already made {31: 2} the latest answer, and the next
    // opening lays it over the defaults {32: '', 33: ''}.
    fireEvent.press(screen.getByRole('button', { name: i18next.t('close') }));
    openPanel();
    expect(chosenStars(31)).toBe(0);
    save();
    await untilQuiet(platform());
    expect(lastPost().body).toEqual({ answers: { '31': 2, '32': '', '33': '' } });
  });

  it('shows an error reply and keeps the poll: asked for again, its panel opens, and the answer given is sent again', async () => {
    const store = await renderPoll(LIVE);
    platform().fail({ path: 'polls/model/AgendaItem/19/', method: 'POST', status: 400, body: { detail: 'Closed.' } });
    openPanel();
    fireEvent.press(star(31, 4));
    save();
    await untilQuiet(platform());
    expect(toasts()).toEqual([['error', 'Closed.']]);
    expect(store.getState().dashboard.questionnaire).not.toBeNull();
    // The first GET is the one renderPoll made, so a second shows that the poll is fetched again
    // after a refused post too.
    expect(platform().requests.filter((request) => request.method === 'GET').length).toBeGreaterThanOrEqual(2);
    openPanel();
    expect(pollPanel()).toBeOnTheScreen();
    // Nothing is pressed in this opening: the 4 comes from the latest answer kept since the first
    // one.
    save();
    await untilQuiet(platform());
    expect((lastPost().body as { answers: Record<string, unknown> }).answers['31']).toBe(4);
  });
});

describe('a locked poll', () => {
  async function votedOnce() {
    const store = await renderPoll(ARTICLE);
    openPanel();
    // The order counts. Only the last change is kept as the latest answer, so entering the text
    // after the star carries {52: 'By tram'} to the next opening and leaves the 3 behind.
    fireEvent.press(star(51, 3));
    fireEvent.changeText(field(52), 'By tram');
    save();
    await untilQuiet(platform());
    // Drops the toast of this first vote, so that later checks see only what the second save
    // brings.
    show.mockClear();
    return store;
  }

  it('shows the kept answers, does not let the fields change, and still sends, told off by the reply', async () => {
    const store = await votedOnce();
    expect(store.getState().dashboard.questionnaire).toMatchObject({ user_already_voted: true, user_can_vote: false });

    openPanel();
    expect(chosenStars(51)).toBe(3);
    expect(field(52).props.value).toBe('By tram');
    expect(field(52).props.editable).toBe(false);
    // A press is taken as an answer, but the stars keep the kept answer.
    fireEvent.press(star(51, 5));
    expect(chosenStars(51)).toBe(3);
    save();
    await untilQuiet(platform());

    // The text entered at the first opening is the latest answer, laid over the defaults again.
    expect(lastPost().body).toEqual({ answers: { '51': 5, '52': 'By tram' } });
    expect(toasts()).toEqual([['error', 'You have already taken part in this poll.']]);
  });

  it('stays hidden while the slot holds the post reply, and comes back with the refetched poll', async () => {
    const store = await votedOnce();
    // Holds the refetch back for 300 ms; without the delay the post reply could leave the slot
    // before the test has looked at it.
    platform().fail({ path: 'polls/model/Article/2/', method: 'GET', delayMs: 300 });
    openPanel();
    save();
    await waitFor(() => expect(store.getState().dashboard.questionnaire).toMatchObject({ status: -1 }));
    // The host now counts the panel as open although nothing is drawn. That is why the panel
    // appears below without another press once the poll is back.
    openPanel();
    expect(pollPanel()).not.toBeOnTheScreen();
    await waitFor(() => expect(store.getState().dashboard.questionnaire).toMatchObject({ user_already_voted: true }));
    expect(pollPanel()).toBeOnTheScreen();
  });
});

describe('the shared poll slot', () => {
  it('shows nothing of a poll another record fetched last', async () => {
    const store = await renderPoll(LIVE);
    await act(async () => {
      // This fetch overwrites the one slot with the poll of Article/2, while the host still shows
      // AgendaItem/19.
      await store.dispatch(asyncFetchQuestionnaire({ ...ARTICLE, authorization: 'empty', deviceId: 'd' }));
    });
    openPanel();
    expect(pollPanel()).not.toBeOnTheScreen();
    expect(posts()).toHaveLength(0);
  });

  it('a post for another record leaves this panel hidden', async () => {
    const store = await renderPoll(LIVE);
    await act(async () => {
      await store.dispatch(
        asyncPostQuestionnaire({
          ...ARTICLE,
          authorization: 'empty',
          deviceId: 'd',
          body: { answers: { '51': 1 } },
        }),
      );
    });
    await untilQuiet(platform());
    openPanel();
    expect(pollPanel()).not.toBeOnTheScreen();
  });
});

describe('polls as the server may send them', () => {
  const OWNER = { modelName: ModelName.AGENDA, id: 900 } as const;
  const PATH = `polls/model/${OWNER.modelName}/${OWNER.id}/`;
  // The id and type are unknown on purpose, so that tests can pass values a well-formed poll would
  // not have.
  const question = (id: unknown, type: unknown, is_required: boolean, answer: unknown = null) => ({
    id,
    text: `Question ${String(id)}`,
    type,
    is_required,
    answer,
  });

  /** Serves this poll for the record, and takes every answer to it. */
  function servePoll(poll: Record<string, unknown>) {
    // Spread before the test's own poll, so a test can override single flags, as the locked one
    // does with user_can_vote: false.
    const flags = {
      user_already_voted: false,
      user_can_vote: true,
      allow_revoting: false,
      allow_not_logged_users: true,
    };
    // Used here to lay down a normal reply with status 200. It has to stand for repeated requests,
    // since the poll is asked for again after a save.
    platform().fail({
      path: PATH,
      method: 'GET',
      status: 200,
      body: { name: 'Fixture poll', ...flags, ...poll },
      times: 0,
    });
    platform().fail({ path: PATH, method: 'POST', status: 200, body: { status: 1, message: 'ok' }, times: 0 });
  }

  it('sends the defaults of the optional kinds at once, and four entries once two are answered', async () => {
    servePoll({
      questions: [
        question(11, 'five-point-scale', true),
        question(12, 'ten-point-scale', false),
        question(13, 'text', false),
        question(14, 'number', false),
      ],
    });
    await renderPoll(OWNER);
    openPanel();
    expect(star(12, 10)).toBeOnTheScreen();
    expect(starCount(12)).toBe(10);
    expect(starCount(11)).toBe(5);
    save();
    await untilQuiet(platform());
    // The default depends on the kind: 0 for the ten-point scale, an empty string for text and
    // number. Question 11 is required and has none.
    expect(lastPost().body).toEqual({ answers: { '12': 0, '13': '', '14': '' } });

    openPanel();
    fireEvent.press(star(11, 4));
    fireEvent.changeText(field(14), '7');
    save();
    await untilQuiet(platform());
    expect(lastPost().body).toEqual({ answers: { '11': 4, '12': 0, '13': '', '14': 7 } });
  });

  // Both lists lead to an empty map by different ways: required questions get no default, whatever
  // their kind, and an empty list has nothing to give one to. The save is still sent.
  it.each([
    ['only required questions', [question(1, 'text', true), question(2, 'five-point-scale', true)]],
    ['no questions', []],
  ])('a poll of %s saved at once sends empty answers', async (_name, questions) => {
    servePoll({ questions });
    await renderPoll(OWNER);
    openPanel();
    save();
    await untilQuiet(platform());
    expect(lastPost().body).toEqual({ answers: {} });
  });

  it('draws the rows it can of a list with gaps, and a kind it does not know as its title alone', async () => {
    // The first three entries have no usable id and are dropped. Question 15 has no type, and 16
    // has neither text nor is_required, so it counts as optional.
    servePoll({
      questions: [null, 'x', { text: 'No id', type: 'text' }, question(15, undefined, false), { id: 16, type: 'text' }],
    });
    await renderPoll(OWNER);
    openPanel();
    expect(screen.queryByText('No id')).toBeNull();
    const unknownKind = row(15);
    expect(unknownKind.getByText('Question 15')).toBeOnTheScreen();
    expect(unknownKind.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('questionnaire.row.15.input')).toBeNull();
    expect(field(16)).toBeOnTheScreen();
    save();
    await untilQuiet(platform());
    // Even the row without an input sends a default, 0, because it is an optional question like
    // the others.
    expect(lastPost().body).toEqual({ answers: { '15': 0, '16': '' } });
  });

  it('a locked poll shows its kept number and ten-star answers', async () => {
    servePoll({
      user_already_voted: true,
      user_can_vote: false,
      questions: [
        question(21, 'number', false, 7),
        question(22, 'ten-point-scale', false, 8),
        question(23, 'text', false),
      ],
    });
    await renderPoll(OWNER);
    openPanel();
    expect(field(21).props.value).toBe('7');
    expect(field(21).props.editable).toBe(false);
    expect(chosenStars(22)).toBe(8);
    // No kept answer: the locked text field stays empty.
    expect(field(23).props.value).toBe('');
    save();
    await untilQuiet(platform());
    // Kept answers are only shown and never enter the map, so the defaults are sent and not 7 and
    // 8.
    expect(lastPost().body).toEqual({ answers: { '21': '', '22': 0, '23': '' } });
  });

  // The questions come as an object keyed by id, which has no order to draw rows from; such a
  // reply counts as no poll.
  it('shows no panel for a reply whose questions are no list', async () => {
    servePoll({ questions: { 11: 'five-point-scale' } });
    await renderPoll(OWNER);
    openPanel();
    expect(pollPanel()).not.toBeOnTheScreen();
  });
});
