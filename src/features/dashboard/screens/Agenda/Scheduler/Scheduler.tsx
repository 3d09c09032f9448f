import { type ReactElement, memo, useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, type RefreshControlProps, type ScrollViewProps } from 'react-native';

import type { AgendaDay } from '@/features/dashboard/screens/Agenda/agendaDays';
import { DayHeader } from './DayHeader';
import { type DaySchedule, type ScheduleRow, daySchedule, isInProgress, progressPercent } from './daySchedule';
import { SchedulerItem } from './SchedulerItem';
import { schedulerStyles as styles } from './styles';
import { useDayClocks } from './useDayClocks';

type Entry =
  { kind: 'day'; key: string; schedule: DaySchedule } | { kind: 'row'; key: string; row: ScheduleRow; last: boolean };

export interface SchedulerProps {
  /** The event's days in order; a day without items draws nothing. */
  days: readonly AgendaDay[];
  refreshControl?: ReactElement<RefreshControlProps>;
  renderScrollComponent?: (props: ScrollViewProps) => ReactElement<ScrollViewProps>;
}

const NONE: ReadonlySet<string> = new Set();

function toggled(set: ReadonlySet<string>, key: string, on: boolean): ReadonlySet<string> {
  if (set.has(key) === on) return set;
  const next = new Set(set);
  if (on) next.add(key);
  else next.delete(key);
  return next;
}

/** Every header, then the rows of each open day, as one list of cells. */
function entriesOf(schedules: readonly DaySchedule[], collapsed: ReadonlySet<string>): Entry[] {
  const entries: Entry[] = [];
  for (const schedule of schedules) {
    entries.push({ kind: 'day', key: `day|${schedule.key}`, schedule });
    if (collapsed.has(schedule.key)) continue;
    schedule.rows.forEach((row, index) => {
      entries.push({ kind: 'row', key: row.key, row, last: index === schedule.rows.length - 1 });
    });
  }
  return entries;
}

const keyOf = (entry: Entry) => entry.key;

/**
 * The days of the agenda, each a block that folds under its header, holding its items in order
 * of start. All days share one virtualised list, so a programme of thousands of items mounts
 * only the rows near the screen. Each day keeps its own clock and, while one of its items is in
 * progress, its own minute timer; folding and the rows' open state live here, so rows that the
 * list unmounts while scrolled away come back as they were.
 */
export const Scheduler = memo(function Scheduler({ days, refreshControl, renderScrollComponent }: SchedulerProps) {
  const schedules = useMemo(() => days.filter((day) => day.data.length > 0).map(daySchedule), [days]);
  const clockOf = useDayClocks(schedules);
  const [collapsed, setCollapsed] = useState(NONE);
  const [expanded, setExpanded] = useState(NONE);
  const entries = useMemo(() => entriesOf(schedules, collapsed), [schedules, collapsed]);

  const toggleDay = useCallback((dayKey: string, collapse: boolean) => {
    setCollapsed((previous) => toggled(previous, dayKey, collapse));
    // A folded day's rows are gone; it opens again with every row closed.
    if (collapse) {
      setExpanded((previous) => {
        const kept = [...previous].filter((rowKey) => !rowKey.startsWith(`${dayKey}|`));
        return kept.length === previous.size ? previous : new Set(kept);
      });
    }
  }, []);

  const toggleRow = useCallback((rowKey: string) => {
    setExpanded((previous) => toggled(previous, rowKey, !previous.has(rowKey)));
  }, []);

  const renderItem = useCallback<ListRenderItem<Entry>>(
    ({ item: entry }) => {
      if (entry.kind === 'day') {
        return (
          <DayHeader schedule={entry.schedule} collapsed={collapsed.has(entry.schedule.key)} onToggle={toggleDay} />
        );
      }
      const { row } = entry;
      const clock = clockOf(row.dayKey);
      const active = isInProgress(row, clock);
      return (
        <SchedulerItem
          data={row.item}
          rowKey={row.key}
          active={active}
          progress={active ? progressPercent(row, clock) : undefined}
          expanded={expanded.has(row.key)}
          onToggle={toggleRow}
          last={entry.last}
        />
      );
    },
    [clockOf, collapsed, expanded, toggleDay, toggleRow],
  );

  return (
    <FlatList
      testID="agenda.list"
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderItem}
      // Rows differ in height (names wrap, open rows grow), so the list measures them.
      initialNumToRender={12}
      maxToRenderPerBatch={20}
      windowSize={11}
      refreshControl={refreshControl}
      renderScrollComponent={renderScrollComponent}
      style={styles.list}
      contentContainerStyle={styles.listContent}
    />
  );
});
