import { createLocalNotificationsStandIn } from './localNotificationsStandIn';
import type { LocalNotificationsService } from './types';

let service: LocalNotificationsService | null = null;

/** Browsers get the in-memory stand-in: the web build has no notification centre of its own. */
export function platformLocalNotifications(): LocalNotificationsService {
  if (!service) service = createLocalNotificationsStandIn();
  return service;
}
