import { CALENDAR_AUTHORIZED, type CalendarEntry, type CalendarService } from './types';

export interface CalendarStandInKnobs {
  /** What a check answers; a granted request changes it too, as on a phone. */
  permission: string;
  /** What a request answers. */
  requestAnswer: string;
  /** A request rejects instead of answering. */
  requestFails: boolean;
  /** A save answers no id (the platform saved nothing). */
  saveAnswersNull: boolean;
  /** A save rejects. */
  saveFails: boolean;
}

export interface SavedCalendarEntry extends CalendarEntry {
  id: string;
}

export interface CalendarStandIn extends CalendarService {
  /** What was asked of it, oldest first. */
  readonly calls: string[];
  /** The entries saved, oldest first, with the ids they were given. */
  readonly saved: SavedCalendarEntry[];
  set(knobs: Partial<CalendarStandInKnobs>): void;
}

/**
 * Where the platform has no calendar (a browser, tests), this keeps the same contract in memory.
 * By default it behaves like a phone whose user grants access when asked.
 */
export function createCalendarStandIn(initial: Partial<CalendarStandInKnobs> = {}): CalendarStandIn {
  const knobs: CalendarStandInKnobs = {
    permission: 'undetermined',
    requestAnswer: CALENDAR_AUTHORIZED,
    requestFails: false,
    saveAnswersNull: false,
    saveFails: false,
    ...initial,
  };
  const calls: string[] = [];
  const saved: SavedCalendarEntry[] = [];

  return {
    calls,
    saved,
    set(next) {
      Object.assign(knobs, next);
    },
    async getPermission() {
      calls.push('getPermission');
      return knobs.permission;
    },
    async requestPermission() {
      calls.push('requestPermission');
      if (knobs.requestFails) throw new Error('calendar permission request failed');
      if (knobs.requestAnswer === CALENDAR_AUTHORIZED) knobs.permission = CALENDAR_AUTHORIZED;
      return knobs.requestAnswer;
    },
    async saveEvent(entry) {
      calls.push('saveEvent');
      if (knobs.saveFails) throw new Error('calendar save failed');
      if (knobs.saveAnswersNull) return null;
      const id = `stand-in-event-${saved.length + 1}`;
      saved.push({ ...entry, id });
      return id;
    },
  };
}
