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
