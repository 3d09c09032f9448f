import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import { displayName } from '@/core/appNames';
import { logger } from '@/core/utils/logger';
import { calendarPermissionStatus } from './calendar';
import type { CalendarService } from './types';

/** The colour of the app's own calendar, where one has to be made: the brand's blue. */
const APP_CALENDAR_COLOR = '#0071C5';

function deviceTimeZone(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
}

async function writableEventCalendars(): Promise<Calendar.Calendar[]> {
  const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
  return calendars.filter((calendar) => calendar.allowsModifications);
}

/** iOS names a default calendar for new events; when it cannot take one, any writable calendar. */
async function iosCalendarId(): Promise<string | null> {
  try {
    const preferred = await Calendar.getDefaultCalendarAsync();
    if (preferred?.id && preferred.allowsModifications !== false) return preferred.id;
  } catch (error) {
    logger.warn('calendar: no default calendar', error instanceof Error ? error.message : undefined);
  }
  const [first] = await writableEventCalendars();
  return first?.id ?? null;
}

/**
 * Android has no default calendar: the primary calendar of an account, else the first one the app
 * may write to. Only when there is none at all does the app make a local calendar of its own.
 */
async function androidCalendarId(): Promise<string | null> {
  const writable = await writableEventCalendars();
  const chosen = writable.find((calendar) => calendar.isPrimary) ?? writable[0];
  if (chosen) return chosen.id;
  return Calendar.createCalendarAsync({
    title: displayName,
    name: displayName,
    color: APP_CALENDAR_COLOR,
    entityType: Calendar.EntityTypes.EVENT,
    source: { isLocalAccount: true, name: displayName, type: Calendar.SourceType.LOCAL },
    ownerAccount: displayName,
    accessLevel: Calendar.CalendarAccessLevel.OWNER,
  });
}

/** The phone's calendar, through the platform's calendar store. */
export function createNativeCalendar(): CalendarService {
  return {
    async getPermission() {
      return calendarPermissionStatus(await Calendar.getCalendarPermissionsAsync());
    },
    async requestPermission() {
      return calendarPermissionStatus(await Calendar.requestCalendarPermissionsAsync());
    },
    async saveEvent(entry) {
      const calendarId = Platform.OS === 'ios' ? await iosCalendarId() : await androidCalendarId();
      if (!calendarId) return null;
      const id = await Calendar.createEventAsync(calendarId, {
        title: entry.title,
        startDate: new Date(entry.startDate),
        endDate: new Date(entry.endDate),
        timeZone: deviceTimeZone(),
      });
      return typeof id === 'string' && id !== '' ? id : null;
    },
  };
}
