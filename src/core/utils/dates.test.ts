/*
 * Runs the date helpers on wall-clock texts, texts with a zone, Date objects, times in ms and
 * values that are no date. `formatDate` and `parseDateWithoutUTC` take a wall-clock text apart in
 * separate functions that share one pattern, so similar edge cases run against both.
 */
import { formatDate, getDayName, getTimeFromDate, parseDateWithoutUTC, type DateInput } from './dates';

// Every expectation holds in any device zone: local dates are built from local fields, and
// wall-clock texts are compared by their UTC fields. Run under several TZ values.

describe('formatDate', () => {
  // Months passed to `new Date` count from 0, so 9 is October and prints as 10. The year 0950 is
  // read as the number 950 and needs padding back to four digits.
  it.each<[string, DateInput, string]>([
    ['a local date, 5th of October', new Date(2026, 9, 5, 0, 0, 0), '05.10.2026'],
    ['a local date late on the 31st of January', new Date(2026, 0, 31, 23, 59, 59), '31.01.2026'],
    ['a time in ms, 9th of December', new Date(2026, 11, 9, 0, 0, 1).getTime(), '09.12.2026'],
    ['a wall-clock text just after midnight', '2026-10-05T00:30:00', '05.10.2026'],
    ['a wall-clock text just before midnight', '2026-01-31T23:59:59', '31.01.2026'],
    ['a wall-clock text without seconds', '2026-12-09T08:00', '09.12.2026'],
    ['a wall-clock text in a spring-forward hour', '2026-03-29T02:30:00', '29.03.2026'],
    ['a year below 1000', '0950-07-04T12:00:00', '04.07.0950'],
  ])('%s', (_, value, expected) => {
    expect(formatDate(value)).toBe(expected);
  });

  // The Z keeps the text from matching the wall-clock pattern, so the platform parses it and the
  // local fields count. The expected text has to be computed: one hour ahead of UTC this moment is
  // already 01.01.2027, while in UTC it is 31.12.2026.
  it('gives the local calendar date of a text that names its zone', () => {
    const text = '2026-12-31T23:30:00Z';
    const local = new Date(text);
    const expected = [local.getDate(), local.getMonth() + 1]
      .map((n) => String(n).padStart(2, '0'))
      .concat(String(local.getFullYear()))
      .join('.');
    expect(formatDate(text)).toBe(expected);
  });

  // Null needs its own check, since `new Date(null)` is a valid date in 1970. The 30th of February
  // would roll over to the 2nd of March, and the changed month gives it away.
  it.each<[string, DateInput]>([
    ['garbage text', 'not a date'],
    ['the empty text', ''],
    ['null', null],
    ['undefined', undefined],
    ['NaN', NaN],
    ['an invalid date', new Date(NaN)],
    ['a day the month lacks', '2026-02-30T10:00:00'],
    ['month 13', '2026-13-01T10:00:00'],
  ])('gives the empty text for %s', (_, value) => {
    expect(formatDate(value)).toBe('');
  });
});

describe('getDayName', () => {
  // 7 and -1 find no entry in the list of names, while 1.5 and NaN are stopped earlier by the
  // integer check; both ways end in the same fallback text.
  it.each([
    [0, 'Niedziela', 'Sunday'],
    [1, 'Poniedziałek', 'Monday'],
    [2, 'Wtorek', 'Tuesday'],
    [3, 'Środa', 'Wednesday'],
    [4, 'Czwartek', 'Thursday'],
    [5, 'Piątek', 'Friday'],
    [6, 'Sobota', 'Saturday'],
    [7, 'Nieprawidłowy dzień', 'Wrong day'],
    [-1, 'Nieprawidłowy dzień', 'Wrong day'],
    [1.5, 'Nieprawidłowy dzień', 'Wrong day'],
    [NaN, 'Nieprawidłowy dzień', 'Wrong day'],
  ])('index %p: Polish %p, English %p', (index, polish, english) => {
    expect(getDayName(index, 'pl')).toBe(polish);
    expect(getDayName(index, 'en')).toBe(english);
  });

  it.each([
    ['no language, Polish by default', undefined, 'Sobota'],
    ['a language other than pl and en', 'de', 'Saturday'],
    ['an upper-case PL, which is not "pl"', 'PL', 'Saturday'],
  ])('%s', (_, lang, expected) => {
    expect(getDayName(6, lang)).toBe(expected);
  });
});

describe('getTimeFromDate', () => {
  // Characters 11 to 15 are cut out, so the offset +02:00 has no effect, and a text of ten
  // characters leaves nothing to cut.
  it.each<[string, string | null | undefined, string]>([
    ['a date-time text', '2026-12-26T09:05:00', '09:05'],
    ['a text with a zone, not converted', '2026-12-26T23:45:00+02:00', '23:45'],
    ['a date without a time', '2026-12-26', ''],
    ['null', null, ''],
    ['undefined', undefined, ''],
  ])('%s', (_, text, expected) => {
    expect(getTimeFromDate(text)).toBe(expected);
  });
});

describe('parseDateWithoutUTC', () => {
  // The expected Z is only the scale the result is kept on: 10:00 written comes out as 10:00 UTC.
  // Milliseconds are dropped for texts and dates alike. Year 50 would become 1950 in `Date.UTC`
  // and is set back afterwards.
  it.each<[string, DateInput, string]>([
    ['a wall-clock text', '2026-12-26T10:00:00', '2026-12-26T10:00:00.000Z'],
    ['a wall-clock text without seconds', '2026-12-26T10:00', '2026-12-26T10:00:00.000Z'],
    ['a wall-clock text with milliseconds', '2026-12-26T10:00:00.789', '2026-12-26T10:00:00.000Z'],
    ['a blank in place of the T', '2026-12-26 10:00:00', '2026-12-26T10:00:00.000Z'],
    // These local times do not exist (clocks spring forward) or exist twice (clocks fall back)
    // in Warsaw or New York; the time written still comes out as written.
    ['a skipped hour in Europe', '2026-03-29T02:30:00', '2026-03-29T02:30:00.000Z'],
    ['a repeated hour in Europe', '2026-10-25T02:30:00', '2026-10-25T02:30:00.000Z'],
    ['a skipped hour in the US', '2026-03-08T02:30:00', '2026-03-08T02:30:00.000Z'],
    ['a year below 100', '0050-06-01T12:00:00', '0050-06-01T12:00:00.000Z'],
    ['a local date with milliseconds', new Date(2026, 11, 26, 10, 0, 0, 789), '2026-12-26T10:00:00.000Z'],
    ['a time in ms', new Date(2026, 5, 1, 8, 15, 30, 5).getTime(), '2026-06-01T08:15:30.000Z'],
  ])('%s', (_, value, expected) => {
    expect(parseDateWithoutUTC(value).toISOString()).toBe(expected);
  });

  it('gives the local wall-clock fields of a text that names its zone', () => {
    const text = '2026-06-01T08:15:30.250Z';
    const local = new Date(text);
    // The milliseconds are left out on purpose, as the helper drops the .250. Two hours ahead of
    // UTC, the expected value is 10:15:30.000Z.
    const expected = Date.UTC(
      local.getFullYear(),
      local.getMonth(),
      local.getDate(),
      local.getHours(),
      local.getMinutes(),
      local.getSeconds(),
    );
    expect(parseDateWithoutUTC(text).getTime()).toBe(expected);
  });

  // Where clocks jump from 02:00 to 03:00 that night, only two hours really pass between these
  // times. As wall-clock values they are 4 - 1 = 3 hours apart, in any device zone.
  it('subtracts as wall-clock values across the night clocks change', () => {
    const start = parseDateWithoutUTC('2026-03-29T01:00:00');
    const end = parseDateWithoutUTC('2026-03-29T04:00:00');
    expect(end.getTime() - start.getTime()).toBe(3 * 3600 * 1000);
  });

  it.each<[string, DateInput]>([
    ['garbage text', 'soon'],
    ['the empty text', ''],
    ['null', null],
    ['undefined', undefined],
    ['NaN', NaN],
    ['a day the month lacks', '2026-02-30T10:00:00'],
    ['hour 25', '2026-12-26T25:00:00'],
  ])('gives an invalid date for %s', (_, value) => {
    // `getTime` gives NaN for an invalid date, whereas `toISOString` would throw. Hour 25 is
    // refused by the range check; otherwise it would roll over to 01:00 the next day.
    expect(Number.isNaN(parseDateWithoutUTC(value).getTime())).toBe(true);
  });
});
