import { createCalendarStandIn } from './calendarStandIn';
import type { CalendarService } from './types';

let service: CalendarService | null = null;

/** Browsers get the in-memory stand-in: a web page has no device calendar to write to. */
export function platformCalendar(): CalendarService {
  if (!service) service = createCalendarStandIn();
  return service;
}
