import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { type DaySchedule, isInProgress, wallClockNow } from './daySchedule';

/** How often a day with an item in progress reads the time again. */
export const AGENDA_TICK_MS = 60_000;

type Clocks = Readonly<Record<string, number>>;

/**
 * Each day's clock on the wall-clock scale: the time the days were created, then the time of
 * the day's last tick. A day keeps one repeating timer while one of its items is in progress by
 * its clock and none otherwise, so a quiet programme costs nothing; every timer ends with the
 * days.
 */
export function useDayClocks(days: readonly DaySchedule[]): (dayKey: string) => number {
  const [createdAt] = useState(wallClockNow);
  const [ticks, setTicks] = useState<Clocks>({});
  const timers = useRef(new Map<string, ReturnType<typeof setInterval>>());

  const clockOf = useCallback((dayKey: string) => ticks[dayKey] ?? createdAt, [ticks, createdAt]);

  // One text for the set of live days, so the timers are looked at only when that set changes.
  const liveDays = useMemo(
    () =>
      JSON.stringify(
        days.filter((day) => day.rows.some((row) => isInProgress(row, clockOf(day.key)))).map((day) => day.key),
      ),
    [days, clockOf],
  );

  useEffect(() => {
    const running = timers.current;
    const live = new Set(JSON.parse(liveDays) as string[]);
    for (const [dayKey, timer] of running) {
      if (live.has(dayKey)) continue;
      clearInterval(timer);
      running.delete(dayKey);
    }
    for (const dayKey of live) {
      if (running.has(dayKey)) continue;
      running.set(
        dayKey,
        setInterval(() => setTicks((previous) => ({ ...previous, [dayKey]: wallClockNow() })), AGENDA_TICK_MS),
      );
    }
  }, [liveDays]);

  useEffect(() => {
    const running = timers.current;
    return () => {
      for (const timer of running.values()) clearInterval(timer);
      running.clear();
    };
  }, []);

  return clockOf;
}
