/*
 * Renders the notification centre with a real store over a mocked device storage, and checks the
 * drawn rows, the unread badge and what ends up stored. Most cases save a history first, open the
 * screen through `openCentre`, then press the mark row in the More panel. The screen fixes how
 * many entries it covers when its opening read completes, so several cases add an entry after that
 * point and expect it to be neither drawn nor marked. Storage, timers and the toast spy are shared
 * between cases and are reset after each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { formatNotificationDate } from '@/core/notifications/notificationDate';
import { getSavedNotifications, saveNotifications } from '@/core/storage/deviceStorage';
import { makeStore } from '@/core/store/store';
import type { StoredNotification } from '@/core/types/models';
import { DRAWN_TEXT_LIMIT } from '@/core/utils/text';
import { recordOpenedNotification } from '@/navigation/useStartupEffects';
import { renderWithProviders, untilQuiet, untilQuietAfterDelays } from '@/test-utils';
import { NotificationCenter } from './NotificationCenter';

// Opened at 09:05 on Tuesday the 3rd of January, as the shell writes it in the zone of the run.
const OPENED = formatNotificationDate(new Date(2023, 0, 3, 9, 5, 30));
const entry = (notifyID: string, message: string, read: boolean): StoredNotification => ({
  notifyID,
  date: OPENED,
  message,
  read,
});
const history = [
  entry('a', 'Doors open', true),
  entry('b', 'Keynote moved to Hall B', false),
  entry('c', 'Cruise', true),
];

/**
 * Toasts are not rendered in these tests, so the error toast is checked through this spy on
 * `Toast.show`.
 */
let show: jest.SpyInstance;
beforeEach(() => {
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// One case switches to fake timers and others save entries. Without this reset the next case would
// inherit them, and one that opens with null would find an old history.
afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  await AsyncStorage.clear();
});

/**
 * Saving comes before rendering because the screen reads storage once, on opening. With null
 * nothing is written, so the read finds no history and there is no first row to wait for, only the
 * list itself.
 */
async function openCentre(stored: StoredNotification[] | null, language: 'en' | 'pl' = 'en') {
  if (stored) await saveNotifications(stored);
  await renderWithProviders(<NotificationCenter />, { route: 'NotificationCenter', language, toasts: false });
  await screen.findByTestId(stored && stored.length > 0 ? 'notificationCenter.entry.0' : 'notificationCenter.list');
  // The list draws its rows in batches after the first frame.
  await untilQuiet(null);
}

/**
 * The test ids of the unread dots in row order, so a case checks which rows have a dot as well as
 * how many.
 */
const dots = () => screen.queryAllByTestId(/\.unread$/).map((node) => node.props.testID);
const openMore = () => fireEvent.press(screen.getByRole('button', { name: /^(More|Więcej)$/ }));
/**
 * The pattern is open at the end because the row's label goes on with the unread count after the
 * marking text.
 */
const markRow = () => screen.getByRole('button', { name: /^(Mark all as read|Oznacz wszystkie jako przeczytane)/ });
const badge = () => screen.getByTestId('notificationCenter.unreadCount');

describe('the history', () => {
  it.each(['en', 'pl'] as const)(
    'shows three entries oldest first, the Polish weekday in the date line, one dot on the second (%s)',
    async (language) => {
      await openCentre(history, language);
      const first = within(screen.getByTestId('notificationCenter.entry.0'));
      expect(first.getByText('Wtorek 03.01.2023 09:05')).toBeOnTheScreen();
      expect(first.getByText('Doors open')).toBeOnTheScreen();
      expect(screen.getByTestId('notificationCenter.entry.2')).toHaveTextContent(/Cruise/);
      expect(dots()).toEqual(['notificationCenter.entry.1.unread']);
      openMore();
      // Only entry b of the three is unread, so the badge shows 1, matching the single dot.
      expect(within(badge()).getByText('1')).toBeOnTheScreen();
    },
  );

  it('shows the empty card without a date or a dot, a badge of 0, and marking writes nothing', async () => {
    await openCentre(null);
    expect(screen.getByText('You have no notifications yet')).toBeOnTheScreen();
    expect(screen.queryByText(/\d\d\.\d\d\.\d{4}/)).toBeNull();
    expect(dots()).toEqual([]);
    openMore();
    expect(within(badge()).getByText('0')).toBeOnTheScreen();
    // Timers are faked only after the opening has settled. `nextTick` and `setImmediate` stay
    // real, so callbacks queued on them run without the fake clock being advanced.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    fireEvent.press(markRow());
    await untilQuietAfterDelays(null);
    // Null rather than an empty list shows that no write happened: with nothing stored, the press
    // returns before dispatching.
    expect(await getSavedNotifications()).toBeNull();
  });

  it('shows the empty card and the storage toast when the history cannot be read', async () => {
    // The rejection applies to one call only, so it has to be set up before the screen opens and
    // makes its read.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk unreadable'));
    await openCentre(null);
    expect(screen.getByText('You have no notifications yet')).toBeOnTheScreen();
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'disk unreadable' }));
  });
});

describe('marking all as read', () => {
  it('clears every dot and the badge at once, keeps the panel open, and stores the same entries read', async () => {
    await openCentre(history);
    openMore();
    fireEvent.press(markRow());
    // Checked straight after the press with no await, so the dots must go without waiting for the
    // device write. The stored list is polled further down because that write finishes later.
    expect(dots()).toEqual([]);
    expect(within(badge()).getByText('0')).toBeOnTheScreen();
    expect(markRow()).toBeOnTheScreen();
    await waitFor(async () =>
      expect(await getSavedNotifications()).toEqual(history.map((item) => ({ ...item, read: true }))),
    );
  });

  it.each([
    ['opened while the screen was open', true],
    ['opened just before the press, its write still under way', false],
  ])('never loses a notification %s, and leaves it unread', async (_case, waitForAppend) => {
    await openCentre(history);
    // The append is started but not awaited here. In the second case the press therefore comes
    // while it is still running, and the two writes must not overwrite each other.
    const appended = recordOpenedNotification({ id: 'late', title: 'Late', message: 'Bus at the gate' });
    if (waitForAppend) await act(() => appended);
    openMore();
    // The opening read found three entries, so the press marks the first three. The late one is
    // fourth and keeps `read: false`, whichever write lands first.
    fireEvent.press(markRow());
    await act(() => appended);
    await waitFor(async () =>
      expect(await getSavedNotifications()).toEqual([
        ...history.map((item) => ({ ...item, read: true })),
        expect.objectContaining({ notifyID: 'late', message: 'Bus at the gate', read: false }),
      ]),
    );
    // It shows the next time the screen opens.
    expect(screen.queryByText('Bus at the gate')).toBeNull();
  });
});

describe('the store keeps the history the device holds', () => {
  it('follows a write made outside it, and a marking the device refuses stays shown but unwritten', async () => {
    await saveNotifications(history);
    // The case makes its own store so that it can inspect the state directly, beside what the
    // screen draws.
    const store = makeStore();
    await renderWithProviders(<NotificationCenter />, {
      store,
      route: 'NotificationCenter',
      language: 'en',
      toasts: false,
    });
    await screen.findByTestId('notificationCenter.entry.2');
    await act(() => recordOpenedNotification({ id: 'late', title: 'Late', message: 'Bus at the gate' }));
    // The store now holds four entries while the screen still draws the first three, the count
    // from its opening read.
    expect(store.getState().notifications.history?.map((item) => item.notifyID)).toEqual(['a', 'b', 'c', 'late']);
    expect(screen.queryByText('Bus at the gate')).toBeNull();

    // Set after both earlier writes have finished, so the single refusal falls on the write made
    // by the marking.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('QuotaExceededError'));
    openMore();
    fireEvent.press(markRow());
    await untilQuiet(null, store);
    expect(store.getState().notifications.markFailed).toBe(true);
    // The refused write is not rolled back on screen: the entries stay drawn as read although the
    // device still holds b as unread.
    expect(dots()).toEqual([]);
    expect(within(badge()).getByText('0')).toBeOnTheScreen();
    // Reading the device back feeds the store too, which redraws the screen.
    expect((await act(() => getSavedNotifications()))?.map((item) => item.read)).toEqual([true, false, true, false]);
  });

  it('draws a message longer than is drawn cut, with an ellipsis', async () => {
    // The text runs six characters past the limit, and those six spell "unseen". The match is on
    // the whole text, so it fails if any of them is drawn after the ellipsis.
    await openCentre([entry('long', `${'m'.repeat(DRAWN_TEXT_LIMIT)}unseen`, false)]);
    expect(screen.getByText(`${'m'.repeat(DRAWN_TEXT_LIMIT)}…`)).toBeOnTheScreen();
  });
});
