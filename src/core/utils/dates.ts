/** What screens hand to the date helpers: server texts, the current date, or a time in ms. */
export type DateInput = Date | string | number | null | undefined;

interface WallClock {
  year: number;
  /** 0 to 11, as the platform numbers months. */
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
}

// Agenda times come as "YYYY-MM-DDTHH:MM(:SS(.fff))" without a zone. Engines differ on how
// they read such texts (and on a blank in place of the "T", or on a 30th of February), so the
// fields are taken from the text itself: the time written is the time meant.
const WALL_CLOCK_TEXT = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;

function utcFromFields(fields: WallClock): Date {
  const date = new Date(Date.UTC(fields.year, fields.month, fields.day, fields.hours, fields.minutes, fields.seconds));
  // Date.UTC reads years 0 to 99 as 1900 to 1999.
  if (fields.year < 100) date.setUTCFullYear(fields.year);
  return date;
}

function fieldsFromText(text: string): WallClock | null {
  const match = WALL_CLOCK_TEXT.exec(text.trim());
  if (!match) return null;
  // Groups 1 to 5 are there whenever the text matched; seconds (6) may be left out.
  const part = (index: number) => Number(match[index] ?? 0);
  const fields: WallClock = {
    year: part(1),
    month: part(2) - 1,
    day: part(3),
    hours: part(4),
    minutes: part(5),
    seconds: part(6),
  };
  if (fields.hours > 23 || fields.minutes > 59 || fields.seconds > 59) return null;
  // A day the month does not have (or month 13) would roll over; such a text is not a date.
  const check = utcFromFields(fields);
  if (check.getUTCMonth() !== fields.month || check.getUTCDate() !== fields.day) return null;
  return fields;
}

/** The wall-clock fields a value stands for, or null when it is not a date. */
function wallClockOf(value: DateInput): WallClock | null {
  if (value === null || value === undefined) return null;
  // A text of the wall-clock shape is read only by its fields: handing "2026-02-30T10:00" to
  // the platform instead would give the 2nd of March on some engines and nothing on others.
  if (typeof value === 'string' && WALL_CLOCK_TEXT.test(value.trim())) return fieldsFromText(value);
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return null;
  return {
    year: date.getFullYear(),
    month: date.getMonth(),
    day: date.getDate(),
    hours: date.getHours(),
    minutes: date.getMinutes(),
    seconds: date.getSeconds(),
  };
}

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/**
 * The local calendar date as DD.MM.YYYY. A value that is not a date gives the empty text, so a
 * record that lacks its date shows nothing rather than "NaN.NaN.NaN".
 */
export function formatDate(value: DateInput): string {
  const fields = wallClockOf(value);
  if (!fields) return '';
  return `${pad(fields.day)}.${pad(fields.month + 1)}.${pad(fields.year, 4)}`;
}

const DAY_NAMES = {
  pl: ['Niedziela', 'Poniedziałek', 'Wtorek', 'Środa', 'Czwartek', 'Piątek', 'Sobota'],
  en: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
} as const;

/** Weekday name for the platform's index (0 is Sunday); Polish for "pl", English otherwise. */
export function getDayName(dayIndex: number, lang: string = 'pl'): string {
  const polish = lang === 'pl';
  const name = Number.isInteger(dayIndex) ? DAY_NAMES[polish ? 'pl' : 'en'][dayIndex] : undefined;
  return name ?? (polish ? 'Nieprawidłowy dzień' : 'Wrong day');
}

/**
 * Hours:minutes as written in a "YYYY-MM-DDTHH:MM:SS" text, cut out without any conversion.
 * Anything but a text gives the empty text.
 */
export function getTimeFromDate(text: string | null | undefined): string {
  return typeof text === 'string' ? text.slice(11, 16) : '';
}

/**
 * The time of a wall-clock text on the UTC scale in ms: NaN when its fields name no real
 * moment (hour 25, a 30th of February), undefined when the text is not of the wall-clock shape.
 * One reading of the text and one date, as an agenda reads thousands of these at a time.
 */
function timeFromText(text: string): number | undefined {
  const match = WALL_CLOCK_TEXT.exec(text.trim());
  if (!match) return undefined;
  const year = Number(match[1]);
  const month = Number(match[2]) - 1;
  const day = Number(match[3]);
  const hours = Number(match[4]);
  const minutes = Number(match[5]);
  const seconds = Number(match[6] ?? 0);
  if (hours > 23 || minutes > 59 || seconds > 59) return Number.NaN;
  const date = utcFromFields({ year, month, day, hours, minutes, seconds });
  // A day the month does not have (or month 13) would roll over; such a text is not a date.
  return date.getUTCMonth() === month && date.getUTCDate() === day ? date.getTime() : Number.NaN;
}

/**
 * `parseDateWithoutUTC` as a number of ms (NaN when the value is not a date), for callers that
 * compare and sort many times and need no date object.
 */
export function wallClockTime(value: DateInput): number {
  if (typeof value === 'string') {
    const time = timeFromText(value);
    if (time !== undefined) return time;
  }
  const fields = wallClockOf(value);
  return fields ? utcFromFields(fields).getTime() : Number.NaN;
}

/**
 * The date whose UTC fields equal the value's wall-clock fields, milliseconds dropped, so that
 * agenda times and the current date compare and subtract as wall-clock values in any zone.
 * A wall-clock text keeps the time it names even where the device's zone skips or repeats that
 * hour (the day clocks change). A value that is not a date gives an invalid date, which compares
 * false with everything and never throws.
 */
export function parseDateWithoutUTC(value: DateInput): Date {
  return new Date(wallClockTime(value));
}
