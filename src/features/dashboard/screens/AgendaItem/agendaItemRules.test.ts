import { hasStarted, questionAuthor } from './agendaItemRules';

describe('hasStarted', () => {
  // The device's wall clock on the item's day, whatever its zone.
  const at = (hours: number, minutes: number, seconds = 0, ms = 0) =>
    new Date(2026, 4, 12, hours, minutes, seconds, ms);

  it.each([
    ['an hour before', false, at(9, 0)],
    ['the last millisecond before', false, at(9, 59, 59, 999)],
    ['the millisecond of the start', true, at(10, 0)],
    ['later on', true, at(18, 30)],
  ])('an item starting at 10:00, seen %s, has started: %s', (_, started, now) => {
    expect(hasStarted('2026-05-12T10:00:00', now)).toBe(started);
  });

  it.each([undefined, '', 'soon'])('a start of %j never begins', (start) => {
    expect(hasStarted(start, at(12, 0))).toBe(false);
  });
});

describe('questionAuthor', () => {
  it.each([
    ['a guest', null, ''],
    ['a saved user', { firstname: 'Anna', lastname: 'Demo' }, 'Anna Demo'],
    ['a saved user without a last name', { firstname: 'Anna', lastname: null }, 'Anna'],
    ['a saved user whose names are no texts', { firstname: 5, lastname: undefined }, ''],
  ])('%s asks under the name given', (_, user, expected) => {
    expect(questionAuthor(user)).toBe(expected);
  });
});
