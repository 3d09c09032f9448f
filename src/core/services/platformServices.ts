import { platformAppState } from '@/core/appState/platformAppState';
import { platformCalendar } from '@/core/calendar/platformCalendar';
import { platformChat } from '@/core/chat/platformChat';
import { platformDialogs } from '@/core/dialogs/platformDialogs';
import { platformImagePicker } from '@/core/imagePicker/platformImagePicker';
import { platformLinks } from '@/core/links/platformLinks';
import { platformLocalNotifications } from '@/core/notifications/platformLocalNotifications';
import { platformOrientation } from '@/core/orientation/platformOrientation';
import { platformPermissions } from '@/core/permissions/platformPermissions';
import { fcmService } from '@/core/push/FirebaseService';
import { platformBootSplash } from '@/core/splash/platformBootSplash';
import { secureTokenStore } from '@/core/tokenStore/secureTokenStore';
import { platformVideoRoom } from '@/core/videoRoom/platformVideoRoom';
import type { AppServices, FacilityName, FacilityTable } from './types';

/**
 * The platform's own facilities (each file's `.web` sibling in a browser). The native ones
 * that look their modules up do so when their maker first runs, not when the app loads.
 */
const platformFacilities: FacilityTable = {
  fcmService: () => fcmService,
  localNotificationsService: platformLocalNotifications,
  calendarService: platformCalendar,
  imagePicker: platformImagePicker,
  permissionsService: () => platformPermissions,
  dialogsService: () => platformDialogs,
  orientationService: () => platformOrientation,
  bootSplashService: () => platformBootSplash,
  tokenStore: () => secureTokenStore,
  chatService: () => platformChat,
  videoRoom: () => platformVideoRoom,
  linksService: () => platformLinks,
  appStateService: () => platformAppState,
};

/** Every facility's name, in the table's order. */
export const facilityNames = Object.keys(platformFacilities) as FacilityName[];

/** The services made by a table's makers, each one made when first read. */
export function servicesOf<Made extends unknown[]>(table: FacilityTable<Made>, ...made: Made): AppServices {
  const services = {} as AppServices;
  for (const name of facilityNames) {
    let value: AppServices[typeof name] | undefined;
    Object.defineProperty(services, name, {
      enumerable: true,
      get: () => (value ??= table[name](...made)),
    });
  }
  return services;
}

let services: AppServices | null = null;

/** The platform's own facilities, each settled when first read. */
export function platformServices(): AppServices {
  services ??= servicesOf(platformFacilities);
  return services;
}

/** The given services, with the platform's for every one not given. */
export function withPlatformServices(given: Partial<AppServices> = {}): AppServices {
  const platform = platformServices();
  const complete: Partial<Record<FacilityName, unknown>> = {};
  for (const name of facilityNames) complete[name] = given[name] ?? platform[name];
  return complete as AppServices;
}
