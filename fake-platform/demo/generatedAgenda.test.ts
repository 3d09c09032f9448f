/*
 * Runs the two generators on a freshly built demo event and checks the size, distinct ids and
 * spread of what they return. Sessions are tested against several anchors and counts, people
 * against two counts.
 */
import { buildDemoData, wallClockOf } from './index';
import { generatedAgenda } from './generatedAgenda';
import { generatedPeople } from './generatedPeople';

describe('a generated programme', () => {
  // The title's placeholders take the count and the days; the anchor is left out of it. At 00:20,
  // half an hour earlier would be the previous day, so the live session starts at 00:00 instead.
  it.each([
    [100, 5, new Date(2026, 11, 26, 9, 0)],
    [1_000, 5, new Date(2026, 11, 26, 13, 37)],
    [10_000, 5, new Date(2026, 11, 26, 0, 20)],
  ])('of %i sessions over %i days has them all, on that many days, with one in progress', (items, days, anchor) => {
    const base = buildDemoData(anchor, 'http://127.0.0.1').en.content;
    const list = generatedAgenda(base, anchor, items, days);
    const now = wallClockOf(anchor);
    expect(list).toHaveLength(items);
    expect(new Set(list.map((item) => item.datetime_start.slice(0, 10))).size).toBe(days);
    expect(list.filter((item) => item.datetime_start <= now && now < item.datetime_end)).toHaveLength(1);
    expect(new Set(list.map((item) => item.id)).size).toBe(items);
  });
});

describe('a generated list of people', () => {
  it.each([100, 10_000])('of %i people has them all, listed, over every group of the demo', (count) => {
    const base = buildDemoData(new Date(2026, 11, 26, 9, 0), 'http://127.0.0.1').en.content;
    const people = generatedPeople(base, count);
    expect(people).toHaveLength(count);
    expect(new Set(people.map((person) => person.id)).size).toBe(count);
    expect(people.every((person) => person.show_in_people)).toBe(true);
    // Sets ignore order, so this asks only that no group is left empty and no foreign group id
    // appears.
    expect(new Set(people.map((person) => person.group_id))).toEqual(new Set(base.people_groups.map((g) => g.id)));
  });
});
