import { type DateInput, getDayName, parseDateWithoutUTC, setMaxId } from '@/core/utils';
import type { AgendaItem, MapArea, Note, Person } from '@/core/types/models';

/** The name under which questions sent by guests were stored before: listed as no name. */
export const GUEST_QUESTION_NAME = 'undefined undefined';

const nameText = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The author a question goes out with: the saved user's first and last name joined by a blank,
 * and for a guest the empty text (never the words "undefined undefined").
 */
export function questionAuthor(user: { firstname?: unknown; lastname?: unknown } | null): string {
  if (!user) return '';
  return `${nameText(user.firstname)} ${nameText(user.lastname)}`.trim();
}

/**
 * Whether the item has begun: its start, as a wall-clock time, is not later than the device's
 * wall clock now. An item without a readable start never begins.
 */
export function hasStarted(datetimeStart: string | undefined, now: Date = new Date()): boolean {
  const start = parseDateWithoutUTC(datetimeStart ?? null).getTime();
  return start <= parseDateWithoutUTC(now).getTime();
}

/** The event's people who take part in the item, in the event's order. */
export function itemPeople(people: readonly Person[] | undefined, peopleIds: readonly unknown[] | undefined): Person[] {
  if (!peopleIds || peopleIds.length === 0 || !people) return [];
  const wanted = new Set<unknown>(peopleIds);
  return people.filter((person) => wanted.has(person.id));
}

/** A new note on the item: its id one above the largest kept, so 2 for the very first note. */
export function newNote(
  notes: readonly Note[] | null | undefined,
  itemId: number,
  title: string | undefined,
  text: string,
): Note {
  return { id: setMaxId(notes) + 1, itemId, title: title ?? '', text };
}

/** The text of the last stored note about the item, or undefined when there is none. */
export function lastNoteText(stored: readonly Note[] | null | undefined, itemId: unknown): string | undefined {
  if (!Array.isArray(stored)) return undefined;
  for (let index = stored.length - 1; index >= 0; index -= 1) {
    const note = stored[index];
    if (note && note.itemId === itemId) return typeof note.text === 'string' ? note.text : undefined;
  }
  return undefined;
}

/** A live stream the item can open: a non-empty address. */
export function streamAddress(item: Pick<AgendaItem, 'stream_url'> | undefined): string | undefined {
  return item?.stream_url || undefined;
}

/** Whether the ask button shows: questions are on, and open to guests or the visitor is signed in. */
export function canAsk(
  item: Pick<AgendaItem, 'audience_questions_enabled' | 'audience_questions_only_for_registered'> | undefined,
  signedIn: boolean,
): boolean {
  return !!item?.audience_questions_enabled && (!item.audience_questions_only_for_registered || signedIn);
}

/** Whether the map area id names an area: 0 and null name none. */
export function hasMapArea(mapAreaId: unknown): mapAreaId is number | string {
  return mapAreaId !== 0 && mapAreaId !== null && mapAreaId !== undefined && mapAreaId !== '';
}

/** The weekday of the item's start in the given language, or the empty text for an unreadable start. */
export function weekdayOf(datetimeStart: DateInput, language: string): string {
  const start = parseDateWithoutUTC(datetimeStart);
  return Number.isNaN(start.getTime()) ? '' : getDayName(start.getUTCDay(), language);
}

/** The event's map areas the item takes place in: those whose id is the item's `map_area_id`. */
export function itemAreas(areas: readonly MapArea[] | null | undefined, mapAreaId: unknown): MapArea[] {
  return (areas ?? []).filter((area) => area.id === mapAreaId);
}

/**
 * The slug the item's opening requests go to: none without a route id, for an id the event does
 * not hold, or before the event (and with it the slug) is known.
 */
export function openingSlug(id: unknown, itemKnown: boolean, slug: string | undefined): string | undefined {
  return id !== undefined && itemKnown && slug ? slug : undefined;
}

/**
 * A list of ids (or of records' ids) as one text, so two lists of the same ids are one input;
 * anything but a list is undefined. Types count: the id 1 and the id "1" are different inputs.
 */
export function idsKey(list: unknown, records = false): string | undefined {
  if (!Array.isArray(list)) return undefined;
  const ids = records ? list.map((entry) => (entry as { id?: unknown } | null)?.id) : list;
  return ids.map((value) => `${typeof value}:${String(value)}`).join(',');
}
