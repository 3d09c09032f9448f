import { requireOptionalNativeModule } from 'expo-modules-core';

import { logger } from '@/core/utils/logger';
import { createCalendarStandIn } from './calendarStandIn';
import type { CalendarService } from './types';

let service: CalendarService | null = null;

/** The phone's calendar where the native module is linked, else the in-memory stand-in. */
export function platformCalendar(): CalendarService {
  if (!service) {
    if (requireOptionalNativeModule('ExpoCalendar')) {
      // Loaded only where the native module is linked: importing it elsewhere would throw.
      const { createNativeCalendar } =
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require('./nativeCalendar') as typeof import('./nativeCalendar');
      service = createNativeCalendar();
    } else {
      logger.warn('Calendar not linked; using the stand-in');
      service = createCalendarStandIn();
    }
  }
  return service;
}
