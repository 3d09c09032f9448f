import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { calendarAppUrl } from '@/core/calendar/calendarApp';
import { CALENDAR_AUTHORIZED, type CalendarEntry } from '@/core/calendar/types';
import type { LinksService } from '@/core/links/types';
import { useAppServices } from '@/core/services/AppServices';
import { parseDateWithoutUTC } from '@/core/utils';
import { logger } from '@/core/utils/logger';
import type { AgendaItem } from '@/core/types/models';
import { showToast } from '@/core/utils/toast';

/** How long the saved-entry toast shows before the calendar app opens. */
export const CALENDAR_OPEN_DELAY_MS = 5000;

export type ReminderItem = Pick<AgendaItem, 'name' | 'datetime_start' | 'datetime_end'>;

export interface ReminderAndCalendar {
  handleNotify(agendaId?: unknown): void;
  handleCalendar(agendaId?: unknown): void;
  /** Whether the reminder was last switched on during this visit. */
  reminderOn: boolean;
}

const ZONED = /(?:z|[+-]\d{2}:?\d{2})$/i;

/**
 * The instant a server time names, in ms: a text with a zone as it says, one without as the
 * device's local wall clock. NaN when it is not a time.
 */
export function localInstant(value: unknown): number {
  if (typeof value !== 'string') return Number.NaN;
  if (ZONED.test(value.trim())) return Date.parse(value);
  const wall = parseDateWithoutUTC(value);
  if (Number.isNaN(wall.getTime())) return Number.NaN;
  const local = new Date(0);
  local.setFullYear(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate());
  local.setHours(wall.getUTCHours(), wall.getUTCMinutes(), wall.getUTCSeconds(), 0);
  return local.getTime();
}

const why = (error: unknown) => (error instanceof Error ? error.message : undefined);

/** The item as the calendar saves it: title and the times in UTC, or null when a time is broken. */
function calendarEntryOf(item: ReminderItem): CalendarEntry | null {
  const start = localInstant(item.datetime_start);
  const end = localInstant(item.datetime_end);
  if (Number.isNaN(start) || Number.isNaN(end)) return null;
  return { title: item.name ?? '', startDate: new Date(start).toISOString(), endDate: new Date(end).toISOString() };
}

function openCalendarApp(links: LinksService) {
  const url = calendarAppUrl();
  if (!url) return;
  links.openURL(url).catch((error: unknown) => logger.warn('calendar app did not open', why(error)));
}

/**
 * The agenda item screen's two More actions: a local reminder at the item's start, and an entry in
 * the device calendar followed by the calendar app. The reminder flag and the pending opening of
 * the calendar app live as long as the screen; leaving it cancels that opening.
 */
export function useReminderAndCalendar(item: ReminderItem | undefined): ReminderAndCalendar {
  const { t } = useTranslation();
  const { localNotificationsService, calendarService, linksService } = useAppServices();
  const [reminderOn, setReminderOn] = useState(false);

  // The calendar keeps the item as the screen first had it; the reminder follows the store.
  const [firstItem, setFirstItem] = useState<ReminderItem | undefined>(item);
  if (!firstItem && item) setFirstItem(item);
  const calendarItem = firstItem ?? item;

  const latest = useRef({ item, calendarItem });
  useEffect(() => {
    latest.current = { item, calendarItem };
  });

  // Presses can come faster than renders: the flag's truth is kept here, the state mirrors it.
  const reminder = useRef({ on: false, attempt: 0 });
  const calendar = useRef<{ timer: ReturnType<typeof setTimeout> | null; busy: boolean; mounted: boolean }>({
    timer: null,
    busy: false,
    mounted: false,
  });

  useEffect(() => {
    const own = calendar.current;
    own.mounted = true;
    return () => {
      own.mounted = false;
      if (own.timer) clearTimeout(own.timer);
      own.timer = null;
    };
  }, []);

  const handleNotify = useCallback(() => {
    const flag = reminder.current;
    if (flag.on) {
      // Switching off cancels nothing: a scheduled reminder stays until the next opening of a screen.
      flag.on = false;
      setReminderOn(false);
      return;
    }
    const current = latest.current.item;
    const time = localInstant(current?.datetime_start);
    if (Number.isNaN(time)) {
      logger.warn('reminder not scheduled: the item has no start time');
      return;
    }
    flag.on = true;
    const attempt = ++flag.attempt;
    setReminderOn(true);
    const message = `${t('agendaItemScreen.yourEvent')} ${current?.name ?? ''} ${t('agendaItemScreen.startOfMinutes')}`;
    localNotificationsService.showNotificationSchedule(time, message).then(
      () =>
        showToast({
          type: 'success',
          text1: t('agendaItemScreen.rememberNotification'),
          text2: t('agendaItemScreen.rememberNotificationBefore'),
        }),
      (error: unknown) => {
        logger.warn('reminder not scheduled', why(error));
        // Nothing is set, so the flag goes back off and the next press tries again; unless the
        // user has switched it meanwhile, which a later attempt answers for.
        if (attempt === flag.attempt && flag.on) {
          flag.on = false;
          setReminderOn(false);
        }
      },
    );
  }, [localNotificationsService, t]);

  const addToCalendar = useCallback(async () => {
    const own = calendar.current;
    const target = latest.current.calendarItem;
    let status: string | null = null;
    try {
      status = await calendarService.getPermission();
    } catch (error) {
      logger.warn('calendar permission check failed', why(error));
    }
    if (status !== CALENDAR_AUTHORIZED) {
      let answer: string | null = null;
      try {
        answer = await calendarService.requestPermission();
      } catch (error) {
        logger.warn('calendar permission request failed', why(error));
      }
      if (answer !== CALENDAR_AUTHORIZED) {
        showToast({ type: 'info', text1: t('agendaItemScreen.appHasPermissionCalendar') });
        return;
      }
    }
    const entry = target ? calendarEntryOf(target) : null;
    if (!entry) {
      logger.warn('calendar entry not saved: the item has no valid times');
      return;
    }
    let id: string | null = null;
    try {
      id = await calendarService.saveEvent(entry);
    } catch (error) {
      logger.warn('calendar entry not saved', why(error));
      return;
    }
    if (id === null || id === undefined || id === '') return;
    showToast({
      type: 'success',
      text1: `${t('agendaItemScreen.event')} ${entry.title}`,
      text2: t('agendaItemScreen.eventSavedCalendar'),
    });
    // The screen may have closed while the entry was being saved: then no calendar app.
    if (!own.mounted) return;
    if (own.timer) clearTimeout(own.timer);
    own.timer = setTimeout(() => {
      own.timer = null;
      openCalendarApp(linksService);
    }, CALENDAR_OPEN_DELAY_MS);
  }, [calendarService, linksService, t]);

  const handleCalendar = useCallback(() => {
    const own = calendar.current;
    // A second press while the permission dialog or the save is under way would add the entry twice.
    if (own.busy) return;
    own.busy = true;
    addToCalendar()
      .catch((error: unknown) => logger.warn('calendar entry failed', why(error)))
      .finally(() => {
        own.busy = false;
      });
  }, [addToCalendar]);

  return { handleNotify, handleCalendar, reminderOn };
}
