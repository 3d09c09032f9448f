import { requireOptionalNativeModule } from 'expo-modules-core';

import { logger } from '@/core/utils/logger';
import { createLocalNotificationsStandIn } from './localNotificationsStandIn';
import type { LocalNotificationsService } from './types';

let service: LocalNotificationsService | null = null;

/** The phone's notification centre where the native module is linked, else the stand-in. */
export function platformLocalNotifications(): LocalNotificationsService {
  if (!service) {
    if (requireOptionalNativeModule('ExpoNotificationScheduler')) {
      // Loaded only where the native module is linked: importing it elsewhere would throw.
      const { createNativeLocalNotifications } =
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require('./nativeLocalNotifications') as typeof import('./nativeLocalNotifications');
      service = createNativeLocalNotifications();
    } else {
      logger.warn('Local notifications not linked; using the stand-in');
      service = createLocalNotificationsStandIn();
    }
  }
  return service;
}
