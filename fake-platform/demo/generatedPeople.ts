import type { EventContent, Person } from '../records';

const FIRST_NAMES = ['Anna', 'Bartosz', 'Celina', 'Dawid', 'Ewa', 'Filip', 'Grażyna', 'Henryk', 'Iga', 'Jan'];

/**
 * A large list of people for measuring the speakers list: `count` people spread evenly over the
 * demo event's people groups, every one listed, with first names that repeat (so the sort keeps
 * the list's order among equals). Pictures and posts are taken from the demo's first person so
 * every card is complete.
 */
export function generatedPeople(base: EventContent, count: number): Person[] {
  const groups = base.people_groups.map((group) => group.id);
  const template = base.people[0];
  const people: Person[] = [];
  for (let index = 0; index < count; index += 1) {
    people.push({
      ...(template as Person),
      id: 200_000 + index,
      firstname: FIRST_NAMES[index % FIRST_NAMES.length]!,
      lastname: `Generated ${index + 1}`,
      short_content: `Generated person ${index + 1} for measuring a large list.`,
      has_content: false,
      show_in_people: true,
      show_in_contact: false,
      group_id: groups.length ? groups[index % groups.length]! : null,
      poll_id: null,
    });
  }
  return people;
}
