/*
 * Renders the networking list against a fake platform and judges it mainly by the queries of the
 * page requests it sent, in order. A test first saves a user (or leaves that out to be a guest),
 * may replace the platform's answers, then opens the list and presses or types. The clock is
 * faked, so the delayed search fires only when a test moves time on. After each action the helpers
 * wait until the platform is quiet, so that the expectations read a settled screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  saveSignedInUser,
  demoEvent,
  openedText,
  renderWithProviders,
  seenRequests,
  untilQuiet,
  withFakePlatform,
} from '@/test-utils';
import { asyncFetchEventContent } from '@/core/store/dashboard/eventActions';
import { ChatList } from './ChatList';
import { NETWORKING_SEARCH_DELAY_MS } from './networkingRules';

const platform = withFakePlatform();

/**
 * Saves no user itself, which is what the guest test relies on. On return the first page has been
 * answered, but the search timer started at opening is still pending.
 */
async function openList(params?: object) {
  const view = renderWithProviders(<ChatList />, {
    event: demoEvent(platform()),
    language: 'en',
    route: 'ChatList',
    params,
    routes: ['ChatListSingle'],
  });
  await untilQuiet(platform(), view.store);
  return view;
}

/** The queries of the networking pages asked for, oldest first. */
const pageQueries = () => seenRequests(platform(), 'GET', /networking\/$/).map((request) => request.query);
/**
 * The phrase is in the query even when empty, so a plain page and a search for nothing read the
 * same: page(0, 10) stands for both.
 */
const page = (start: number, end: number, phrase = '') => `?search_phrase=${phrase}&start_row=${start}&end_row=${end}`;

/** Every networking page answers with ten made-up attendees out of `total`. */
function serveTotal(total: number) {
  // The same ten people come back for every window, so tests using them tell pages apart by query
  // and page number, not by names.
  const people = Array.from({ length: 10 }, (_, index) => ({
    id: 500 + index,
    firstname: `Person${index}`,
    lastname: 'Test',
    contact_status: 'NONE',
  }));
  // Used with status 200, the rule replaces the answer rather than breaking it. It has to outlast
  // the first request, because the tests page several times against one total.
  platform().fail({
    path: 'networking/$',
    regex: true,
    method: 'GET',
    times: 0,
    status: 200,
    body: { people, total_rows: total },
  });
}

const next = () => screen.getByRole('button', { name: 'Next page' });
const previous = () => screen.getByRole('button', { name: 'Previous page' });
const pageNumber = () => screen.getByLabelText(/^Page \d+$/);
/**
 * Moving the clock inside act applies the state changes the timers cause; the second wait lets the
 * requests they sent be answered.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await untilQuiet(platform());
};
const press = async (button: ReturnType<typeof next>) => {
  fireEvent.press(button);
  await untilQuiet(platform());
};

// The clock stands still for setTimeout, on which the search delay runs, while nextTick and
// setImmediate stay real so that promises and fake replies can still complete.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('the networking list', () => {
  it('lists the attendees of the first page, the user left out; a row opens the person’s chat', async () => {
    await saveSignedInUser(platform());
    await openList();
    expect(pageQueries()).toEqual([page(0, 10)]);
    expect(screen.getByText('Oliwia Kurek')).toBeOnTheScreen();
    expect(screen.queryByText(/^Anna /)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Oliwia Kurek' }));
    expect(await screen.findByText(openedText('ChatListSingle', { activeChat: 105 }))).toBeOnTheScreen();
  });

  it.each([
    // total, presses of next, the windows asked for, page shown, next enabled
    ['a total of 10 allows no next page', 10, 0, [page(0, 10)], 1, false],
    ['a total of 11 has a second page of rows 10 to 20, the last', 11, 1, [page(0, 10), page(10, 20)], 2, false],
    ['an unknown-sized list keeps next open', 40, 2, [page(0, 10), page(10, 20), page(20, 30)], 3, true],
  ])('%s', async (_, total, presses, windows, shown, nextEnabled) => {
    // With 11 rows the first window ends at 10, below 11, so next is open; the second ends at 20
    // and closes it. With 40 rows two presses reach an end of 30, still below 40.
    serveTotal(total);
    await saveSignedInUser(platform());
    await openList();
    expect(previous()).toBeDisabled();
    // A press computes the new window from the paging the footer was drawn with, so the button is
    // looked up anew and the list settles before the following press.
    for (let i = 0; i < presses; i += 1) await press(next());
    expect(pageQueries()).toEqual(windows);
    expect(pageNumber()).toHaveTextContent(String(shown));
    if (nextEnabled) expect(next()).toBeEnabled();
    else expect(next()).toBeDisabled();
  });

  it('goes back from page 2 to rows 0 to 10 and disables previous again', async () => {
    serveTotal(30);
    await saveSignedInUser(platform());
    await openList();
    await press(next());
    expect(previous()).toBeEnabled();
    await press(previous());
    // The first window is asked for a second time: going back fetches again instead of showing
    // rows kept from before.
    expect(pageQueries()).toEqual([page(0, 10), page(10, 20), page(0, 10)]);
    expect(pageNumber()).toHaveTextContent('1');
    expect(previous()).toBeDisabled();
  });

  it('sends one search for the last phrase typed within 1,200 ms', async () => {
    await saveSignedInUser(platform());
    await openList();
    // Typing "an" cancels the timer from opening and starts one due at 1,200 ms. At 1,000 ms "ann"
    // replaces it with one due at 2,200 ms, so nothing is sent at 2,199 ms and a single search
    // goes out 1 ms later.
    fireEvent.changeText(screen.getByPlaceholderText('Type to search'), 'an');
    await wait(NETWORKING_SEARCH_DELAY_MS - 200);
    fireEvent.changeText(screen.getByPlaceholderText('Type to search'), 'ann');
    await wait(NETWORKING_SEARCH_DELAY_MS - 1);
    expect(pageQueries()).toEqual([page(0, 10)]);
    await wait(1);
    expect(pageQueries()).toEqual([page(0, 10), page(0, 10, 'ann')]);
  });

  it('searches on page 3 without moving the page; next then asks rows 30 to 40 without the phrase', async () => {
    serveTotal(50);
    await saveSignedInUser(platform());
    await openList();
    await press(next());
    await press(next());
    fireEvent.changeText(screen.getByPlaceholderText('Type to search'), 'test');
    await wait(NETWORKING_SEARCH_DELAY_MS);
    // A search sends no start row and gets rows 0 to 10, while the paging state stays at page 3
    // with rows 20 to 30. Next therefore continues from 30, and a page request drops the phrase.
    expect(pageQueries().at(-1)).toBe(page(0, 10, 'test'));
    expect(pageNumber()).toHaveTextContent('3');
    await press(next());
    expect(pageQueries().at(-1)).toBe(page(30, 40));
  });

  it('searches 1,200 ms after opening too', async () => {
    await saveSignedInUser(platform());
    await openList();
    await wait(NETWORKING_SEARCH_DELAY_MS);
    // The second request is the search for the empty phrase, whose timer started when the list was
    // mounted.
    expect(pageQueries()).toEqual([page(0, 10), page(0, 10)]);
  });

  it('tells an account not registered for this event that it is not', async () => {
    const token = await saveSignedInUser(platform());
    // The account lists events, but none with this event's name, so the filtered registrations are
    // an empty array. A missing list would give undefined and the general empty block.
    const account = { ...platform().state.accountById(101)!.account, token, registered_events: [{ name: 'Other' }] };
    platform().fail({ path: 'account/', method: 'GET', status: 200, body: account });
    // The page has to be empty too, because the list draws any rows it has without looking at the
    // registrations.
    platform().fail({
      path: 'networking/$',
      regex: true,
      method: 'GET',
      times: 0,
      status: 200,
      body: { people: [], total_rows: 0 },
    });
    await openList();
    expect(screen.getByText('Error!')).toBeOnTheScreen();
    expect(screen.getByText('You are not registered for this event')).toBeOnTheScreen();
  });

  it('shows an account with networking off the empty block and never fetches a page', async () => {
    await saveSignedInUser(platform(), 'account', 102);
    await openList();
    // Both ways of fetching must stay silent: the page request at opening and the search after its
    // delay. Without this wait only the first would be tested.
    await wait(NETWORKING_SEARCH_DELAY_MS);
    expect(pageQueries()).toEqual([]);
    expect(screen.getByText('There is no contact list!')).toBeOnTheScreen();
    expect(screen.getByText('Turn networking on in your consents to see other attendees')).toBeOnTheScreen();
    expect(screen.queryByTestId('networking.pagination')).toBeNull();
  });

  describe('coming back from a chat', () => {
    /** The list as the app draws it: a tab of "Home", with the chat opened over the tabs. */
    async function openTab() {
      // As a tab the list stays mounted under the opened chat and merely loses focus. What it
      // remembers between visits, its phrase and paging, lives in that mounted component.
      const view = renderWithProviders(<ChatList />, {
        event: demoEvent(platform()),
        language: 'en',
        route: 'ChatList',
        tabs: ['Agenda', 'ChatList', 'Menu'],
        initialTab: 'ChatList',
        routes: ['ChatListSingle'],
      });
      await untilQuiet(platform(), view.store);
      return view;
    }
    async function toChatAndBack(view: Awaited<ReturnType<typeof openTab>>, name: string) {
      fireEvent.press(screen.getByRole('button', { name }));
      // The list must have been drawn out of focus before going back, since it recognises a return
      // by the change from unfocused to focused.
      expect(await screen.findByTestId('opened.ChatListSingle')).toBeOnTheScreen();
      await untilQuiet(platform());
      act(() => view.navigation.goBack());
      await untilQuiet(platform());
    }
    const searchField = () => screen.getByPlaceholderText('Type to search');

    it('keeps the search: the phrase stays typed and the list asks for its matches again', async () => {
      await saveSignedInUser(platform());
      const view = await openTab();
      fireEvent.changeText(searchField(), 'Oliwia');
      await wait(NETWORKING_SEARCH_DELAY_MS);
      expect(pageQueries().at(-1)).toBe(page(0, 10, 'Oliwia'));
      // Counted once the search has been sent, so the slice below holds just the requests caused
      // by the return.
      const before = pageQueries().length;

      await toChatAndBack(view, 'Oliwia Kurek');
      expect(pageQueries().slice(before)).toEqual([page(0, 10, 'Oliwia')]);
      expect(searchField()).toHaveDisplayValue('Oliwia');
      expect(screen.getByText('Oliwia Kurek')).toBeOnTheScreen();
      expect(screen.queryByText('Natalia Grabowiecka')).toBeNull();
    });

    it('keeps the page: its number stays and the list asks for its rows again', async () => {
      serveTotal(50);
      await saveSignedInUser(platform());
      const view = await openTab();
      // Lets the opening search fire first, which makes the empty phrase the last thing asked for.
      // The page presses then clear it to null, so the return asks for a page instead of a search.
      await wait(NETWORKING_SEARCH_DELAY_MS);
      await press(next());
      await press(next());
      const before = pageQueries().length;

      await toChatAndBack(view, 'Person0 Test');
      expect(pageQueries().slice(before)).toEqual([page(20, 30)]);
      expect(pageNumber()).toHaveTextContent('3');
      // Paging on from there goes on from that page, without a phrase.
      await press(next());
      expect(pageQueries().at(-1)).toBe(page(30, 40));
    });
  });

  it('opened from the invitation toast, lists every invitation received among 100 rows, without pages', async () => {
    await saveSignedInUser(platform());
    await openList({ filteredList: true });
    // Passing the delay shows that the opening search is skipped here; it would otherwise add a
    // second request to the one below.
    await wait(NETWORKING_SEARCH_DELAY_MS);
    expect(pageQueries()).toEqual([page(0, 100)]);
    expect(screen.getByText('Oliwia Kurek')).toBeOnTheScreen();
    // Natalia's invitation is accepted: she is no invitation to answer.
    expect(screen.queryByText('Natalia Grabowiecka')).toBeNull();
    expect(screen.queryByTestId('networking.pagination')).toBeNull();
  });
});

describe('the networking tab opened by its address', () => {
  it('waits with a spinner for the event, the saved user and the account, then lists the attendees', async () => {
    await saveSignedInUser(platform());
    const view = renderWithProviders(<ChatList />, { event: null, language: 'en', route: 'ChatList' });
    expect(screen.getByTestId('networking.spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('networking.empty')).toBeNull();
    await untilQuiet(platform(), view.store);
    // The user and account have been read by now, so it is the absent event alone that keeps the
    // spinner.
    expect(screen.getByTestId('networking.spinner')).toBeOnTheScreen();
    // Once the event is stored the list has its slug, and the page request held back until then
    // goes out.
    await act(() => view.store.dispatch(asyncFetchEventContent({ slug: 'x' })));
    await untilQuiet(platform(), view.store);
    expect(await screen.findByText('Oliwia Kurek')).toBeOnTheScreen();
  });

  it('tells a guest, once the event is read, that there is no list for them', async () => {
    // No user is saved, so no page is fetched and the account stays null. That counts as unknown
    // registration, which selects the general empty block.
    await openList();
    expect(screen.queryByTestId('networking.spinner')).toBeNull();
    expect(screen.getByTestId('networking.empty')).toBeOnTheScreen();
  });
});
