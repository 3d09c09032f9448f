/*
 * Renders the agenda item screen against a fake platform and checks what a visitor or signed-in
 * attendee sees, where presses lead, and what reaches the store, the device storage and the
 * toasts. The usual path is open(): it prepares the sign-in and the event, renders, then waits
 * until requests and store have settled, so that assertions see the finished screen. Tests that
 * need a prepared store, a raw event or a reply still on its way call renderAgendaItem themselves.
 * Failures and canned replies are registered on the platform before the request they are meant
 * for. Toast.show is replaced around each test, so toasts are read as recorded calls rather than
 * as drawn text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import i18next from 'i18next';
import Toast from 'react-native-toast-message';

import { getSavedNotes, saveNotes } from '@/core/storage/deviceStorage';
import { initialDashboardState } from '@/core/store/dashboard/dashboardSlice';
import { asyncFetchCurrentAgendaItemDetails } from '@/core/store/dashboard/eventActions';
import { makeStore, notesWritten } from '@/core/store/store';
import type { TranslationKey } from '@/core/translations/keys';
// Records as the server sends them: the store reads them on the way in.
import type { AgendaItem } from '../../../../../fake-platform/records';
import { refuseStorageWrites, saveSignedInUser, untilQuiet, withFakePlatform } from '@/test-utils';
import { DRAWN_TEXT_LIMIT } from '@/core/utils/text';
import { PANEL_TOAST_DELAY_MS } from './AgendaItemPanels';
import { demoEvent, renderAgendaItem, withConfiguration } from './agendaItemTestKit';

/**
 * A getter, not the platform itself: tests call platform() at the moment of use, inside a running
 * test.
 */
const platform = withFakePlatform();

/**
 * Assigned anew before each test, so toasts counted in one test never include those of another.
 */
let show: jest.SpyInstance;
beforeEach(() => {
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// The i18next instance is shared by the tests, and one of them switches to English. Going back to
// Polish here keeps later label lookups and the 'pl' records in step, even after a failed
// expectation.
afterEach(async () => {
  show.mockRestore();
  await i18next.changeLanguage('pl');
});

/**
 * Month, day, hour, minute and second need two digits: 5 becomes "05", while 12 stays "12".
 */
const pad = (value: number) => String(value).padStart(2, '0');
/** A wall-clock text `minutes` from now, as the server writes agenda times. */
function wallClock(minutes: number): string {
  // Minutes become milliseconds, so -10 gives a moment 600,000 ms ago. The local getters below
  // keep the text in the device's own zone; toISOString would give UTC and shift the start by the
  // zone's offset.
  const date = new Date(Date.now() + minutes * 60_000);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(
    date.getMinutes(),
  )}:${pad(date.getSeconds())}`;
}

/** A button as a screen reader announces it: by its label in the current language. */
const button = (key: TranslationKey) => screen.queryByRole('button', { name: i18next.t(key) });
/** A section's heading, drawn in capitals. */
const heading = (key: TranslationKey) => screen.queryByText(i18next.t(key).toUpperCase());
/**
 * Names go into a regular expression below, so its special characters must lose their meaning: "J.
 * Doe" becomes "J\. Doe" and the dot no longer matches just any character.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Each recorded call is its argument list, and the first argument holds the toast's options.
 * Filtering by type lets a test state that one kind came and another did not.
 */
const toastsOf = (type: string) =>
  show.mock.calls.map(([options]) => options).filter((options) => options.type === type);

/**
 * Renders item `id` of the demo event and resolves once the screen is quiet. `changes` overrides
 * fields of that item alone and `configuration` those of the event; with no options it is a
 * visitor's view without a poll. The returned view carries the store, the navigation and the mocks
 * that tests destructure.
 */
async function open(
  id: number,
  {
    pollId = null,
    changes = {},
    configuration = {},
    signedIn = false,
  }: {
    pollId?: number | null;
    changes?: Partial<AgendaItem>;
    configuration?: Record<string, unknown>;
    signedIn?: boolean;
  } = {},
) {
  // Must come before the render: the screen looks for a saved user while it opens, so a later save
  // would leave it in the visitor's state.
  if (signedIn) await saveSignedInUser(platform());
  const event = withConfiguration(demoEvent(platform(), { [id]: changes }), configuration);
  const view = await renderAgendaItem({ event, id, pollId });
  // Without this wait, checks that something is absent could pass merely because its data had not
  // arrived yet.
  await untilQuiet(platform(), view.store);
  return view;
}

// The button helper gives null when nothing matches, so the tables compare its presence as a
// boolean with the expected column.
describe('buttons', () => {
  // Item 2: poll 1 (open to guests), questions for everyone, a stream. Item 18: questions for
  // signed-in attendees only.
  it.each([
    ['all four hold', 2, { pollId: 1 }, true],
    ['the route names no poll', 2, { pollId: null }, false],
    ['polls are off', 2, { pollId: 1, configuration: { polls_enabled: false } }, false],
  ])('poll button when %s', async (_, id, options, shown) => {
    await open(id, options);
    expect(!!button('agendaItemScreen.pollText')).toBe(shown);
  });

  it.each([
    ['a visitor', false, false],
    ['a signed-in visitor', true, true],
  ])('a poll closed to guests shows its button to %s: %s', async (_, signedIn, shown) => {
    // This is the fake platform's own record, changed in place, so the screen receives the closed
    // poll through its normal fetch. It has to be changed before open() sends that fetch.
    const poll = platform().state.language(platform().url, 'pl').polls['AgendaItem/2']!;
    poll.allow_not_logged_users = false;
    try {
      await open(2, { pollId: 1, signedIn });
      expect(!!button('agendaItemScreen.pollText')).toBe(shown);
    } finally {
      // Runs even when the expectation throws, so that a failed case does not leave the poll
      // closed for whatever reads this record next.
      poll.allow_not_logged_users = true;
    }
  });

  // Two conditions are crossed here: whether the item takes questions at all, and whom it takes
  // them from. Item 5 stays without the button even for a signed-in user, so signing in alone is
  // not enough.
  it.each([
    ['questions for everyone, a visitor', 2, false, true],
    ['questions for registered users, a visitor', 18, false, false],
    ['questions for registered users, signed in', 18, true, true],
    ['no questions', 5, true, false],
  ])('ask button with %s', async (_, id, signedIn, shown) => {
    await open(id, { signedIn });
    expect(!!button('question.askQuestionText')).toBe(shown);
  });

  // The address and the event's switch are both needed. An empty string and null are separate
  // rows, since both must count as no address.
  it.each([
    ['streaming on with an address', {}, {}, true],
    ['streaming off', {}, { streaming_enabled: false }, false],
    ['an empty address', { stream_url: '' }, {}, false],
    ['no address', { stream_url: null }, {}, false],
  ])('live-stream button with %s', async (_, changes, configuration, shown) => {
    const { openSpaceWithVideoUrl } = await open(2, { changes, configuration });
    expect(!!button('agendaItemScreen.liveStream')).toBe(shown);
    // In the other rows there is no button to press. The pattern is tied to the end of the
    // address, so the host in front of it does not matter.
    if (shown) {
      fireEvent.press(button('agendaItemScreen.liveStream')!);
      expect(openSpaceWithVideoUrl).toHaveBeenCalledWith(expect.stringMatching(/\/media\/stream\.mp4$/));
    }
  });
});

describe('head, people, place and details', () => {
  it('names the weekday in the current language, and the times without blanks', async () => {
    // The language changes before the render, so the weekday is formatted in English from the
    // first draw.
    await i18next.changeLanguage('en');
    // 23:30 on a Friday: the weekday of that same date, in any zone.
    await open(2, { changes: { datetime_start: '2026-05-08T23:30:00', datetime_end: '2026-05-08T23:59:00' } });
    expect(screen.getByText('Friday 08.05.2026')).toBeOnTheScreen();
    expect(screen.getByText('23:30-23:59')).toBeOnTheScreen();
  });

  it("lists the item's people in the event's order; only those with a page open it", async () => {
    // Item 9: people 10 (no page) and 7.
    const { navigation } = await open(9);
    // Taken from an unchanged demo event, since the expected order is that of the event's people
    // and not that of the item's list of ids.
    const people = demoEvent(platform()).people;
    const nameOf = (id: number) => {
      const person = people.find((candidate) => candidate.id === id)!;
      return `${person.firstname} ${person.lastname}`;
    };
    // Filtering the event's people keeps their order; writing the two names down as [10, 7] would
    // test the item's order instead.
    const order = people.filter((person) => [10, 7].includes(person.id)).map((person) => nameOf(person.id));
    // Whole texts only: the description may name them too, inside a sentence.
    const rows = screen.getAllByText(new RegExp(`^(${order.map(escape).join('|')})$`)).map((row) => row.props.children);
    // Comparing the whole array checks order and count together: a person listed twice or left out
    // fails as well.
    expect(rows).toEqual(order);

    // Without a page the row is no button, and a press leads nowhere.
    expect(screen.queryByRole('button', { name: nameOf(10) })).not.toBeOnTheScreen();
    // The press goes to the text, as there is no button to find. The route staying the same shows
    // that the row has no handler that navigates.
    fireEvent.press(screen.getByText(nameOf(10)));
    expect(navigation.getCurrentRoute()?.name).toBe('AgendaItem');
    const seven = people.find((person) => person.id === 7)!;
    fireEvent.press(screen.getByRole('button', { name: nameOf(7) }));
    // The target page gets the person's fields in the route's params, not the id alone, so a field
    // dropped from the press handler fails here.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'SpeakersItem',
      params: {
        id: 7,
        firstname: seven.firstname,
        lastname: seven.lastname,
        photo_url: seven.photo_url,
        post: seven.post,
      },
    });
  });

  // The last two columns are the expected heading and the expected row. They part for 4242: an id
  // that is set but matches no area still draws the heading, with no row for area 2 under it. Both
  // 0 and null count as no area.
  it.each([
    ['area 0', 0, false, false],
    ['no area', null, false, false],
    ['an area that is not on the map', 4242, true, false],
    ['area 2', 2, true, true],
  ])('location with %s', async (_, areaId, subtitle, row) => {
    const { navigation } = await open(5, { changes: { map_area_id: areaId } });
    const areaTwo = demoEvent(platform()).map_areas.find((area) => area.id === 2)!.name;
    expect(!!heading('agendaItemScreen.localizationText')).toBe(subtitle);
    expect(!!screen.queryByRole('button', { name: areaTwo })).toBe(row);
    if (row) {
      fireEvent.press(screen.getByRole('button', { name: areaTwo }));
      expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Map', params: { mapId: 2 } });
    }
  });

  it('shows the description and attachments, and drops them when the details fetch fails', async () => {
    const { store } = await open(2);
    // The expected attachment comes from the record being served, so the test follows the demo
    // data instead of repeating a file name.
    const served = platform().state.language(platform().url, 'pl').agendaItemDetails[2]!;
    const summary = demoEvent(platform()).agenda_items.find((item) => item.id === 2)!.short_content!;
    expect(screen.getByText(summary)).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: served.attachments[0]!.name })).toBeOnTheScreen();

    // Registered after open(), so the first details fetch succeeds and the one caused by the
    // refresh fails. Set earlier, it would leave nothing on screen to be dropped.
    platform().fail({ path: 'agenda/agenda_items/2/', regex: true, status: 500, body: { detail: 'down' } });
    // Calls the handler of the refresh control directly in place of a pull gesture. act lets the
    // state updates it causes be applied before the wait begins.
    act(() => screen.getByTestId('agendaItem.scroll').props.refreshControl.props.onRefresh());
    await untilQuiet(platform(), store);
    // Each part is checked by itself: the old summary, the attachments heading and the links must
    // all go, so stale details cannot stay under a failed refresh.
    expect(screen.queryByText(summary)).not.toBeOnTheScreen();
    expect(heading('agendaItemScreen.attachmentsText')).not.toBeOnTheScreen();
    expect(screen.queryAllByRole('link')).toEqual([]);
  });

  it('draws only its own details: a late reply for the item opened before never shows under this one', async () => {
    // Serves a successful reply for item 5, held back by 200 ms so that it lands while item 2 is
    // on screen.
    platform().fail({
      path: 'agenda/agenda_items/5/',
      delayMs: 200,
      status: 200,
      body: {
        content: '<p>Another item entirely</p>',
        attachments: [{ name: 'Other.pdf', url: 'https://x.test/o.pdf' }],
      },
    });
    // Rendered without open(), whose wait for quiet would let item 2 finish before the other
    // request is even sent.
    const { store } = await renderAgendaItem({ event: demoEvent(platform()), id: 2 });
    // Deliberately not awaited: the request must be in flight beside the screen's own. It uses the
    // same store, so its reply reaches the slot that the screen reads from.
    void store.dispatch(asyncFetchCurrentAgendaItemDetails({ slug: 's', id: 5 }));
    await untilQuiet(platform(), store);
    expect(screen.queryByText('Another item entirely')).not.toBeOnTheScreen();
    expect(screen.queryByText('Other.pdf')).not.toBeOnTheScreen();
  });

  it('is a spinner alone while the dashboard loads and nobody is saved', async () => {
    // The event is already in the store while loading is true. That shows the spinner wins over an
    // item that could be drawn, not merely over a missing one.
    const store = makeStore({
      dashboard: { ...initialDashboardState, currentEvent: demoEvent(platform()), loading: true },
    });
    await renderAgendaItem({ event: null, store, id: 2 });
    const name = demoEvent(platform()).agenda_items.find((item) => item.id === 2)!.name!;
    expect(screen.getByTestId('agendaItem.spinner')).toBeOnTheScreen();
    expect(button('back')).not.toBeOnTheScreen();
    expect(screen.queryByText(name)).not.toBeOnTheScreen();
    // Once the loading has ended, the same mounted screen has to replace the spinner by the item
    // without being opened again.
    await untilQuiet(platform(), store);
    expect(button('back')).toBeOnTheScreen();
    expect(screen.getByText(name)).toBeOnTheScreen();
  });
});

describe('replies with missing or wrongly typed fields', () => {
  const has = (testID: string) => !!screen.queryByTestId(testID);

  // Each row gives a title, the malformed parts to put in, and its own check. The parts are typed
  // loosely because they break the record types on purpose.
  it.each<[string, { details?: unknown; item?: object; event?: object }, () => void]>([
    [
      'details whose content is no text and whose files hold nulls',
      {
        details: {
          content: 42,
          attachments: [null, { name: { a: 1 }, url: 5 }, 7, { name: 'Slides', url: 'https://x.test/s.pdf' }],
        },
      },
      () => {
        // Content 42 is no text, so no description is drawn. Of the four entries, null and 7 are
        // dropped and the two objects stay, even the one whose name and url have wrong types,
        // which makes two links.
        expect(has('agendaItem.description')).toBe(false);
        const files = screen.getAllByRole('link');
        expect(files).toHaveLength(2);
        // A file without a name is labelled as a file, in the current language.
        expect(files[0]).toHaveTextContent(i18next.t('file'));
        expect(files[1]).toHaveTextContent('Slides');
      },
    ],
    [
      'details whose files are not a list',
      { details: { content: ['x'], attachments: 'x' } },
      () => {
        // The string 'x' has a length and could be walked like a list, so this checks that it is
        // not taken for one.
        expect(heading('agendaItemScreen.attachmentsText')).not.toBeOnTheScreen();
        expect(screen.queryAllByRole('link')).toEqual([]);
      },
    ],
    [
      'an item with odd fields',
      {
        item: {
          name: { x: 1 },
          people_ids: '7,10',
          // Not an id (one written out in digits would be read as its number).
          map_area_id: '2/..',
          icon_url: 5,
          datetime_start: null,
          datetime_end: 42,
          call_enabled: true,
        },
      },
      () => {
        // '7,10' is one string and not a list of ids, so nobody is looked up and the heading
        // disappears with the rows.
        expect(heading('agendaItemScreen.peopleText')).not.toBeOnTheScreen();
        expect(has('agendaItem.area.2')).toBe(false);
        // The call card, with its state.
        expect(button('completed')).toBeOnTheScreen();
      },
    ],
    [
      'people, areas and addresses with nulls',
      {
        item: { people_ids: [7, 10], map_area_id: 2 },
        event: {
          people: [null, 5, { id: 7, firstname: {}, lastname: null, photo_url: 3, post: [] }],
          map_areas: [null, { id: 2, name: { x: 1 }, address_id: 1 }],
          addresses: [null, 3],
        },
      },
      () => {
        // The item names people 7 and 10, but the event's list holds just one usable record, for
        // 7, so one row is drawn. Area 2 keeps its row although its name is an object.
        expect(screen.getAllByTestId(/^agendaItem\.person\./)).toHaveLength(1);
        expect(has('agendaItem.area.2')).toBe(true);
      },
    ],
    [
      'no map areas at all',
      { item: { map_area_id: 2 }, event: { map_areas: undefined } },
      () => expect(heading('agendaItemScreen.localizationText')).not.toBeOnTheScreen(),
    ],
  ])('%s: the screen still draws', async (_, { details, item = {}, event = {} }, check) => {
    // Rows without `details` keep the platform's normal reply. The test is for undefined, so a row
    // could still pass null as a malformed body.
    if (details !== undefined)
      platform().fail({ path: 'agenda/agenda_items/2/', status: 200, body: details, times: 0 });
    // The item's fields are merged into item 2, while the event's fields replace whole lists,
    // which is why they are spread last. The cast lets the malformed result past the type check.
    const content = { ...demoEvent(platform(), { 2: item as Partial<AgendaItem> }), ...event } as never;
    const { store } = await renderAgendaItem({ event: content, id: 2, pollId: 1 });
    await untilQuiet(platform(), store);
    // Shared by all rows: if drawing had thrown on a bad field, the screen's root would be
    // missing. The row's own check follows.
    expect(screen.getByTestId('agendaItem.screen')).toBeOnTheScreen();
    check();
  });
});

describe('the More panel', () => {
  it.each([
    ['an item that starts in an hour', 60, false],
    ['an item under way', -10, true],
  ])('%s: dots and panel %s', async (_, startsIn, shown) => {
    // Both times derive from one number, so the item lasts an hour: -10 gives a start ten minutes
    // ago and an end fifty minutes ahead, which is an item under way.
    await open(5, { changes: { datetime_start: wallClock(startsIn), datetime_end: wallClock(startsIn + 60) } });
    expect(!!screen.queryByLabelText(i18next.t('more'))).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByLabelText(i18next.t('more')));
      expect(button('notifyMe')).toBeOnTheScreen();
      expect(button('addToMyCalendar')).toBeOnTheScreen();
    }
  });
});

describe('notifications', () => {
  it('cancels every reminder on opening; an opened one leads to the agenda and cancels them again', async () => {
    const { localNotifications, navigation } = await open(2);
    // The calls are recorded in order, so the first name shows that old reminders are cancelled
    // before anything else is asked of the notification library.
    const names = localNotifications.calls.map((call) => call.name);
    expect(names[0]).toBe('cancelAllLocalNotifications');
    // The start-up callbacks stay: the screen adds its handler beside them.
    expect(names).not.toContain('configure');
    expect(names).toContain('setAdditionalOpenHandler');

    act(() => localNotifications.open({ id: 'r1', message: 'reminder' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Agenda');
    // One cancellation comes from opening the screen and the second from the opened reminder,
    // hence two in total.
    expect(localNotifications.calls.filter((call) => call.name === 'cancelAllLocalNotifications')).toHaveLength(2);
  });
});

describe('reminders across visits', () => {
  it('reopening the item cancels the reminder set before and starts with notify-me off', async () => {
    // The item must have started ten minutes ago, because the notify button sits in the More panel
    // and that panel is reachable only once the item is under way.
    const { navigation, localNotifications, store } = await open(5, {
      changes: { datetime_start: wallClock(-10), datetime_end: wallClock(50) },
    });
    // Opens the panel anew for every press. The resolved promise lets pending microtasks finish
    // inside act, so the scheduling is visible to the next expectation.
    const notify = async () => {
      fireEvent.press(screen.getByLabelText(i18next.t('more')));
      fireEvent.press(button('notifyMe')!);
      await act(() => Promise.resolve());
    };
    await notify();
    expect(localNotifications.scheduled).toHaveLength(1);

    // Going back and navigating again opens the screen afresh with the same store and the same
    // notification mock, so a reminder that survived the first visit would still be listed.
    act(() => navigation.goBack());
    act(() => navigation.navigate('AgendaItem', { id: 5, poll_id: null }));
    await untilQuiet(platform(), store);
    expect(localNotifications.scheduled).toEqual([]);
    // A press switches the reminder on again rather than off.
    await notify();
    expect(localNotifications.scheduled).toHaveLength(1);
    // One confirmation for each time the reminder was switched on, two in all.
    expect(toastsOf('success')).toHaveLength(2);
  });
});

describe('the call card', () => {
  it('leads a signed-in attendee to the video room', async () => {
    const { navigation, store } = await open(21, { signedIn: true });
    // Being saved as signed in and having the account in the store are separate steps. Waiting for
    // the account makes the press below use the loaded user; the next test covers the press
    // without it.
    await waitFor(() => expect(store.getState().user.data).not.toBeNull());
    fireEvent.press(screen.getByTestId('transmission'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'TransmissionCall',
        params: { roomId: 'signal-harbor-threat-modelling', name: expect.any(String), networkingEnabled: true },
      }),
    );
  });

  it('for a signed-in attendee whose account read failed: reads it again and then opens the room', async () => {
    // Set before the screen opens, so the account read made on opening is the one that is lost.
    // The expectation after open() confirms that the store then holds no user.
    platform().fail({ path: 'account/', method: 'GET', drop: true });
    const { navigation, store } = await open(21, { signedIn: true });
    expect(store.getState().user.data).toBeNull();
    fireEvent.press(screen.getByTestId('transmission'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('TransmissionCall'));
    // The info toast is the request to sign in. An attendee who is signed in must not see it just
    // because a read failed.
    expect(toastsOf('info')).toEqual([]);
    await untilQuiet(platform(), store);
  });

  it('asks a visitor to sign in instead', async () => {
    const { navigation } = await open(21);
    fireEvent.press(screen.getByTestId('transmission'));
    // Gives work behind a promise the chance to run before the checks, so that a navigation
    // following the press would be noticed.
    await act(() => Promise.resolve());
    expect(navigation.getCurrentRoute()?.name).toBe('AgendaItem');
    expect(toastsOf('info')).toEqual([expect.objectContaining({ text1: i18next.t('contentAvailableForLoggedUser') })]);
  });
});

describe('notes', () => {
  // A function rather than a stored element, because the field exists only after the panel has
  // been opened and may be redrawn between steps.
  const field = () => screen.getByLabelText(i18next.t('textArea.message'));

  // The ids are pinned as they are: 2 for an empty list, and 7 after notes 2 and 5. A rule of
  // highest id plus one would give 1 and 6 and fail both rows.
  it.each([
    ['the first note ever', [], 2],
    ['notes 2 and 5 kept', [2, 5], 7],
  ])('%s gets id %s', async (_, ids, expected) => {
    // The kept notes belong to item 3, so the new id has to take account of notes from other items
    // too.
    const notes = ids.map((id) => ({ id, itemId: 3, title: 'Other', text: `note ${id}` }));
    // The notes go both to the device and into the store below, so a read from the device while
    // the screen opens finds the same list.
    await saveNotes(notes);
    const store = makeStore({ dashboard: { ...initialDashboardState, currentEvent: demoEvent(platform()), notes } });
    await renderAgendaItem({ event: null, store, id: 2 });
    await untilQuiet(platform(), store);

    // Turned on only after the screen is quiet. nextTick and setImmediate stay real so that
    // asynchronous work can go on while the toast's delay stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      fireEvent.press(button('agendaItemScreen.notes')!);
      fireEvent.changeText(field(), 'My thoughts');
      fireEvent.press(screen.getByRole('button', { name: i18next.t('addNotes') }));
      // Checked right after the press, with no wait: the note enters the store at once, before the
      // device write and the thanks.
      expect(store.getState().dashboard.notes.at(-1)).toEqual({
        id: expected,
        itemId: 2,
        title: demoEvent(platform()).agenda_items.find((item) => item.id === 2)!.name,
        text: 'My thoughts',
      });
      expect(toastsOf('success')).toEqual([]);
      // The async form lets promises settle between timers, which matters if the thanks' timer is
      // started from a promise callback.
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(toastsOf('success')).toEqual([expect.objectContaining({ text1: i18next.t('addedNotes') })]);
      // The note's write and the form's read of the list again.
      await untilQuiet(platform(), store);
    } finally {
      // Placed in finally so that a failed expectation cannot leave the clock frozen for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('a note the device refuses shows the storage error alone, stays in the store and lands with the next save', async () => {
    // Writes under NOTES fail from here until the returned function is called, so the rest of the
    // storage still works while the screen opens.
    const allowWrites = refuseStorageWrites('NOTES');
    const { store } = await open(2);
    // Waits for the platform and then for the note's write, so the device can be read straight
    // after it. It runs on real timers, unlike the refused attempt below.
    const add = async (text: string) => {
      fireEvent.press(button('agendaItemScreen.notes')!);
      fireEvent.changeText(field(), text);
      fireEvent.press(screen.getByRole('button', { name: i18next.t('addNotes') }));
      await untilQuiet(platform(), store);
      await act(() => notesWritten(store));
    };

    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      fireEvent.press(button('agendaItemScreen.notes')!);
      fireEvent.changeText(field(), 'Refused');
      fireEvent.press(screen.getByRole('button', { name: i18next.t('addNotes') }));
      // Twice the delay, so thanks that were merely waiting would have shown by now.
      await act(() => jest.advanceTimersByTimeAsync(PANEL_TOAST_DELAY_MS * 2));
    } finally {
      jest.useRealTimers();
    }
    await act(() => notesWritten(store));
    expect(toastsOf('success')).toEqual([]);
    expect(toastsOf('error')).toEqual([expect.objectContaining({ text1: i18next.t('apiMessage.storageFailed') })]);
    expect(store.getState().dashboard.notes.map((note) => note.text)).toEqual(['Refused']);
    // Null and not an empty list: the refused write left nothing at all under the key.
    expect(await getSavedNotes()).toBeNull();

    allowWrites();
    await add('Kept');
    // A save writes the store's whole list, so the refused note reaches the device together with
    // the new one, in the order in which they were added.
    expect((await getSavedNotes())?.map((note) => note.text)).toEqual(['Refused', 'Kept']);
    await waitFor(() =>
      expect(toastsOf('success')).toEqual([expect.objectContaining({ text1: i18next.t('addedNotes') })]),
    );
  });

  it('opens on at most the drawn part of a long note, and a note added from it keeps the unseen end', async () => {
    // The text runs past the drawn limit by the length of its ending, and that ending is easy to
    // recognise if it gets lost.
    const long = `${'a'.repeat(DRAWN_TEXT_LIMIT)}the unseen end`;
    await saveNotes([{ id: 2, itemId: 2, title: 'x', text: long }]);
    const { store } = await open(2);
    await untilQuiet(platform(), store);
    fireEvent.press(button('agendaItemScreen.notes')!);
    expect(field().props.value).toHaveLength(DRAWN_TEXT_LIMIT);
    fireEvent.press(screen.getByRole('button', { name: i18next.t('addNotes') }));
    await act(() => notesWritten(store));
    // The field held only the first part, yet the added note equals the full text. Saving the
    // field's value as it stands would cut the second entry down to the limit.
    expect((await getSavedNotes())?.map((note) => note.text)).toEqual([long, long]);
  });

  it('opens on the last stored note of this item, and adds rather than edits', async () => {
    // Another item's note sits between the two of item 2, so picking by position alone cannot
    // pass; the form has to open on the note with id 4.
    await saveNotes([
      { id: 2, itemId: 2, title: 'x', text: 'older' },
      { id: 3, itemId: 4, title: 'y', text: 'other item' },
      { id: 4, itemId: 2, title: 'x', text: 'latest' },
    ]);
    const { store } = await open(2);
    await act(() => Promise.resolve());
    fireEvent.press(button('agendaItemScreen.notes')!);
    expect(field()).toHaveDisplayValue('latest');
    fireEvent.changeText(field(), 'latest, edited');
    fireEvent.press(screen.getByRole('button', { name: i18next.t('addNotes') }));
    // Three stored notes plus one make four; an edit in place would leave the count at three and
    // this wait would run out.
    await waitFor(async () => expect((await getSavedNotes())?.length).toBe(4));
    expect(store.getState().dashboard.notes.map((note) => note.text)).toEqual([
      'older',
      'other item',
      'latest',
      'latest, edited',
    ]);
    // The confirmation comes in this test, not in a later one's.
    await waitFor(() =>
      expect(toastsOf('success')).toEqual([expect.objectContaining({ text1: i18next.t('addedNotes') })]),
    );
  });
});

describe('questions', () => {
  const field = () => screen.getByLabelText(i18next.t('textArea.message'));

  it('a guest asks with an empty name, listed without one; thanks come 500 ms later for a question taken', async () => {
    const { store } = await open(2);
    // The panel is opened before the clock is frozen, so its opening does not depend on advancing
    // timers by hand.
    fireEvent.press(button('question.askQuestionText')!);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      fireEvent.changeText(field(), 'Will the slides be shared?');
      // With the panel open, two buttons can carry this label. The panels are drawn after the
      // screen's actions, so the last match is the one that sends the question.
      fireEvent.press(screen.getAllByRole('button', { name: i18next.t('question.askQuestionText') }).at(-1)!);
      // Stops one millisecond short of the 500. The single millisecond added further down then
      // crosses the limit, which pins the delay exactly.
      act(() => jest.advanceTimersByTime(499));
      // The reply is in before the delay has run out; the thanks still wait for it.
      await untilQuiet(platform(), store);
      expect(toastsOf('success')).toEqual([]);
      await act(async () => jest.advanceTimersByTime(1));
      expect(toastsOf('success')).toEqual([
        expect.objectContaining({
          text1: i18next.t('question.successMsg'),
          text2: i18next.t('question.successMsgNext'),
        }),
      ]);
    } finally {
      jest.useRealTimers();
    }
    await untilQuiet(platform(), store);
    // The empty name is checked in the request itself, since a joined name of a missing user would
    // have gone out as text like "undefined undefined".
    const post = platform().requests.find((request) => request.method === 'POST');
    expect(post?.body).toEqual({ text: 'Will the slides be shared?', user_name: '' });

    // Opened again because the list of asked questions is part of the panel. The id is looked up
    // in the store below, as the platform assigns it.
    fireEvent.press(button('question.askQuestionText')!);
    expect(screen.getByRole('header', { name: i18next.t('question.askedQuestions') })).toBeOnTheScreen();
    const asked = (store.getState().dashboard.audienceQuestions ?? []).find(
      (q) => q.text === 'Will the slides be shared?',
    )!;
    expect(asked).toBeDefined();
    expect(screen.getByTestId(`questionBlock.${asked.id}`)).not.toHaveTextContent(/undefined/);
  });

  it('a question stored by a guest under "undefined undefined" is listed without a name', async () => {
    // Here fail() serves a successful reply with fixed content. It is limited to GET, so sending a
    // question would not be answered by it.
    platform().fail({
      path: 'polls/audience_question/agenda_item/2/',
      method: 'GET',
      times: 0,
      status: 200,
      body: { questions: [{ id: 90, text: 'Old one?', user_name: 'undefined undefined', likes_count: 0 }] },
    });
    const { store } = await open(2);
    fireEvent.press(button('question.askQuestionText')!);
    // The panel draws its list in batches: wait for its rows.
    await untilQuiet(platform(), store);
    expect(screen.getByTestId('questionBlock.90')).not.toHaveTextContent(/undefined/);
  });

  it('a refused question gets the server error alone, no thanks', async () => {
    const { store } = await open(2);
    // Limited to POST, so loading the list of questions still works and the sending alone is
    // refused.
    platform().fail({ method: 'POST', path: 'audience_question', regex: true, status: 400, body: { detail: 'Nope' } });
    fireEvent.press(button('question.askQuestionText')!);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      fireEvent.changeText(field(), 'Anything?');
      fireEvent.press(screen.getAllByRole('button', { name: i18next.t('question.askQuestionText') }).at(-1)!);
      await untilQuiet(platform(), store);
      // The toast shows the detail text of the reply. As the whole list is compared, a second,
      // general error would fail this too.
      expect(toastsOf('error')).toEqual([expect.objectContaining({ text1: 'Nope' })]);
      // Past the thanks' delay: none come.
      await act(async () => jest.advanceTimersByTime(PANEL_TOAST_DELAY_MS + 100));
      expect(toastsOf('success')).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});
