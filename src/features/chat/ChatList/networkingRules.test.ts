/*
 * Checks the list's pure paging and registration rules on literal values, without rendering
 * anything.
 */
import type { Account } from '@/core/types/models';
import {
  canGoNext,
  emptyNetworkingKind,
  eventRegistrations,
  firstPaging,
  nextPaging,
  previousPaging,
} from './networkingRules';

describe('networking paging', () => {
  // Page number and rows are compared together, since they must move in step. Going back from the
  // first window is clamped: rows -10 to 0 become 0 to 10.
  it.each([
    ['next from page 1', nextPaging(firstPaging), { page: 2, rows: { start: 10, end: 20 } }],
    ['previous from page 2', previousPaging({ page: 2, rows: { start: 10, end: 20 } }), firstPaging],
    [
      'previous never goes below the first window',
      previousPaging({ page: 1, rows: { start: 0, end: 10 } }),
      firstPaging,
    ],
  ])('%s', (_, got, expected) => expect(got).toEqual(expected));

  // Only the window's end decides; the start is filled in to make a full window. An end equal to
  // the total means the last row is already shown.
  it.each([
    [null, 10, true],
    [10, 10, false],
    [11, 10, true],
    [11, 20, false],
  ])('with a total of %s and a window ending at %s, next is open: %s', (total, end, open) =>
    expect(canGoNext(total, { start: end - 10, end })).toBe(open),
  );
});

describe('registration for this event', () => {
  // Registrations that are unknown (undefined) differ from known ones without a match (an empty
  // array): "There" is filtered out and leaves the empty array, the one case that says
  // "notRegistered".
  it.each<[string, Pick<Account, 'registered_events'> | null, string]>([
    ['no account yet', null, 'empty'],
    ['an account listing no events', { registered_events: undefined }, 'empty'],
    ['an account registered here', { registered_events: [{ name: 'Here' }] }, 'empty'],
    ['an account registered elsewhere only', { registered_events: [{ name: 'There' }] }, 'notRegistered'],
  ])('%s shows the %s block', (_, account, kind) =>
    expect(emptyNetworkingKind(eventRegistrations(account, 'Here'))).toBe(kind),
  );
});
