import type { Account, RegisteredEvent } from '@/core/types/models';

/** Rows per page of the networking list. */
const NETWORKING_PAGE_SIZE = 10;
/** The search waits this long after the last keystroke. */
export const NETWORKING_SEARCH_DELAY_MS = 1_200;
/** Rows asked for when the invitation toast opens the list, so every invitation shows at once. */
export const INVITATIONS_END_ROW = 100;

/** The rows a page asks for, from `start` up to (not including) `end`. */
export interface RowWindow {
  start: number;
  end: number;
}

export interface Paging {
  page: number;
  rows: RowWindow;
}

export const firstPaging: Paging = { page: 1, rows: { start: 0, end: NETWORKING_PAGE_SIZE } };

export function nextPaging({ page, rows }: Paging): Paging {
  return { page: page + 1, rows: { start: rows.end, end: rows.end + NETWORKING_PAGE_SIZE } };
}

/** Never before the first window, whatever a caller's window was. */
export function previousPaging({ page, rows }: Paging): Paging {
  return {
    page: Math.max(1, page - 1),
    rows: {
      start: Math.max(0, rows.start - NETWORKING_PAGE_SIZE),
      end: Math.max(NETWORKING_PAGE_SIZE, rows.end - NETWORKING_PAGE_SIZE),
    },
  };
}

export const canGoPrevious = (page: number) => page > 1;

/** With no total known yet there may be more rows, so next stays open. */
export const canGoNext = (total: number | null, rows: RowWindow) => total === null || rows.end < total;

/**
 * The account's entries for this event: absent while there is no account or it lists no
 * events, so that "not registered" is said only of an account known to lack this event.
 */
export function eventRegistrations(
  account: Pick<Account, 'registered_events'> | null,
  eventName: string | undefined,
): RegisteredEvent[] | undefined {
  if (!account || !Array.isArray(account.registered_events)) return undefined;
  return account.registered_events.filter((entry) => entry?.name === eventName);
}

/** Every fetch of the list needs the event, a saved user and networking switched on. */
export function canFetchNetworking(
  slug: string | undefined,
  hasSavedUser: boolean,
  networkingOn: unknown,
): slug is string {
  return Boolean(slug) && hasSavedUser && networkingOn === 1;
}

/** Which empty block the list shows: not registered for this event, or nothing to show. */
export function emptyNetworkingKind(registrations: RegisteredEvent[] | undefined): 'notRegistered' | 'empty' {
  return registrations !== undefined && registrations.length === 0 ? 'notRegistered' : 'empty';
}
