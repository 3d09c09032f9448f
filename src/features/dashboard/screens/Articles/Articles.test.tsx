import { act, fireEvent, screen, within } from '@testing-library/react-native';
import i18next from 'i18next';

import { saveSignedInUser, withFakePlatform } from '@/test-utils/fakePlatform';
import { authorizationsOf, demoEvent, renderRoute, seen, settle, storeWith } from './articlesTestKit';

const platform = withFakePlatform();

// Article 2 of the demo has a poll open to guests that locks after one vote; 7 and 8 have no picture.
const WITH_POLL = 2;
const ARTICLE = (id: number) => `GET articles/${id}/`;
const POLL = (id: number) => `GET polls/model/Article/${id}/`;
const CONTENT = 'GET events/content/';

/** The demo as served in the app's language, which the list's own fetch brings. */
const demo = () => platform().state.language(platform().url, i18next.language === 'pl' ? 'pl' : 'en');
const demoArticles = () => demo().content.articles;
const stackDepth = (navigation: ReturnType<typeof renderRoute>['navigation']) =>
  navigation.getRootState()?.routes.length;

describe('the articles list', () => {
  it('reloads the event without a token on opening, with the spinner meanwhile, then one tile per article', async () => {
    await saveSignedInUser(platform());
    const { store } = renderRoute('ArticlesCategory', undefined, { store: storeWith(demoEvent(platform())) });
    expect(screen.getByTestId('articles.spinner')).toBeOnTheScreen();
    await settle(platform(), store);

    expect(authorizationsOf(seen(platform()), CONTENT)).toEqual([undefined]);
    expect(screen.queryByTestId('articles.spinner')).toBeNull();
    const titles = screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel);
    expect(titles).toEqual(demoArticles().map((article) => article.title));
  });

  it("a tile shows the article's date and opens its page with its id and poll id", async () => {
    const { store } = renderRoute('ArticlesCategory', undefined, { store: storeWith(demoEvent(platform())) });
    await settle(platform(), store);
    const article = demoArticles().find((entry) => entry.id === WITH_POLL)!;
    const [year, month, day] = article.datetime_created.slice(0, 10).split('-');
    const tile = screen.getByRole('button', { name: article.title });
    expect(within(tile).getByText(`${day}.${month}.${year}`)).toBeOnTheScreen();

    fireEvent.press(tile);
    await settle(platform(), store);
    expect(screen.getByRole('header', { name: article.title })).toBeOnTheScreen();
    expect(authorizationsOf(seen(platform()), ARTICLE(WITH_POLL))).toEqual([undefined]);
  });

  it('a refused event leaves the list empty below its top, and is not asked for again', async () => {
    platform().fail({ path: 'events/content/', status: 500, body: { detail: 'Przerwa techniczna' } });
    const { store } = renderRoute('ArticlesCategory', undefined, { store: storeWith(demoEvent(platform())) });
    await settle(platform(), store);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(authorizationsOf(seen(platform()), CONTENT)).toEqual([undefined]);
  });
});

describe('an article', () => {
  it('shows its date, title and body, and the carousel of every article under "readMore"', async () => {
    const { store } = renderRoute('ArticleDetail', { id: 1 }, { store: storeWith(demoEvent(platform())) });
    await settle(platform(), store);
    const html = demo().articleContent[1]!;
    const heading = /<h2>(.*?)<\/h2>/.exec(html)![1]!;
    expect(await screen.findByText(heading)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: i18next.t('readMore') })).toBeOnTheScreen();
    const carousel = screen.getByTestId('articleDetail.carousel');
    expect(within(carousel).getAllByRole('button')[0]).toHaveProp('accessibilityLabel', demoArticles()[0]!.title);
  });

  it('switches to another article of the carousel in place: the stack keeps its depth, one back reaches the list', async () => {
    const store = storeWith(demoEvent(platform()));
    const { navigation } = renderRoute('ArticlesCategory', undefined, { store });
    await settle(platform(), store);
    const [first, second] = demoArticles();
    fireEvent.press(screen.getByRole('button', { name: second!.title }));
    await settle(platform(), store);
    const depth = stackDepth(navigation);
    expect(screen.getByTestId('articleDetail.pollButton')).toBeOnTheScreen();

    fireEvent.press(within(screen.getByTestId('articleDetail.carousel')).getByRole('button', { name: first!.title }));
    await settle(platform(), store);
    expect(stackDepth(navigation)).toBe(depth);
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: first!.id, poll_id: first!.poll_id });
    expect(screen.getByRole('header', { name: first!.title })).toBeOnTheScreen();
    expect(authorizationsOf(seen(platform()), ARTICLE(first!.id))).toEqual([undefined]);
    // The first article has no poll: the second one's button went with it.
    expect(screen.queryByTestId('articleDetail.pollButton')).toBeNull();

    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('ArticlesCategory');
  });

  it.each([
    ['a visitor', false],
    ['a signed-in visitor', true],
  ])(
    '%s: the article with the fixed headers only; the poll as this device, once more after each reply',
    async (_, signedIn) => {
      const token = signedIn ? await saveSignedInUser(platform()) : null;
      const { store } = renderRoute(
        'ArticleDetail',
        { id: WITH_POLL, poll_id: 5 },
        { store: storeWith(demoEvent(platform())) },
      );
      await settle(platform(), store);
      const requests = seen(platform());
      expect(authorizationsOf(requests, ARTICLE(WITH_POLL))).toEqual([undefined]);
      const polls = authorizationsOf(requests, POLL(WITH_POLL));
      // Once as the screen opens, and again for the event record the article's reply makes.
      expect(polls[0]).toBe('');
      expect(polls.at(-1)).toBe(token ? `JWT ${token}` : '');
      expect(polls.length).toBe(token ? 3 : 2);
      expect(requests.filter((request) => request.path === POLL(WITH_POLL)).every((request) => !!request.device)).toBe(
        true,
      );
    },
  );

  it.each<[string, { polls_enabled?: boolean }, number | undefined, boolean, boolean, boolean]>([
    ['polls on, a poll open to guests, a visitor', {}, 5, true, false, true],
    ['polls off: not even asked for', { polls_enabled: false }, 5, true, false, false],
    ['opened from the menu, without a poll id', {}, undefined, true, false, false],
    ['a poll for signed-in users, a visitor', {}, 5, false, false, false],
    ['a poll for signed-in users, a signed-in visitor', {}, 5, false, true, true],
  ])('the poll button: %s', async (_, configuration, pollId, guests, signedIn, shown) => {
    demo().polls[`Article/${WITH_POLL}`]!.allow_not_logged_users = guests;
    if (signedIn) await saveSignedInUser(platform());
    const { store } = renderRoute(
      'ArticleDetail',
      { id: WITH_POLL, poll_id: pollId },
      { store: storeWith(demoEvent(platform(), configuration)) },
    );
    await settle(platform(), store);
    expect(screen.queryByTestId('articleDetail.pollButton') !== null).toBe(shown);
    if (configuration.polls_enabled === false) expect(authorizationsOf(seen(platform()), POLL(WITH_POLL))).toEqual([]);
  });

  it("never shows another record's poll left in the slot", async () => {
    const agendaPoll = demo().polls['AgendaItem/2']!;
    platform().fail({ path: `polls/model/Article/${WITH_POLL}/`, status: 500, body: {}, times: 0 });
    const store = storeWith(demoEvent(platform()), {
      questionnaire: agendaPoll,
      questionnaireOwner: { modelName: 'AgendaItem', id: String(WITH_POLL) },
    });
    renderRoute('ArticleDetail', { id: WITH_POLL, poll_id: 5 }, { store });
    await settle(platform(), store);
    expect(screen.queryByTestId('articleDetail.pollButton')).toBeNull();
  });

  it('a failed article leaves the body empty while the title and the carousel still show', async () => {
    platform().fail({ path: 'articles/1/', status: 404, body: { detail: 'Nie znaleziono.' } });
    const { store } = renderRoute('ArticleDetail', { id: '1' }, { store: storeWith(demoEvent(platform())) });
    await settle(platform(), store);
    expect(screen.getByRole('header', { name: demoArticles()[0]!.title })).toBeOnTheScreen();
    expect(screen.queryByTestId('articleDetail.body')).toBeNull();
    expect(
      within(screen.getByTestId('articleDetail.carousel')).getByRole('button', { name: demoArticles()[0]!.title }),
    ).toBeOnTheScreen();
  });
});
