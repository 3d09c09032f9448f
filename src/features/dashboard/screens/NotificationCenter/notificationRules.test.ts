/*
 * Checks the pure rules of the notification history: turning a stored date text into its date
 * line, making drawable entries out of whatever was stored, counting the unread ones and marking
 * them read. Dates are either built in local time and formatted, or compared as UTC, so the
 * results hold in whatever zone the tests run.
 */
import { formatNotificationDate } from '@/core/notifications/notificationDate';
import type { StoredNotification } from '@/core/types/models';
import { markAsRead, notifyDateLine, parseNotifyDate, shownNotifications, unreadCount } from './notificationRules';

const entry = (notifyID: string, read: boolean, message = `Message ${notifyID}`): StoredNotification => ({
  notifyID,
  date: 'Tue Jan 03 2023 09:05:00 GMT+0100 (Central European Standard Time)',
  message,
  read,
});

describe('the date line of an entry', () => {
  it('reads back the text the shell writes at the opening, in the zone of the device', () => {
    // 09:05 on Tuesday the 3rd of January, local time, whatever zone the tests run in.
    const opened = new Date(2023, 0, 3, 9, 5, 42);
    // The 42 seconds are parsed but not drawn, as the line ends at the minutes.
    expect(notifyDateLine(formatNotificationDate(opened))).toBe('Wtorek 03.01.2023 09:05');
  });

  it('names the Polish weekday in either app language', () => {
    // Months count from 0, so 11 is December. `notifyDateLine` takes no language, so there is none
    // to vary here.
    expect(notifyDateLine(formatNotificationDate(new Date(2026, 11, 27, 23, 59)))).toBe('Niedziela 27.12.2026 23:59');
  });

  it('keeps the moment a text names, written in another zone', () => {
    const text = 'Tue Jan 03 2023 09:05:00 GMT+0100 (Central European Standard Time)';
    // The offset is subtracted from the written time: 09:05 at +01:00 is 08:05 UTC.
    expect(parseNotifyDate(text)?.toISOString()).toBe('2023-01-03T08:05:00.000Z');
    const newYork = 'Mon Jul 10 2023 20:30:15 GMT-0400 (Eastern Daylight Time)';
    // A negative offset moves the time forward, here past midnight: 20:30:15 at -04:00 is 00:30:15
    // UTC the next day.
    expect(parseNotifyDate(newYork)?.toISOString()).toBe('2023-07-11T00:30:15.000Z');
  });

  it.each([
    ['an empty text', ''],
    ['no text at all', undefined],
    ['a number', 5],
    ['words', 'yesterday'],
    ['an unknown month', 'Tue Foo 03 2023 09:05:00 GMT+0100'],
  ])('is empty for %s', (_case, text) => {
    // The unknown month fits the long form but is not in the month list, so it ends there as no
    // date. "yesterday" does not fit the form and is left to the engine, which finds no date in
    // it.
    expect(notifyDateLine(text)).toBe('');
  });
});

describe('the history and its unread entries', () => {
  it('counts one unread entry of three, on the second card', () => {
    const shown = shownNotifications([entry('a', true), entry('b', false), entry('c', true)]);
    expect(shown.map((item) => item.read)).toEqual([true, false, true]);
    expect(unreadCount(shown)).toBe(1);
  });

  it('draws what a damaged history holds and passes over the rest', () => {
    const shown = shownNotifications([null, 'x', { notifyID: 1, message: 7, read: 'no' }, entry('b', false)]);
    // Null and 'x' are not records and vanish. The entry with `read: 'no'` counts as read, since
    // only an exact false means unread.
    expect(shown.map(({ message, read }) => [message, read])).toEqual([
      ['', true],
      ['Message b', false],
    ]);
    expect(shownNotifications({ notifyID: 1 })).toEqual([]);
  });

  it('marks the shown entries read in their order and leaves one appended since unread', () => {
    const stored = [entry('a', true), entry('b', false), entry('c', false)];
    // `markAsRead(2)` returns a function over the stored list. It covers positions 0 and 1, so c
    // at position 2 stays unread.
    expect(markAsRead(2)(stored)).toEqual([
      { ...entry('a', true) },
      { ...entry('b', false), read: true },
      entry('c', false),
    ]);
  });
});
