/*
 * Checks what the agenda tab draws from a held event: the rows and day headers left by a search or
 * a menu category, the spinner, the empty block, and what survives malformed server data. Tests
 * open the tab through one helper and compare lists of testIDs in drawing order. The clock is fake
 * and stands on the second day of the sample programme, so the search delay and the animations
 * move only when a test advances them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import i18next from 'i18next';

import { asyncFetchEventContent } from '@/core/store/dashboard/eventActions';
// Records as the server sends them: the store reads them on the way in.
import type { EventContent } from '../../../../../fake-platform/records';
import { AGENDA_SEARCH_DELAY_MS } from './AgendaScreen';
import { agendaEvent, agendaItem, renderAgenda } from './agendaTestKit';

/**
 * Three days: items 1 and 2 on the first, 3 on the second, 4 on the third. "key" occurs in the
 * names of 1 and 3, and category 2 spans the last two days, so searches and categories cut across
 * days.
 */
const programme = () =>
  agendaEvent([
    agendaItem(1, '2026-05-04T09:00:00', '2026-05-04T10:00:00', { name: 'Keynote', category_id: 1 }),
    agendaItem(2, '2026-05-04T11:00:00', '2026-05-04T12:00:00', {
      name: 'Lunch',
      category_id: 5,
      short_content: 'Soup',
    }),
    agendaItem(3, '2026-05-05T09:00:00', '2026-05-05T10:00:00', { name: 'Workshop: keys and locks', category_id: 2 }),
    agendaItem(4, '2026-05-06T09:00:00', '2026-05-06T10:00:00', { name: 'Closing panel', category_id: 2 }),
  ]);

/**
 * The empty async `act` lets promises left over from rendering settle, so their state updates are
 * drawn before the first expectation.
 */
async function open(options: Parameters<typeof renderAgenda>[0]) {
  const view = await renderAgenda(options);
  await act(async () => {});
  return view;
}

/**
 * The pattern is anchored at both ends, so only the headers themselves match and not other parts
 * of a day. With no match the list is empty instead of an error being thrown.
 */
const headers = () => screen.queryAllByTestId(/^agenda\.day\.\d+\.header$/).map((element) => element.props.testID);
const rows = () => screen.queryAllByTestId(/^agenda\.row\.\d+$/).map((element) => element.props.testID);
const openSearch = () => fireEvent.press(screen.getByRole('button', { name: 'Search' }));
/** The block that says the list is empty; its description is the same whatever the search. */
const emptyBlock = () => screen.queryByText(i18next.t('searchDescription'));
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Type to search'), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(async () => {
  await i18next.changeLanguage('en');
  // Months count from 0, so this is 5 May, 07:00 local time.
  jest.useFakeTimers({ now: new Date(2026, 4, 5, 7, 0), doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('search', () => {
  it('applies the name search 1,200 ms after the last keystroke, keeping the days their numbers', async () => {
    await open({ event: programme() });
    expect(screen.queryByPlaceholderText('Type to search')).toBeNull();
    openSearch();
    type('ke');
    wait(AGENDA_SEARCH_DELAY_MS - 1);
    type('KEY');
    wait(AGENDA_SEARCH_DELAY_MS - 1);
    // 2,398 ms have passed since "ke" but only 1,199 since "KEY": the second keystroke started the
    // wait anew, so all four rows remain.
    expect(rows()).toHaveLength(4);

    wait(1);
    expect(rows()).toEqual(['agenda.row.1', 'agenda.row.3']);
    expect(headers()).toEqual(['agenda.day.1.header', 'agenda.day.2.header']);

    type('workshop');
    wait(AGENDA_SEARCH_DELAY_MS);
    // Day 2 keeps its number although day 1 is gone, because `agendaDayList` numbers the days from
    // all items, before the search narrows them.
    expect(headers()).toEqual(['agenda.day.2.header']);
    expect(within(screen.getByTestId('agenda.day.2.header')).getByText(' Day 2')).toBeOnTheScreen();

    // Closing the bar keeps the search and what it found.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The bar is removed only when its fade-out brings the opacity to 0, so the animation needs
    // time on the fake clock.
    wait(1000);
    expect(screen.queryByPlaceholderText('Type to search')).not.toBeOnTheScreen();
    expect(rows()).toEqual(['agenda.row.3']);
  });

  it('tells a search that finds nothing from an empty programme', async () => {
    await open({ event: programme() });
    openSearch();
    type('zzz');
    wait(AGENDA_SEARCH_DELAY_MS);
    expect(screen.getByText('No results for: zzz')).toBeOnTheScreen();
    expect(emptyBlock()).toBeOnTheScreen();
    expect(headers()).toEqual([]);

    screen.unmount();
    // An empty list of items still counts as a held event, so the tab shows the empty block here,
    // not the spinner.
    await open({ event: agendaEvent([]) });
    expect(screen.getByText('The list is empty')).toBeOnTheScreen();
    expect(emptyBlock()).toBeOnTheScreen();
  });

  it('drops a pending search when the text changes again and when the tab goes', async () => {
    const started = jest.spyOn(globalThis, 'setTimeout');
    const cleared = jest.spyOn(globalThis, 'clearTimeout');
    // Other code sets timers too, so those of the search are picked out by their delay. A call and
    // its result share an index, and the result is the timer's handle.
    const searchTimers = () =>
      started.mock.results
        .filter((_, call) => started.mock.calls[call]?.[1] === AGENDA_SEARCH_DELAY_MS)
        .map((result) => result.value);
    const view = await open({ event: programme() });
    openSearch();
    type('k');
    type('ke');
    // The skipped entry is the timer set on opening, for the initial empty text; the next two
    // belong to "k" and "ke".
    const [, first, second] = searchTimers();
    expect(cleared).toHaveBeenCalledWith(first);
    view.unmount();
    expect(cleared).toHaveBeenCalledWith(second);
  });
});

describe('a category from the menu', () => {
  // The day words in the menu title give way to the day's own: "Warsztaty Dzień 1" becomes
  // "Warsztaty Day 2", as the first item of category 2 falls on the second day. Without a title
  // only the day words remain.
  it.each([
    [{ id: 2, title: 'Warsztaty Dzień 1' }, ['agenda.row.3', 'agenda.row.4'], 'Warsztaty Day 2'],
    [{ id: 1 }, ['agenda.row.1'], ' Day 1'],
  ])('%p: only its items, the title cleaned of day words', async (params, shown, firstTitle) => {
    await open({ event: programme(), params });
    expect(rows()).toEqual(shown);
    expect(screen.getByText(firstTitle)).toBeOnTheScreen();
  });

  it('that matches nothing: neither days nor the empty block', async () => {
    // The category narrows the days, not the search result. Four items are still found, so the tab
    // draws the day list with no days in it and never reaches the empty block.
    await open({ event: programme(), params: { id: 99, title: 'Nothing' } });
    expect(headers()).toEqual([]);
    expect(emptyBlock()).not.toBeOnTheScreen();
    expect(screen.queryByTestId('agenda.spinner')).toBeNull();
  });
});

describe('loading', () => {
  it('shows only the spinner while no event is held', async () => {
    await open({ event: null });
    expect(screen.getByTestId('agenda.spinner')).toBeOnTheScreen();
    expect(headers()).toEqual([]);
    expect(emptyBlock()).not.toBeOnTheScreen();
  });

  it.each<[string, () => { type: string }]>([
    [
      'a new copy of the event',
      () => asyncFetchEventContent.fulfilled(programme() as never, 'request', { slug: 'agenda-test' }),
    ],
    // The same days as before the spinner: their rows are kept, their open state is not.
    ['the event unchanged', () => ({ type: 'dashboard/asyncFetchArticle/fulfilled', payload: '' })],
  ])('gives way to the spinner while any dashboard action runs, then builds the days anew: %s', async (_, ended) => {
    const { store } = await open({ event: programme() });
    // Changes the open state of day 3 and opens Lunch, so that there is something to lose when the
    // spinner replaces the list.
    fireEvent.press(within(screen.getByTestId('agenda.day.3.header')).getByRole('button'));
    fireEvent.press(screen.getByTestId('agenda.row.2'));
    expect(screen.getByText('Soup')).toBeOnTheScreen();

    // An article's fetch has nothing to do with the programme, yet it is enough to bring up the
    // spinner.
    act(() => {
      store.dispatch({ type: 'dashboard/asyncFetchArticle/pending' });
    });
    expect(screen.getByTestId('agenda.spinner')).toBeOnTheScreen();
    expect(headers()).toEqual([]);

    act(() => {
      store.dispatch(ended());
    });
    expect(screen.queryByTestId('agenda.spinner')).toBeNull();
    // Row 4 is back although its day's header was pressed, and Lunch is closed again: the days
    // start from their initial state.
    expect(rows()).toEqual(['agenda.row.1', 'agenda.row.2', 'agenda.row.3', 'agenda.row.4']);
    expect(screen.queryByText('Soup')).toBeNull();
  });
});

describe('server data it cannot trust', () => {
  // Field names are still checked against `EventContent`, while the values may be of any type, as
  // a faulty reply's could be.
  const broken = (fields: Partial<Record<keyof EventContent, unknown>>) =>
    agendaEvent([], fields as Partial<EventContent>);
  // Of the broken items, the null entry and 7, which has no start, are left out. Item 8 has a
  // start but no end, and 9 has dates that cannot be parsed; both still get a row.
  it.each([
    ['no agenda list', broken({ agenda_items: null }), []],
    [
      'items without dates, names or people',
      broken({
        agenda_items: [
          null,
          agendaItem(7, undefined as never, undefined as never),
          agendaItem(8, '2026-05-04T09:00:00', null as never, { name: null as never, people_ids: null as never }),
          agendaItem(9, 'soon', 'later'),
        ],
        people: null,
        map_areas: 'none',
      }),
      ['agenda.row.8', 'agenda.row.9'],
    ],
  ])('%s: draws what it can', async (_, event, shown) => {
    await open({ event });
    expect(rows()).toEqual(shown);
    // The first case draws no row to press. In the second, row 8 is opened with neither a name nor
    // people, so its details must cope with both being null.
    if (shown[0]) {
      fireEvent.press(screen.getByTestId(shown[0]));
      expect(await screen.findByTestId(/^opened\./)).toBeOnTheScreen();
    }
  });
});
