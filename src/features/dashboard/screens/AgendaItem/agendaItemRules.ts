import { parseDateWithoutUTC, setMaxId } from '@/core/utils';
import type { Address, AgendaItem, FileAttachment, Note, Person } from '@/core/types/models';

/** The name a question's author is listed under; a question sent by a guest carries this one. */
export const GUEST_QUESTION_NAME = 'undefined undefined';

/**
 * Whether the item has begun: its start, as a wall-clock time, is not later than the device's
 * wall clock now. An item without a readable start never begins.
 */
export function hasStarted(datetimeStart: unknown, now: Date = new Date()): boolean {
  const start = parseDateWithoutUTC(typeof datetimeStart === 'string' ? datetimeStart : null).getTime();
  return start <= parseDateWithoutUTC(now).getTime();
}

/** The event's people who take part in the item, in the event's order. */
export function itemPeople(people: readonly Person[] | undefined, peopleIds: unknown): Person[] {
  if (!Array.isArray(peopleIds) || peopleIds.length === 0 || !people) return [];
  const wanted = new Set<unknown>(peopleIds);
  return people.filter((person) => person && wanted.has(person.id));
}

/** A new note on the item: its id one above the largest kept, so 2 for the very first note. */
export function newNote(notes: readonly Note[] | null | undefined, itemId: number, title: unknown, text: string): Note {
  return { id: setMaxId(notes) + 1, itemId, title: typeof title === 'string' ? title : '', text };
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
  const url = item?.stream_url;
  return typeof url === 'string' && url !== '' ? url : undefined;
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

/** A server value drawn as text: a text as it is, a number written out, anything else as nothing. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The addresses that are records: a null entry has no id to match and no parts to draw. */
export function addressRecords(addresses: readonly unknown[] | undefined): Address[] {
  return (addresses ?? []).filter((address): address is Address => isRecord(address) && !Array.isArray(address));
}

/** The item's files as the rows draw them: entries that are not records are skipped. */
export function attachmentRows(attachments: unknown): { name: string; url: string | undefined }[] {
  if (!Array.isArray(attachments)) return [];
  return attachments
    .filter((entry): entry is Partial<FileAttachment> => isRecord(entry) && !Array.isArray(entry))
    .map((entry) => ({ name: asText(entry.name), url: typeof entry.url === 'string' ? entry.url : undefined }));
}
