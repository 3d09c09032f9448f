import { searchSubstring } from '@/core/utils';
import type { AgendaItem, Person } from '@/core/types/models';

/** How long the list waits after the last change of the search text before it filters. */
export const SPEAKERS_SEARCH_DELAY_MS = 1200;

/** The group whose people are listed under an empty header: the event's contact people. */
const CONTACT_GROUP_NAME = 'kontakt';

/**
 * The people a search finds: those whose first name or whose last name contains it, ignoring
 * case. The two names are tested apart, so a text spanning both ("Anna Nowak") finds nobody;
 * an empty search keeps everyone with a name. The store holds people as records whose names
 * are texts or absent; no event, no people.
 */
export function filterSpeakers(people: readonly Person[] | undefined, search: string): Person[] {
  return (people ?? []).filter(
    (person) =>
      (!!person.firstname && searchSubstring(person.firstname, search)) ||
      (!!person.lastname && searchSubstring(person.lastname, search)),
  );
}

/** A group's header text: the contact group has none, nor a group without a name. */
export function groupTitle(name: string | undefined): string {
  return name === undefined || name === CONTACT_GROUP_NAME ? '' : name;
}

/** First names compared by character code: capitals first, letters beyond basic Latin last. */
function byFirstname(a: Person, b: Person): number {
  const left = a.firstname ?? '';
  const right = b.firstname ?? '';
  if (left < right) return -1;
  return left > right ? 1 : 0;
}

/**
 * The cards of one group: the people listed in the app whose group it is, by first name; equal
 * first names keep the list's order (the sort is stable).
 */
export function groupMembers(speakers: readonly Person[], groupId: unknown): Person[] {
  return speakers.filter((person) => !!person.show_in_people && person.group_id === groupId).sort(byFirstname);
}

export interface PersonAgendaRow {
  key: string;
  item: AgendaItem;
}

/**
 * A person's rows of the programme: one per entry of an item's people naming the person, in the
 * event's order, so a person listed twice in one item gets two rows. Ids compare strictly: the
 * person's id comes from the route, and a text id is another person.
 */
export function personAgendaRows(items: readonly AgendaItem[] | undefined, personId: unknown): PersonAgendaRow[] {
  const rows: PersonAgendaRow[] = [];
  (items ?? []).forEach((item, itemIndex) => {
    (item.people_ids as unknown[]).forEach((id, entry) => {
      if (id === personId) rows.push({ key: `${item.id ?? itemIndex}-${entry}`, item });
    });
  });
  return rows;
}

/** The start and end times of a row, or nothing unless the item has both. */
export function agendaRowTime(
  item: Pick<AgendaItem, 'datetime_start' | 'datetime_end'>,
  timeOf: (text: string) => string,
): string {
  const { datetime_start: start, datetime_end: end } = item;
  if (!start || !end) return '';
  return `${timeOf(start)} - ${timeOf(end)}`;
}
