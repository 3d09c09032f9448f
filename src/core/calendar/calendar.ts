/** The permission status that lets the app write to the device calendar. */
export const CALENDAR_AUTHORIZED = 'authorized';

/** An entry to add; the times are ISO 8601 texts in UTC. */
export interface CalendarEntry {
  title: string;
  startDate: string;
  endDate: string;
}

/**
 * The device calendar as the app uses it. Permission answers are "authorized" when granted and
 * the platform's own status otherwise ("denied", "undetermined", ...). `saveEvent` answers the new
 * entry's id, or null when nothing was saved.
 */
export interface CalendarService {
  getPermission(): Promise<string>;
  requestPermission(): Promise<string>;
  saveEvent(entry: CalendarEntry): Promise<string | null>;
}

/** The app's status for a platform permission answer: granted reads "authorized", the rest as given. */
export function calendarPermissionStatus(answer: { granted?: unknown; status?: unknown } | null | undefined): string {
  if (answer?.granted === true || answer?.status === 'granted') return CALENDAR_AUTHORIZED;
  return typeof answer?.status === 'string' && answer.status ? answer.status : 'undetermined';
}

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
