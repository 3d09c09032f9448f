/*
 * Runs the article list and article detail screens against a fake platform and checks both what is
 * drawn and which requests arrive. Helpers open a screen through the shared renderer, then tests
 * wait for the platform to go quiet before reading the result. Expected titles, dates and polls
 * are read from the platform's own demo state, so most checks follow the demo data. The recorded
 * Authorization headers matter as much as the screen: article and event content go without a
 * token, while polls follow the signed-in user.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { initialDashboardState } from '@/core/store/dashboard/dashboardSlice';
import { makeStore } from '@/core/store/store';
// Records as the server sends them: the store reads them on the way in.
import type { EventConfiguration } from '../../../../../fake-platform/records';
import {
  demoEvent,
  openedText,
  renderWithProviders,
  saveSignedInUser,
  seenRequests,
  storeWith,
  untilQuiet,
  withFakePlatform,
} from '@/test-utils';
import { ArticlesItemScreen } from './ArticlesItemScreen';
import { ArticlesScreen } from './ArticlesScreen';

/**
 * A function, not the platform itself: it is called inside the tests and helpers, not while the
 * module loads.
 */
const platform = withFakePlatform();

// Article 2 of the demo has a poll open to guests that locks after one vote; 7 and 8 have no picture.
const WITH_POLL = 2;
const POLL_ID = 5;

/**
 * The query returns null instead of throwing, so the same helper serves the checks that the button
 * is absent.
 */
const pollButton = () => screen.queryByRole('button', { name: 'Poll' });

/**
 * Read afresh on each call. The poll button test also writes through it, so it has to reach the
 * state the platform answers from.
 */
const demo = () => platform().state.language(platform().url, 'en');
const articles = () => demo().content.articles;
/** A tile's name: what it shows, its date and then its title. */
const tileName = (article: { datetime_created: string; title: string }) => {
  // Takes the date part only and turns it round: '2024-05-07T10:00:00' is cut to '2024-05-07' and
  // becomes '07.05.2024'.
  const [year, month, day] = article.datetime_created.slice(0, 10).split('-');
  // Dots in the date and signs such as '?' in a title would otherwise act as pattern syntax and
  // match the wrong text.
  const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // The date and the title are separate texts, so any or no white space is accepted between them.
  // The anchors rule out further words in the name.
  return new RegExp(`^${escape(`${day}.${month}.${year}`)}\\s*${escape(article.title)}$`);
};
/**
 * Gives one entry per request, undefined where no header was sent. Comparing with [undefined]
 * therefore checks two things: exactly one request, and no token on it.
 */
const authorizations = (path: string) => seenRequests(platform(), 'GET', path).map((seen) => seen.authorization);

/**
 * Returns without waiting for the replies, so that a test can still catch the spinner. The caller
 * waits when it needs the tiles.
 */
async function openList() {
  const view = await renderWithProviders(<ArticlesScreen />, {
    event: demoEvent(platform()),
    language: 'en',
    route: 'ArticlesCategory',
    below: ['Menu'],
    routes: ['ArticleDetail'],
  });
  return view;
}

async function openArticle(
  params: object,
  options: { event?: ReturnType<typeof demoEvent>; store?: ReturnType<typeof storeWith> } = {},
) {
  const view = await renderWithProviders(<ArticlesItemScreen />, {
    event: options.event ?? demoEvent(platform()),
    store: options.store,
    language: 'en',
    route: 'ArticleDetail',
    params,
    below: ['ArticlesCategory'],
  });
  // Unlike the list helper, this one waits, so tests start from an article whose requests have
  // been answered.
  await untilQuiet(platform(), view.store);
  return view;
}

describe('the articles list', () => {
  it('reloads the event without a token on opening, with the spinner meanwhile, then one tile per article', async () => {
    // With a user saved there is a token that could be sent, so its absence below says something
    // about the request.
    await saveSignedInUser(platform());
    const { store } = await openList();
    expect(screen.getByTestId('articles.spinner')).toBeOnTheScreen();
    await untilQuiet(platform(), store);

    expect(authorizations('events/content/')).toStrictEqual([undefined]);
    expect(screen.queryByTestId('articles.spinner')).toBeNull();
    // Each tile is named by what it shows: its date, then its title.
    const tiles = screen.getAllByRole('button');
    // Counts every button on the screen, so a button other than the tiles would fail this too.
    expect(tiles).toHaveLength(articles().length);
    // Compared by position, which also checks that the tiles keep the event's order.
    tiles.forEach((tile, at) => expect(tile).toHaveAccessibleName(tileName(articles()[at]!)));
  });

  it("a tile shows the article's date and opens its page with its id and poll id", async () => {
    const { store } = await openList();
    await untilQuiet(platform(), store);
    const article = articles().find((entry) => entry.id === WITH_POLL)!;
    const [year, month, day] = article.datetime_created.slice(0, 10).split('-');
    const tile = screen.getByRole('button', { name: article.title });
    expect(within(tile).getByText(`${day}.${month}.${year}`)).toBeOnTheScreen();

    fireEvent.press(tile);
    // The detail route is only a placeholder here that draws its name and parameters as text,
    // which shows exactly what the tile passed on.
    expect(await screen.findByText(openedText('ArticleDetail', { id: WITH_POLL, poll_id: POLL_ID }))).toBeOnTheScreen();
  });

  it('a refused event leaves the list empty below its top, and is not asked for again', async () => {
    platform().fail({ path: 'events/content/', status: 500, body: { detail: 'Maintenance' } });
    const { store } = await openList();
    await untilQuiet(platform(), store);
    expect(screen.queryAllByRole('button', { name: articles()[0]!.title })).toHaveLength(0);
    // A refused fetch takes the slug away with the event. The screen keeps the last slug it knew,
    // so its effect does not run again and one request is all there is.
    expect(authorizations('events/content/')).toStrictEqual([undefined]);
  });
});

describe('an article', () => {
  it('shows its date, title and body, and the carousel of every article under "Read more"', async () => {
    await openArticle({ id: 1 });
    // The expected heading comes from the article's own HTML. The lazy group stops at the first
    // closing tag, so one heading is taken even if more follow.
    const heading = /<h2>(.*?)<\/h2>/.exec(demo().articleContent[1]!)![1]!;
    expect(await screen.findByText(heading)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: articles()[0]!.title })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Read more' })).toBeOnTheScreen();
    const carousel = screen.getByTestId('articleDetail.carousel');
    expect(within(carousel).getByRole('button', { name: articles()[0]!.title })).toBeOnTheScreen();
    // Only the slide in view is read: the others are hidden with everything inside them.
    expect(within(carousel).getAllByRole('button')).toHaveLength(1);
    // Hidden slides are counted here to show that the single button above comes from hiding, not
    // from a carousel with one article.
    const drawn = within(carousel).getAllByRole('button', { includeHiddenElements: true });
    expect(drawn.length).toBeGreaterThan(1);
  });

  it('switches to an article of the carousel in place: the stack keeps its depth, one back reaches the list', async () => {
    const { navigation, store } = await openArticle({ id: WITH_POLL, poll_id: POLL_ID });
    // Taken before the switch, as the check is that the depth stays the same, whatever it is.
    const depth = navigation.getRootState()?.routes.length;
    expect(pollButton()).toBeOnTheScreen();

    const first = articles()[0]!;
    // The first article's slide can be pressed at once because the carousel starts on its first
    // slide. The search stays inside the carousel, away from the page's own buttons.
    fireEvent.press(within(screen.getByTestId('articleDetail.carousel')).getByRole('button', { name: first.title }));
    await untilQuiet(platform(), store);
    expect(navigation.getRootState()?.routes.length).toBe(depth);
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: first.id, poll_id: first.poll_id });
    expect(screen.getByRole('header', { name: first.title })).toBeOnTheScreen();
    expect(authorizations(`articles/${first.id}/`)).toStrictEqual([undefined]);
    // The first article has no poll: the button of the one shown before went with it.
    expect(pollButton()).not.toBeOnTheScreen();

    // Going back changes React state outside an event, so it is wrapped in act for the screen to
    // be up to date on the next line.
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('ArticlesCategory');
  });

  it.each([
    ['a visitor', false],
    ['a signed-in visitor', true],
  ])(
    '%s: the article with the fixed headers only; the poll as this device, again after the reply',
    async (_, signedIn) => {
      const token = signedIn ? await saveSignedInUser(platform()) : null;
      await openArticle({ id: WITH_POLL, poll_id: POLL_ID });
      expect(authorizations(`articles/${WITH_POLL}/`)).toStrictEqual([undefined]);
      const polls = seenRequests(platform(), 'GET', `polls/model/Article/${WITH_POLL}/`);
      // Once as the screen opens, again for the event record the article's reply makes, and
      // (signed in) with the token once the saved user is read, which may come before the reply.
      expect(polls.map((poll) => poll.authorization)[0]).toBe('');
      // Only the first and last requests have a fixed header. For a signed-in user the token may
      // appear on any request after the first, depending on when the saved user is read.
      expect(polls.at(-1)?.authorization).toBe(token ? `JWT ${token}` : '');
      expect(polls.length).toBeGreaterThanOrEqual(2);
      // A visitor has no third cause for a request, so the count is exact only in that case.
      if (!token) expect(polls).toHaveLength(2);
      expect(polls.every((poll) => typeof poll.headers['device-id'] === 'string')).toBe(true);
    },
  );

  // The columns after the description are: the configuration changes, the route's poll id, whether
  // guests may vote, whether a user is signed in, and whether the button should show.
  it.each<[string, Partial<EventConfiguration>, number | undefined, boolean, boolean, boolean]>([
    ['polls on, a poll open to guests, a visitor', {}, POLL_ID, true, false, true],
    ['polls off: not even asked for', { polls_enabled: false }, POLL_ID, true, false, false],
    ['opened from the menu, without a poll id', {}, undefined, true, false, false],
    ['a poll for signed-in users, a visitor', {}, POLL_ID, false, false, false],
    ['a poll for signed-in users, a signed-in visitor', {}, POLL_ID, false, true, true],
  ])('the poll button: %s', async (_, configuration, pollId, guests, signedIn, shown) => {
    // Has to be set before the screen opens, since the poll is fetched on opening.
    demo().polls[`Article/${WITH_POLL}`]!.allow_not_logged_users = guests;
    if (signedIn) await saveSignedInUser(platform());
    await openArticle({ id: WITH_POLL, poll_id: pollId }, { event: demoEvent(platform(), configuration) });
    expect(pollButton() !== null).toBe(shown);
    // A missing button alone would not prove this: the poll could have been fetched and then
    // hidden.
    if (configuration.polls_enabled === false) expect(authorizations(`polls/model/Article/${WITH_POLL}/`)).toEqual([]);
  });

  it('takes one answer to its poll, which then locks: a second send is refused', async () => {
    const { store } = await openArticle({ id: WITH_POLL, poll_id: POLL_ID });
    // Looks the button up at each press, because the screen is drawn again between the first and
    // second opening.
    const openPoll = () => fireEvent.press(pollButton()!);
    const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    openPoll();
    expect(screen.getByText(demo().polls[`Article/${WITH_POLL}`]!.name)).toBeOnTheScreen();
    // Choosing '4/5' in row 51 is sent as the number 4. Row 52 is left alone and still goes out,
    // as an empty text.
    fireEvent.press(within(screen.getByTestId('questionnaire.row.51')).getByRole('button', { name: '4/5' }));
    save();
    await untilQuiet(platform(), store);
    expect(await screen.findByText('Thank you for your answer')).toBeOnTheScreen();
    expect(seenRequests(platform(), 'POST', `polls/model/Article/${WITH_POLL}/`).map((post) => post.body)).toEqual([
      { answers: { '51': 4, '52': '' } },
    ]);

    // The button is still there after the vote. The refusal shows only once the second answer is
    // sent.
    openPoll();
    save();
    await untilQuiet(platform(), store);
    expect(await screen.findByText('You have already taken part in this poll.')).toBeOnTheScreen();
  });

  it('pull-to-refresh asks for the article again with the fixed headers, and for its poll with the token', async () => {
    const token = await saveSignedInUser(platform());
    const { store } = await openArticle({ id: WITH_POLL, poll_id: POLL_ID });
    // Serves as an index: what lies beyond it in the request log was caused by the refresh and not
    // by opening the screen.
    const before = platform().requests.length;
    // The handler is called directly through the scroll view's props, in place of a pull gesture.
    act(() => screen.getByTestId('articleDetail.scroll').props.refreshControl.props.onRefresh());
    await untilQuiet(platform(), store);
    const after = seenRequests(platform()).slice(before);
    expect(after.filter((seen) => seen.path === `articles/${WITH_POLL}/`).map((seen) => seen.authorization)).toEqual([
      undefined,
    ]);
    const polls = after.filter((seen) => seen.path === `polls/model/Article/${WITH_POLL}/`);
    // Needed before the next check, since every() is true for an empty list.
    expect(polls.length).toBeGreaterThan(0);
    expect(polls.every((poll) => poll.authorization === `JWT ${token}`)).toBe(true);
  });

  it("never shows another record's poll left in the slot", async () => {
    platform().fail({ path: `polls/model/Article/${WITH_POLL}/`, status: 500, body: {}, times: 0 });
    // The slot starts with an agenda item's poll whose owner id is '2', the same as the article's.
    // Only the model name tells them apart, so matching by id alone would show the wrong poll. The
    // article's own poll request fails, so it cannot replace the one in the slot.
    const store = makeStore({
      dashboard: {
        ...initialDashboardState,
        currentEvent: demoEvent(platform()),
        questionnaire: demo().polls['AgendaItem/2']!,
        questionnaireOwner: { modelName: 'AgendaItem', id: String(WITH_POLL) },
      },
    });
    await openArticle({ id: WITH_POLL, poll_id: POLL_ID }, { store });
    expect(pollButton()).not.toBeOnTheScreen();
  });

  it('a failed article leaves the body empty while the title and the carousel still show', async () => {
    platform().fail({ path: 'articles/1/', status: 404, body: { detail: 'Not found.' } });
    // The id is a text here, while the other tests pass a number: the article must be found either
    // way.
    await openArticle({ id: '1' });
    // The title comes from the event's list of articles, so it does not depend on the request that
    // failed.
    expect(screen.getByRole('header', { name: articles()[0]!.title })).toBeOnTheScreen();
    expect(screen.queryByTestId('articleDetail.body')).toBeNull();
    const carousel = screen.getByTestId('articleDetail.carousel');
    expect(within(carousel).getByRole('button', { name: articles()[0]!.title })).toBeOnTheScreen();
  });
});
