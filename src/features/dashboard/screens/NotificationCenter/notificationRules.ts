import { getDayName } from '@/core/utils/dates';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** An entry of the history as the centre draws it. */
export interface ShownNotification {
  key: string;
  date: string;
  message: string;
  read: boolean;
}

/**
 * The history as the centre draws it, oldest first: anything but a list reads as none, entries
 * that are not records are passed over, a message that is not a text reads as empty and only an
 * entry marked `read: false` counts as unread.
 */
export function shownNotifications(stored: unknown): ShownNotification[] {
  if (!Array.isArray(stored)) return [];
  return stored.flatMap((entry, index): ShownNotification[] =>
    isRecord(entry)
      ? [
          {
            key: `${index}-${String(entry.notifyID)}`,
            date: typeof entry.date === 'string' ? entry.date : '',
            message: typeof entry.message === 'string' ? entry.message : '',
            read: entry.read !== false,
          },
        ]
      : [],
  );
}

export function unreadCount(list: readonly ShownNotification[]): number {
  return list.filter((entry) => !entry.read).length;
}

export { markAsRead } from '@/core/store/notifications/notificationsSlice';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The moment an entry's date names. The shell writes the long form "Tue Jan 03 2023 09:05:00
 * GMT+0100 (…)", read here field by field so every engine agrees; any other date text is left
 * to the engine. Null when the text names no moment.
 */
export function parseNotifyDate(text: unknown): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const match =
    /^(?:[A-Za-z]{3},? )?([A-Za-z]{3}) (\d{1,2}) (\d{4}) (\d{1,2}):(\d{2})(?::(\d{2}))? GMT([+-])(\d{2}):?(\d{2})/.exec(
      text.trim(),
    );
  if (match) {
    const month = MONTHS.indexOf(match[1]!);
    if (month < 0) return null;
    const sign = match[7] === '-' ? -1 : 1;
    const offsetMinutes = sign * (Number(match[8]) * 60 + Number(match[9]));
    const wallClock = Date.UTC(
      Number(match[3]),
      month,
      Number(match[2]),
      Number(match[4]),
      Number(match[5]),
      Number(match[6] ?? 0),
    );
    const date = new Date(wallClock - offsetMinutes * 60_000);
    return Number.isNaN(date.getTime()) ? null : date;
  }
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * An entry's date line in the device's zone: the Polish weekday (in either app language), the
 * day, month and year, and the time, e.g. "Wtorek 03.01.2023 09:05". Empty for a date text that
 * names no moment.
 */
export function notifyDateLine(text: unknown): string {
  const date = parseNotifyDate(text);
  if (!date) return '';
  return (
    `${getDayName(date.getDay())} ${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${pad(date.getFullYear(), 4)} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}`
  );
}
