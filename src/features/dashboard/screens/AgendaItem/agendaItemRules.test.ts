/*
 * Checks six of the agenda item rules as plain functions, with no rendering and no store.
 * hasStarted takes its clock as an argument, so no timers need faking. The cases lean on
 * boundaries and unusable input, such as the exact millisecond of the start, ids of another type
 * and values that are no lists.
 */
import type { MapArea } from '@/core/types/models';
import { hasStarted, idsKey, itemAreas, openingSlug, questionAuthor, weekdayOf } from './agendaItemRules';

describe('hasStarted', () => {
  // The device's wall clock on the item's day, whatever its zone.
  const at = (hours: number, minutes: number, seconds = 0, ms = 0) =>
    new Date(2026, 4, 12, hours, minutes, seconds, ms);

  // The comparison is <=, so 10:00:00.000 already counts as begun while 09:59:59.999 does not. The
  // Transmission card differs here, as its bounds are strict.
  it.each([
    ['an hour before', false, at(9, 0)],
    ['the last millisecond before', false, at(9, 59, 59, 999)],
    ['the millisecond of the start', true, at(10, 0)],
    ['later on', true, at(18, 30)],
  ])('an item starting at 10:00, seen %s, has started: %s', (_, started, now) => {
    expect(hasStarted('2026-05-12T10:00:00', now)).toBe(started);
  });

  // A start that parses to NaN compares false with <=, so hasStarted needs no check of its own for
  // it.
  it.each([undefined, '', 'soon'])('a start of %j never begins', (start) => {
    expect(hasStarted(start, at(12, 0))).toBe(false);
  });
});

describe('questionAuthor', () => {
  // The joined text is trimmed: a null last name turns "Anna " into "Anna", and two unusable names
  // leave a lone blank that becomes the empty text.
  it.each([
    ['a guest', null, ''],
    ['a saved user', { firstname: 'Anna', lastname: 'Demo' }, 'Anna Demo'],
    ['a saved user without a last name', { firstname: 'Anna', lastname: null }, 'Anna'],
    ['a saved user whose names are no texts', { firstname: 5, lastname: undefined }, ''],
  ])('%s asks under the name given', (_, user, expected) => {
    expect(questionAuthor(user)).toBe(expected);
  });
});

describe('weekdayOf', () => {
  // A shift of one hour would move 23:30 or 00:05 into a neighbouring day, so these two rows catch
  // a weekday read in the wrong zone.
  it.each([
    ['late in the evening, in Polish', '2026-05-12T23:30:00', 'pl', 'Wtorek'],
    ['just after midnight, in English', '2026-05-13T00:05:00', 'en', 'Wednesday'],
    ['an unreadable start', 'soon', 'pl', ''],
    ['no start', undefined, 'en', ''],
  ])('%s', (_, start, language, expected) => {
    expect(weekdayOf(start, language)).toBe(expected);
  });
});

describe('itemAreas', () => {
  const area = (id: number): MapArea => ({ id, address_id: null, map_width: 1, map_height: 1 });
  it.each<[string, MapArea[] | null, unknown, number[]]>([
    ['the area named', [area(1), area(2)], 2, [2]],
    ['an id no area has', [area(1)], 7, []],
    ['an id of another type', [area(1)], '1', []],
    ['no areas', null, 1, []],
  ])('%s', (_, areas, mapAreaId, ids) => {
    expect(itemAreas(areas, mapAreaId).map((entry) => entry.id)).toEqual(ids);
  });
});

describe('openingSlug', () => {
  // The columns are the route id, whether the event holds it, the event's slug and the expected
  // result. An empty slug gives undefined, so callers have a single value to test for.
  it.each<[string, unknown, boolean, string | undefined, string | undefined]>([
    ['a known item of a known event', 2, true, 'event', 'event'],
    ['a route without an id', undefined, true, 'event', undefined],
    ['an id the event does not hold', 999, false, 'event', undefined],
    ['an event without a slug yet', 2, true, undefined, undefined],
    ['an empty slug', 2, true, '', undefined],
  ])('%s', (_, id, itemKnown, slug, expected) => {
    expect(openingSlug(id, itemKnown, slug)).toBe(expected);
  });
});

describe('idsKey', () => {
  it('is one text for two lists of the same ids, and another for other ids or other types', () => {
    expect(idsKey([1, 2])).toBe(idsKey([1, 2]));
    // With records set to true only the ids count, so post is ignored and both sides read
    // "number:1,number:2".
    expect(idsKey([{ id: 1 }, { id: 2, post: 'x' }], true)).toBe(idsKey([1, 2]));
    // The set keeps five entries only if no two keys are equal. Order counts, and the empty list
    // gives the empty text, which is distinct from the undefined of a non-list.
    expect(new Set([idsKey([1, 2]), idsKey([2, 1]), idsKey([1, '2']), idsKey([1]), idsKey([])]).size).toBe(5);
  });

  it.each([undefined, null, 'ids', { 0: 1 }])('%j is no list', (value) => {
    expect(idsKey(value)).toBeUndefined();
  });

  it('reads a record without an id, or none at all, without throwing', () => {
    expect(idsKey([null, {}], true)).toBe('undefined:undefined,undefined:undefined');
  });
});
