import type { AgendaItem } from '@/core/types/models';
import { parseDateWithoutUTC, wallClockTime } from '@/core/utils';
import type { AgendaDay } from '@/features/dashboard/screens/Agenda/agendaDays';

/** An item placed on the wall-clock scale, with the key its row keeps in the list. */
export interface ScheduleRow {
  key: string;
  dayKey: string;
  item: AgendaItem;
  /** Wall-clock milliseconds; NaN when the server's text is not a date. */
  start: number;
  end: number;
}

export interface DaySchedule extends AgendaDay {
  rows: ScheduleRow[];
}

/** The current time on the wall-clock scale the agenda compares item times on. */
export function wallClockNow(): number {
  return parseDateWithoutUTC(new Date()).getTime();
}

/** Start at or before the clock and end after it; a missing or broken time is never in progress. */
export function isInProgress(row: Pick<ScheduleRow, 'start' | 'end'>, clock: number): boolean {
  return row.start <= clock && clock < row.end;
}

/** The elapsed share of the item's time in percent, kept within 0 to 100. */
export function progressPercent(row: Pick<ScheduleRow, 'start' | 'end'>, clock: number): number {
  const share = ((clock - row.start) / (row.end - row.start)) * 100;
  return Math.min(100, Math.max(0, share));
}

// The spinner replaces the day blocks while any dashboard action runs and they are drawn anew
// after it, from the same days when the event did not change: their rows are not worked out
// again. Rows are never changed once made; a day's clock and open rows live in the scheduler.
const schedules = new WeakMap<AgendaDay, DaySchedule>();

/**
 * The day's rows in order of start; items that start together keep the event's order. Items
 * whose start is not a date go last, in the event's order, rather than scrambling the sort.
 */
export function daySchedule(day: AgendaDay): DaySchedule {
  const known = schedules.get(day);
  if (known) return known;
  // Sessions of a day share their start and end times by the dozen: each text is read once.
  const times = new Map<string, number>();
  const wallClockOf = (text: unknown) => {
    if (typeof text !== 'string') return Number.NaN;
    let time = times.get(text);
    if (time === undefined) {
      time = wallClockTime(text);
      times.set(text, time);
    }
    return time;
  };
  const seen = new Map<unknown, number>();
  const placed = day.data.map((item, order) => {
    // Ids are the server's: a repeated one still needs a key of its own.
    const repeat = seen.get(item.id) ?? 0;
    seen.set(item.id, repeat + 1);
    const start = wallClockOf(item.datetime_start);
    return {
      order,
      sortKey: Number.isNaN(start) ? Number.POSITIVE_INFINITY : start,
      row: {
        key: `${day.key}|${String(item.id)}${repeat ? `|${repeat}` : ''}`,
        dayKey: day.key,
        item,
        start,
        end: wallClockOf(item.datetime_end),
      },
    };
  });
  placed.sort((a, b) => a.sortKey - b.sortKey || a.order - b.order);
  const schedule = { ...day, rows: placed.map(({ row }) => row) };
  schedules.set(day, schedule);
  return schedule;
}
