/*
 * Tests the agenda list through the rendered agenda screen, and the title filter directly as a
 * plain function. The list tests share a pattern: freeze the clock, render an event, then find
 * headers and rows by their test ids. The clock has to be set before rendering, because the days
 * read the time once on mount and again only on a minute tick. Timer tests also put their spies
 * between those two steps, and move time by hand to check bars, timers and redraws.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import i18next from 'i18next';

import {
  agendaEvent,
  agendaItem,
  mapArea,
  person,
  renderAgenda,
} from '@/features/dashboard/screens/Agenda/agendaTestKit';
import { filterText } from './filterText';
import { AGENDA_TICK_MS } from './useDayClocks';

// Day 1 is Monday the 4th of May 2026, day 2 the 5th, day 3 the 6th; the store lists them out
// of order, with two items of day 1 starting together (11 before 12 in the event's order).
const programme = () => [
  agendaItem(30, '2026-05-06T09:00:00', '2026-05-06T10:00:00'),
  agendaItem(10, '2026-05-04T10:00:00', '2026-05-04T11:00:00'),
  agendaItem(11, '2026-05-04T09:00:00', '2026-05-04T09:30:00'),
  agendaItem(20, '2026-05-05T09:00:00', '2026-05-05T11:00:00'),
  agendaItem(12, '2026-05-04T09:00:00', '2026-05-04T09:45:00'),
  agendaItem(21, '2026-05-05T09:30:00', '2026-05-05T10:30:00'),
  agendaItem(22, '2026-05-05T12:00:00', '2026-05-05T13:00:00'),
];

/** Local time on the 5th, whatever the zone the tests run in. */
const onDay2 = (hours: number, minutes = 0, seconds = 0) => new Date(2026, 4, 5, hours, minutes, seconds);

/**
 * Fakes the date along with the timers, so advancing them moves both the minute interval and the
 * time it reads. The two exempt functions stay real, so asynchronous work that relies on them can
 * still finish.
 */
const setClock = (now: Date) => jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });

/**
 * The default event is built anew on every call, so tests don't share item objects.
 */
async function open(event = agendaEvent(programme())) {
  const view = await renderAgenda({ event });
  // The saved user is read asynchronously.
  await act(async () => {});
  return view;
}

/**
 * Without an event, the undefined argument falls through to the default programme of `open`.
 */
async function openAt(now: Date, event?: ReturnType<typeof agendaEvent>) {
  setClock(now);
  return open(event);
}

/** The 60-second timers started so far, by the id each was given. */
function watchDayTimers() {
  // Call this after `setClock`, which replaces the global timer functions, and before rendering,
  // since a spy records only later calls. The spies still call through, so the timers do fire.
  const started = jest.spyOn(globalThis, 'setInterval');
  const cleared = jest.spyOn(globalThis, 'clearInterval');
  // Results and calls line up by index, so the delay of a call picks out the id it returned. The
  // list counts timers ever started, including those since cleared.
  const ids = () =>
    started.mock.results
      .filter((_, call) => started.mock.calls[call]?.[1] === AGENDA_TICK_MS)
      .map((result) => result.value);
  return { ids, cleared };
}

/**
 * Matches come in tree order, so comparing the array checks the order on screen. The anchored
 * pattern keeps out the longer ids of a row's bar, details and content.
 */
const listed = () =>
  screen
    .getAllByTestId(/^agenda\.(day\.\d+\.header|row\.\d+)$/)
    .map((element) => String(element.props.testID).replace('agenda.', ''));

const progressOf = (id: number) => screen.queryByTestId(`agenda.row.${id}.progress`);

beforeEach(async () => {
  await i18next.changeLanguage('en');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('filterText', () => {
  // Only whole words in the filter's set are dropped: "3" isn't in it and stays, and "12" survives
  // although "1" and "2" are.
  it.each([
    ['Warsztaty Dzień 1', 'Warsztaty'],
    ['Dzień 2', ''],
    ['dzień 3', '3'],
    ['Panel 12 dzień', 'Panel 12'],
    ['Keynotes', 'Keynotes'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (title, cleaned) => {
    expect(filterText(title)).toBe(cleaned);
  });
});

describe('the days', () => {
  it('lists days in calendar order and each day by start, keeping the event order for equal starts', async () => {
    await openAt(onDay2(7));
    // Items 11 and 12 both start at 09:00 and keep their event order; item 10 stands before them
    // in the event but starts at 10:00, so it comes last.
    expect(listed()).toEqual([
      'day.1.header',
      'row.11',
      'row.12',
      'row.10',
      'day.2.header',
      'row.20',
      'row.21',
      'row.22',
      'day.3.header',
      'row.30',
    ]);
    const day1 = within(screen.getByTestId('agenda.day.1.header'));
    expect(day1.getByText(' Day 1')).toBeOnTheScreen();
    // The weekday stays Polish while the language is English, because the header asks for the "pl"
    // name explicitly.
    expect(day1.getByText('Poniedziałek 04.05.2026')).toBeOnTheScreen();
    expect(within(screen.getByTestId('agenda.day.3.header')).getByText('Środa 06.05.2026')).toBeOnTheScreen();
    expect(within(screen.getByTestId('agenda.row.11')).getByText('09:00 - 09:30')).toBeOnTheScreen();
  });

  it('groups by the first ten characters of the start, whatever follows them', async () => {
    await openAt(
      onDay2(7),
      agendaEvent([
        agendaItem(1, '2026-05-05T23:30:00', '2026-05-06T00:30:00'),
        agendaItem(2, '2026-05-05 08:00', '2026-05-05 09:00'),
        agendaItem(3, '2026-05-04T12:00:00.250', '2026-05-04T13:00:00'),
      ]),
    );
    // Item 1 ends on the 6th but belongs to the 5th, where it starts; at 23:30 it follows item 2
    // at 08:00.
    expect(listed()).toEqual(['day.1.header', 'row.3', 'day.2.header', 'row.2', 'row.1']);
  });

  it('folds a day from its header and opens it again with every row closed', async () => {
    await openAt(
      onDay2(7),
      agendaEvent([agendaItem(1, '2026-05-05T09:00:00', '2026-05-05T10:00:00', { short_content: 'About' })]),
    );
    const header = () => within(screen.getByTestId('agenda.day.1.header')).getByRole('button');
    fireEvent.press(screen.getByTestId('agenda.row.1'));
    expect(screen.getByText('About')).toBeOnTheScreen();

    fireEvent.press(header());
    expect(screen.queryByTestId('agenda.row.1')).toBeNull();
    expect(header()).toBeCollapsed();

    fireEvent.press(header());
    // Folding also forgets the day's open rows, so the remounted row reports itself collapsed
    // instead of showing its description again.
    expect(screen.getByTestId('agenda.row.1')).toBeCollapsed();
    expect(screen.queryByText('About')).toBeNull();
  });
});

describe('items in progress', () => {
  // The start counts as in progress and the end doesn't. At 10:30, 90 of 120 minutes have passed,
  // which gives 75%.
  it.each<[string, `${number}%` | null]>([
    ['08:59:59', null],
    ['09:00:00', '0%'],
    ['10:00:00', '50%'],
    ['10:30:00', '75%'],
    ['11:00:00', null],
  ])('a 09:00 to 11:00 item at %s: bar %p', async (time, width) => {
    const [hours = 0, minutes = 0, seconds = 0] = time.split(':').map(Number);
    await openAt(onDay2(hours, minutes, seconds));
    if (width === null) expect(progressOf(20)).toBeNull();
    else expect(progressOf(20)).toHaveStyle({ width });
  });

  it('keeps one minute timer for a day with two items in progress, moves the bars on it, and stops when none is left', async () => {
    setClock(onDay2(10));
    const timers = watchDayTimers();
    await open();
    // Timers belong to days, not items, so items 20 and 21 share one.
    expect(timers.ids()).toHaveLength(1);
    expect(progressOf(20)).toHaveStyle({ width: '50%' });
    expect(progressOf(21)).toHaveStyle({ width: '50%' });

    // Thirty ticks lead to 10:30, the very end of item 21, so its bar goes while item 20 keeps the
    // day's timer alive.
    act(() => jest.advanceTimersByTime(30 * AGENDA_TICK_MS));
    expect(progressOf(20)).toHaveStyle({ width: '75%' });
    expect(progressOf(21)).toBeNull();

    act(() => jest.advanceTimersByTime(30 * AGENDA_TICK_MS));
    expect(progressOf(20)).toBeNull();
    expect(timers.cleared).toHaveBeenCalledWith(timers.ids()[0]);
    expect(timers.ids()).toHaveLength(1);
  });

  it('starts no timer while nothing is in progress, and ends a running one with the screen', async () => {
    setClock(onDay2(11, 30));
    const timers = watchDayTimers();
    const quiet = await open();
    expect(timers.ids()).toHaveLength(0);
    quiet.unmount();

    // 11:30 fell between items; 12:30 is inside item 22. A fresh mount is needed to read the new
    // time, as no timer was running to pick it up.
    jest.setSystemTime(onDay2(12, 30));
    const live = await open();
    expect(timers.ids()).toHaveLength(1);
    live.unmount();
    expect(timers.cleared).toHaveBeenCalledWith(timers.ids()[0]);
  });

  it('redraws on a tick only the rows the tick moved, and none of the other days', async () => {
    await openAt(onDay2(10));
    // A row skipped by its memo keeps the same props object, so identity shows whether it was
    // drawn again.
    const drawn = (id: number) => screen.getByTestId(`agenda.row.${id}`).props;
    const before = new Map([10, 11, 12, 20, 21, 22, 30].map((id) => [id, drawn(id)]));

    act(() => jest.advanceTimersByTime(AGENDA_TICK_MS));
    // One tick after 10:00, 61 of the 120 minutes have passed.
    expect(progressOf(20)).toHaveStyle({ width: `${(61 / 120) * 100}%` });
    for (const id of [10, 11, 12, 22, 30]) expect(drawn(id)).toBe(before.get(id));
    for (const id of [20, 21]) expect(drawn(id)).not.toBe(before.get(id));
  });
});

describe('rows', () => {
  const people = [
    person(1, { poll_id: 9, photo_url: 'https://img/1.png' }),
    person(2, { has_content: false }),
    person(3),
  ];

  it.each([
    ['a short description', { short_content: 'About' }, people, true],
    ['people the event has', { people_ids: [1] }, people, true],
    ['people the event lacks', { people_ids: [1] }, [], false],
    ['no people list at all', { people_ids: null as unknown as number[] }, people, false],
    ['nothing more', {}, people, false],
  ])('with %s: opens in place %p, else leads to the item', async (_, fields, eventPeople, opens) => {
    await openAt(
      onDay2(7),
      agendaEvent([agendaItem(5, '2026-05-05T09:00:00', '2026-05-05T10:00:00', { poll_id: 4, ...fields })], {
        people: eventPeople,
      }),
    );
    fireEvent.press(screen.getByTestId('agenda.row.5'));
    if (opens) {
      expect(screen.getByTestId('agenda.row.5')).toBeExpanded();
      expect(screen.queryByTestId(/^opened\./)).toBeNull();
    } else {
      expect(await screen.findByText('AgendaItem {"id":5,"poll_id":4}')).toBeOnTheScreen();
    }
  });

  it('open: the description, the place and the people in the event order, each leading on', async () => {
    const { navigation } = await openAt(
      onDay2(7),
      agendaEvent(
        [
          agendaItem(40, '2026-05-05T09:00:00', '2026-05-05T10:00:00', {
            short_content: 'What it is about',
            people_ids: [3, 2, 1, 3],
            map_area_id: 7,
            poll_id: 6,
          }),
        ],
        {
          people,
          map_areas: [mapArea(8), mapArea(7, { address_id: 1 })],
          addresses: [{ id: 1, street: 'Quay 1', city: 'Gdańsk', country: 'Poland' } as never],
        },
      ),
    );
    fireEvent.press(screen.getByTestId('agenda.row.40'));
    const row = within(screen.getByTestId('agenda.row.40.details'));
    // Person 3 is listed twice in the item and shows twice, but the order follows the event's
    // people.
    expect(row.getAllByText(/^First\d Last\d$/).map((name) => name.props.children)).toEqual([
      'First1 Last1',
      'First2 Last2',
      'First3 Last3',
      'First3 Last3',
    ]);
    expect(row.getByText('Quay 1, Gdańsk, Poland')).toBeOnTheScreen();
    expect(row.queryByText('Hall 8')).toBeNull();

    // Goes back after reading the opened screen, so the next press starts from the agenda with the
    // row still open.
    const opened = async (press: () => void) => {
      press();
      const text = (await screen.findByTestId(/^opened\./)).props.children;
      act(() => navigation.goBack());
      return text;
    };
    // A person without a page of their own is shown but leads nowhere.
    fireEvent.press(row.getByText('First2 Last2'));
    expect(screen.queryByTestId(/^opened\./)).toBeNull();

    expect(await opened(() => fireEvent.press(row.getByText('First1 Last1')))).toBe(
      'SpeakersItem {"id":1,"firstname":"First1","lastname":"Last1","photo_url":"https://img/1.png","poll_id":9}',
    );
    expect(await opened(() => fireEvent.press(row.getByText('Hall 7')))).toBe('Map {"mapId":7}');
    // The description leads to the same place as pressing a row that has nothing to unfold.
    expect(await opened(() => fireEvent.press(row.getByText('What it is about')))).toBe(
      'AgendaItem {"id":40,"poll_id":6}',
    );
  });
});
