/*
 * Checks the speakers' rules as plain functions, without rendering: the search, the group titles
 * and members, a person's agenda rows and their times. Most cases are table rows comparing the ids
 * that come back, so both the choice and the order are tested. Lists with gaps or wrong types go
 * through `readEventContent` first, because the rules rely on the shape it gives them.
 */
import { readEventContent } from '@/core/api/normalise';
import type { AgendaItem, Person } from '@/core/types/models';
import { agendaRowTime, filterSpeakers, groupMembers, groupTitle, personAgendaRows } from './speakersRules';

/**
 * `fields` is spread last, so a case can override any default, such as the group or whether the
 * person is shown. The cast lets a case hold values of the wrong type.
 */
const person = (id: number, firstname: string, lastname: string, fields: Partial<Person> = {}): Person =>
  ({ id, firstname, lastname, show_in_people: true, group_id: 1, has_content: true, ...fields }) as Person;

const zofia = person(1, 'Zofia', 'Kamieńska');
const lukasz = person(2, 'Łukasz', 'Nowak');
/**
 * The small first letter is deliberate data for the sort: by character code "a" comes after "Z".
 */
const anna = person(3, 'anna', 'Żak');
/**
 * Has neither name, so even the empty search leaves this person out.
 */
const nameless = person(4, '', '');
const lastOnly = person(5, '', 'Wrzos');
const people = [zofia, lukasz, anna, nameless, lastOnly];

describe('the search', () => {
  // The search ignores case beyond basic Latin as well: "ż" finds Żak, id 3.
  it.each([
    ['an empty search keeps everyone with a first or a last name', '', [1, 2, 3, 5]],
    ['a fragment of a first name, ignoring case', 'ZOF', [1]],
    ['a fragment of a last name with a Polish letter', 'ńsk', [1]],
    ['a Polish capital matches its small letter', 'ż', [3]],
    ['a text spanning both names matches nobody', 'Zofia Kam', []],
    ['a last name alone, the first name empty', 'wrz', [5]],
    ['a fragment that is in nobody’s name', 'xyz', []],
  ])('%s', (_name, search, ids) => {
    expect(filterSpeakers(people, search).map((found) => found.id)).toEqual(ids);
  });

  // The people as the store holds them: read from the reply on the way in.
  const held = (sent: unknown) => readEventContent({ people: sent }).people;
  it.each([
    ['no event', undefined],
    ['a list with gaps', held([null, zofia])],
    ['names that are not texts', held([person(9, 7 as never, null as never), zofia])],
    ['people that are no list', held('Zofia')],
  ])('reads %s without failing', (_name, list) => {
    // A list with entries here always includes Zofia, so it must give [1]; no list or an empty one
    // must give [].
    expect(filterSpeakers(list, 'zof').map((found) => found.id)).toEqual(list?.length ? [1] : []);
  });
});

describe('a group', () => {
  // Only the exact text "kontakt" loses its title; with a capital letter it is an ordinary group
  // name.
  it.each([
    ['kontakt', ''],
    ['Kontakt', 'Kontakt'],
    ['Prelegenci', 'Prelegenci'],
    [undefined, ''],
  ])('named %j is headed %j', (name, title) => {
    expect(groupTitle(name)).toBe(title);
  });

  // In the first case the leading letters have the codes A 65, Z 90, a 97 and Ł 321, which gives
  // the ids 6, 1, 3, 2. A sort by Polish alphabet would place "anna" and "Łukasz" before "Zofia".
  it.each([
    [
      'sorts by first name by character code: capitals, then small letters, then letters beyond basic Latin',
      [lukasz, anna, zofia, person(6, 'Adam', 'Grzęda')],
      1,
      [6, 1, 3, 2],
    ],
    [
      'keeps the list’s order for equal first names',
      [person(7, 'Ewa', 'B'), person(8, 'Ewa', 'A'), person(9, 'Ewa', 'C')],
      1,
      [7, 8, 9],
    ],
    [
      'lists only its own people who are shown in the app',
      [zofia, person(10, 'Ola', 'X', { show_in_people: false }), person(11, 'Ela', 'Y', { group_id: 2 })],
      1,
      [1],
    ],
    ['never lists people without a group', [person(12, 'Ida', 'Z', { group_id: null }), zofia], 1, [1]],
    ['compares the group id strictly', [person(13, 'Ada', 'Q', { group_id: '1' as never }), zofia], 1, [1]],
    ['is empty when none of the people is in it', [zofia], 3, []],
  ])('%s', (_name, list, groupId, ids) => {
    expect(groupMembers(list, groupId).map((member) => member.id)).toEqual(ids);
  });

  it('leaves the list it sorts as it was', () => {
    const list = [zofia, anna];
    groupMembers(list, 1);
    expect(list).toEqual([zofia, anna]);
  });
});

describe("a person's agenda rows", () => {
  // The ids are typed as unknown so that a case can mix numbers with text ids.
  const item = (id: number, peopleIds: unknown[], fields: Partial<AgendaItem> = {}): AgendaItem =>
    ({ id, name: `Item ${id}`, people_ids: peopleIds, ...fields }) as AgendaItem;

  it.each([
    ['one row per item naming the person, in the event’s order', [item(3, [1]), item(1, [2, 1]), item(2, [2])], [3, 1]],
    ['two rows for a person listed twice in one item', [item(5, [1, 4, 1])], [5, 5]],
    ['ids compare strictly: a text id is another person', [item(6, ['1']), item(7, [1])], [7]],
    [
      'items without a people list or missing entries, as the store reads them, are passed over',
      readEventContent({ agenda_items: [item(8, null as never), null, item(9, [1])] }).agenda_items,
      [9],
    ],
    ['nothing when no item names the person', [item(10, [2])], []],
  ])('%s', (_name, items, ids) => {
    const rows = personAgendaRows(items as AgendaItem[], 1);
    expect(rows.map((row) => row.item.id)).toEqual(ids);
    // The keys serve as React keys, so two rows of the same item must differ: item 5 with people
    // [1, 4, 1] gives "5-0" and "5-2".
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });

  it.each([
    ['both times show start and end', '2026-06-10T09:00:00', '2026-06-10T09:45:00', '09:00 - 09:45'],
    ['an item without an end shows no time', '2026-06-10T09:00:00', null, ''],
    ['an item with an empty start shows no time', '', '2026-06-10T09:45:00', ''],
  ])('%s', (_name, start, end, text) => {
    // Cuts the clock time straight from the text, characters 11 to 15, so "2026-06-10T09:45:00"
    // gives "09:45" whatever the machine's time zone.
    const times = agendaRowTime({ datetime_start: start, datetime_end: end } as AgendaItem, (value) =>
      value.slice(11, 16),
    );
    expect(times).toBe(text);
  });
});
