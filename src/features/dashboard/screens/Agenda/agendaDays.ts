import type { AgendaItem } from '@/core/types/models';
import { searchSubstring } from '@/core/utils';

/** The route parameters a menu entry opens the tab with: a category and its title. */
export interface CategoryFilter {
  id: unknown;
  title?: string;
}

/** One day of the programme as the tab hands it to the scheduler. */
export interface AgendaDay {
  /** The day text, YYYY-MM-DD: the day's identity while the tab lives. */
  key: string;
  /** Position in the event's day list, from 0. */
  idx: number;
  /** The day's number over the whole event, from 1: it stays when a filter empties other days. */
  day: number;
  /** The day's items in the order the event lists them. */
  data: AgendaItem[];
  title?: string;
}

function isItem(value: unknown): value is AgendaItem {
  return value !== null && typeof value === 'object';
}

/** The calendar day an item belongs to; an item without a start text belongs to none. */
function dayTextOf(item: AgendaItem | null | undefined): string | undefined {
  const start: unknown = item?.datetime_start;
  return typeof start === 'string' ? start.slice(0, 10) : undefined;
}

/** The event's distinct day texts in calendar order (as texts, YYYY-MM-DD sorts by date). */
export function agendaDayList(items: readonly AgendaItem[] | undefined): string[] {
  const days = new Set<string>();
  for (const item of items ?? []) {
    const day = isItem(item) ? dayTextOf(item) : undefined;
    if (day !== undefined) days.add(day);
  }
  return [...days].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** The items whose name holds the phrase, ignoring case; the same list when there is no phrase. */
export function searchByName(items: readonly AgendaItem[], phrase: string): readonly AgendaItem[] {
  if (phrase === '') return items;
  return items.filter((item) => isItem(item) && searchSubstring(item.name, phrase));
}

/**
 * One entry per day of the day list, in its order, with the searched items of that day (and of
 * the menu's category when one is given). A day left without items stays in the list, so the
 * days after it keep their numbers.
 */
export function agendaDays(
  dayList: readonly string[],
  items: readonly AgendaItem[],
  filter: CategoryFilter | null,
): AgendaDay[] {
  const byDay = new Map<string, AgendaItem[]>(dayList.map((day) => [day, []]));
  for (const item of items) {
    if (!isItem(item)) continue;
    if (filter && item.category_id !== filter.id) continue;
    const day = dayTextOf(item);
    if (day !== undefined) byDay.get(day)?.push(item);
  }
  return dayList.map((key, idx) => ({
    key,
    idx,
    day: idx + 1,
    data: byDay.get(key) ?? [],
    ...(filter ? { title: filter.title } : null),
  }));
}
