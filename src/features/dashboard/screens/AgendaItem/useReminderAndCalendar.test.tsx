/*
 * Exercises `localInstant` directly and the two actions of `useReminderAndCalendar` through the
 * buttons of a rendered panel. A press runs the hook's handler, and the tests then read the
 * effects from recorders: notification calls, calendar calls and saved entries, opened addresses,
 * and the options given to `Toast.show`. Those recorders start empty for each test, because
 * `beforeEach` replaces the links recorder and the toast spy and `setup` builds the calendar one.
 * The clock is faked, so the delay before the calendar app opens passes only when a test advances
 * it, after the press has settled and set the timer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { Platform, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { type CalendarStandInKnobs, createCalendarStandIn } from '@/core/calendar/calendarStandIn';
import { type LinksStandIn, createLinksStandIn } from '@/core/links/linksStandIn';
import { renderWithProviders, untilQuiet } from '@/test-utils';
import { AgendaPanelContent } from './AgendaPanelContent';
import {
  CALENDAR_OPEN_DELAY_MS,
  type ReminderItem,
  localInstant,
  useReminderAndCalendar,
} from './useReminderAndCalendar';

/**
 * The times carry no zone, so the hook reads them as the device's wall clock.
 */
const ITEM: ReminderItem = {
  name: 'Keynote',
  datetime_start: '2026-05-12T10:00:00',
  datetime_end: '2026-05-12T11:00:00',
};
/**
 * Built from local date parts (month 4 is May), so the expected instants match the zoneless texts
 * in whatever time zone the tests run.
 */
const START_MS = new Date(2026, 4, 12, 10, 0, 0).getTime();
const END_MS = new Date(2026, 4, 12, 11, 0, 0).getTime();

/** The screen's use of the hook: its More panel wired to the two actions. */
function Harness({ item }: { item: ReminderItem | undefined }) {
  const { handleNotify, handleCalendar, reminderOn } = useReminderAndCalendar(item);
  return (
    <>
      <AgendaPanelContent agendaId={7} handleNotify={handleNotify} handleCalendar={handleCalendar} />
      <Text testID="reminderOn">{String(reminderOn)}</Text>
    </>
  );
}

async function setup(options: { item?: ReminderItem; calendar?: Partial<CalendarStandInKnobs> } = {}) {
  // Looks for the key rather than the value: `setup()` falls back to `ITEM`, while `setup({ item:
  // undefined })` really renders without an item.
  const { calendar = {} } = options;
  // An item given as undefined stands for a screen whose item has not arrived yet.
  const item = 'item' in options ? options.item : ITEM;
  const view = await renderWithProviders(<Harness item={item} />, {
    standIns: { calendar: createCalendarStandIn({ permission: 'authorized', ...calendar }), links },
    navigation: 'none',
    toasts: false,
  });
  return {
    ...view,
    notifications: view.localNotifications,
    calendarService: view.calendar,
    // Rerenders the same mounted harness, so the hook's state and refs survive the change of item.
    rerenderWith: (next: ReminderItem | undefined) => view.rerender(<Harness item={next} />),
  };
}

/** One of the panel's two buttons, by its label in the current language. */
const panelButton = (key: 'notifyMe' | 'addToMyCalendar') => screen.getByRole('button', { name: i18next.t(key) });

async function press(key: 'notifyMe' | 'addToMyCalendar') {
  fireEvent.press(panelButton(key));
  // Both handlers finish in promise callbacks after the press returns, so toasts, saved entries
  // and the opening timer can be checked only after this wait.
  await untilQuiet(null);
}

const toasts = () => show.mock.calls.map(([options]) => options);

let show: jest.SpyInstance;
/** The addresses handed to the platform to open (the calendar app's). */
let links: LinksStandIn;
/**
 * A function, since `links` is replaced before each test; a value read here once would miss the
 * current recorder.
 */
const opened = () => links.opened;
beforeEach(async () => {
  // `setTimeout` is faked so the 5 s wait can be stepped by hand, while `nextTick` and
  // `setImmediate` stay real so asynchronous work can still settle.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  await i18next.changeLanguage('pl');
  show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  links = createLinksStandIn();
});
afterEach(() => {
  // Real timers come back first; restoring the mocks then undoes the toast spy and the replaced
  // `Platform.OS`, which would otherwise leak into the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('localInstant', () => {
  it.each([
    ['2026-05-12T10:00:00', START_MS],
    ['2026-05-12 10:00', START_MS],
    ['2026-05-12T08:00:00Z', Date.UTC(2026, 4, 12, 8)],
    ['2026-05-12T10:00:00+02:00', Date.UTC(2026, 4, 12, 8)],
    ['2026-02-30T10:00:00', Number.NaN],
    ['soon', Number.NaN],
    [null, Number.NaN],
  ])('%j is %d', (value, expected) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches a NaN result. The `Z` and
    // `+02:00` rows both name 08:00 UTC, and 30 February must give NaN rather than roll over into
    // March.
    expect(localInstant(value)).toBe(expected);
  });
});

describe('notify-me', () => {
  const MESSAGE = 'Twoje wydarzenie Keynote rozpocznie się za 15 minut';
  const SUCCESS = { type: 'success', text1: 'Otrzymasz powiadomienie', text2: '15 minut przed rozpoczęciem prelekcji' };

  it('on, off and on again: two reminders at the start, two toasts, nothing cancelled', async () => {
    const { notifications } = await setup();
    await press('notifyMe');
    expect(screen.getByTestId('reminderOn')).toHaveTextContent('true');
    await press('notifyMe');
    expect(screen.getByTestId('reminderOn')).toHaveTextContent('false');
    await press('notifyMe');
    expect(screen.getByTestId('reminderOn')).toHaveTextContent('true');

    // Switching off leaves the first reminder scheduled, so switching on again adds a second one
    // with the same time and text.
    expect(notifications.scheduled).toEqual([
      { time: START_MS, message: MESSAGE },
      { time: START_MS, message: MESSAGE },
    ]);
    expect(notifications.calls.map((call) => call.name)).not.toContain('cancelAllLocalNotifications');
    expect(toasts()).toEqual([expect.objectContaining(SUCCESS), expect.objectContaining(SUCCESS)]);
  });

  it('a refused scheduling shows no toast and leaves the flag off, so the next press tries again', async () => {
    const { notifications } = await setup();
    // The hook sets its flag before the scheduling promise settles, so the rejection has to set it
    // back; otherwise the next press would only switch off.
    notifications.failSchedules(true);
    await press('notifyMe');
    expect(toasts()).toEqual([]);
    expect(screen.getByTestId('reminderOn')).toHaveTextContent('false');

    notifications.failSchedules(false);
    await press('notifyMe');
    expect(notifications.scheduled).toHaveLength(1);
    expect(toasts()).toEqual([expect.objectContaining(SUCCESS)]);
  });

  it('an item without a start time schedules nothing', async () => {
    const { notifications } = await setup({ item: { name: 'Keynote' } });
    await press('notifyMe');
    expect(notifications.calls.map((call) => call.name)).not.toContain('showNotificationSchedule');
    expect(screen.getByTestId('reminderOn')).toHaveTextContent('false');
  });
});

describe('add-to-calendar', () => {
  const SAVED = { type: 'success', text1: 'Wydarzenie Keynote', text2: 'Zapisano w kalendarzu' };
  const REFUSED = { type: 'info', text1: 'Aplikacja nie ma dostępu do kalendarza' };

  // Each row gives the permission knobs, the exact order of service calls and the single toast. A
  // request goes out only when the check did not answer authorized, and a request that throws
  // counts as a refusal, so `saveEvent` is never reached.
  it.each<[string, Partial<CalendarStandInKnobs>, string[], object]>([
    ['authorized at the check', { permission: 'authorized' }, ['getPermission', 'saveEvent'], SAVED],
    [
      'denied, then granted on request',
      { permission: 'denied', requestAnswer: 'authorized' },
      ['getPermission', 'requestPermission', 'saveEvent'],
      SAVED,
    ],
    [
      'denied at both',
      { permission: 'denied', requestAnswer: 'denied' },
      ['getPermission', 'requestPermission'],
      REFUSED,
    ],
    [
      'a request that fails',
      { permission: 'undetermined', requestFails: true },
      ['getPermission', 'requestPermission'],
      REFUSED,
    ],
  ])('%s', async (_case, knobs, calls, toast) => {
    const { calendarService } = await setup({ calendar: knobs });
    await press('addToMyCalendar');
    expect(calendarService.calls).toEqual(calls);
    expect(toasts()).toEqual([expect.objectContaining(toast)]);
  });

  it('saves the item with UTC times, toasts, and opens the calendar app 5 s later', async () => {
    const { calendarService } = await setup();
    await press('addToMyCalendar');
    expect(calendarService.saved).toEqual([
      expect.objectContaining({
        title: 'Keynote',
        startDate: new Date(START_MS).toISOString(),
        endDate: new Date(END_MS).toISOString(),
      }),
    ]);
    expect(calendarService.saved[0]?.startDate).toMatch(/Z$/);
    expect(toasts()).toEqual([expect.objectContaining(SAVED)]);

    // Stops at 4999 ms to show nothing opens early; the last millisecond then fires the timer.
    act(() => jest.advanceTimersByTime(CALENDAR_OPEN_DELAY_MS - 1));
    expect(opened()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(opened()).toEqual(['calshow:']);
  });

  it.each([
    ['android', ['content://com.android.calendar/time/']],
    ['ios', ['calshow:']],
    ['web', []],
  ] as const)('on %s opens %j', async (os, urls) => {
    jest.replaceProperty(Platform, 'OS', os);
    await setup();
    await press('addToMyCalendar');
    act(() => jest.advanceTimersByTime(CALENDAR_OPEN_DELAY_MS));
    expect(links.opened).toEqual(urls);
  });

  it.each([
    ['answers no id', { saveAnswersNull: true }],
    ['fails', { saveFails: true }],
  ])('a save that %s shows nothing and opens nothing', async (_case, knobs) => {
    await setup({ calendar: knobs });
    await press('addToMyCalendar');
    // Twice the delay, so a timer set by mistake would have fired by now.
    act(() => jest.advanceTimersByTime(CALENDAR_OPEN_DELAY_MS * 2));
    expect(toasts()).toEqual([]);
    expect(opened()).toEqual([]);
  });

  it('leaving the screen within 5 s keeps the calendar app closed', async () => {
    const { unmount } = await setup();
    await press('addToMyCalendar');
    // Unmounts at 4000 ms with the timer pending; the next 5000 ms run past its due time and show
    // that the cleanup cleared it.
    act(() => jest.advanceTimersByTime(CALENDAR_OPEN_DELAY_MS - 1000));
    unmount();
    act(() => jest.advanceTimersByTime(CALENDAR_OPEN_DELAY_MS));
    expect(opened()).toEqual([]);
  });

  it('a second save restarts the wait, and the app opens once', async () => {
    const { calendarService } = await setup();
    await press('addToMyCalendar');
    act(() => jest.advanceTimersByTime(3000));
    await press('addToMyCalendar');
    // Now 6000 ms after the first save but only 3000 ms after the second: a first timer left
    // running would already have opened the app.
    act(() => jest.advanceTimersByTime(3000));
    expect(opened()).toEqual([]);
    act(() => jest.advanceTimersByTime(CALENDAR_OPEN_DELAY_MS));
    expect(opened()).toHaveLength(1);
    expect(calendarService.saved).toHaveLength(2);
  });

  it('a double tap while saving adds one entry', async () => {
    const { calendarService } = await setup();
    // No wait between the presses, so the second arrives while the first is still asking for
    // permission and is dropped by the hook's busy flag.
    fireEvent.press(panelButton('addToMyCalendar'));
    fireEvent.press(panelButton('addToMyCalendar'));
    await untilQuiet(null);
    expect(calendarService.saved).toHaveLength(1);
  });

  it('keeps the item as first seen, while the reminder follows the latest name', async () => {
    const { calendarService, notifications, rerenderWith } = await setup({ item: undefined });
    // The first defined item is the one the calendar keeps, so the later rename and the move to
    // 12:00 reach only the reminder.
    rerenderWith(ITEM);
    rerenderWith({ ...ITEM, name: 'Renamed', datetime_start: '2026-05-12T12:00:00' });
    await press('addToMyCalendar');
    await press('notifyMe');
    expect(calendarService.saved).toEqual([
      expect.objectContaining({ title: 'Keynote', startDate: new Date(START_MS).toISOString() }),
    ]);
    expect(notifications.scheduled[0]?.message).toContain('Renamed');
  });
});
