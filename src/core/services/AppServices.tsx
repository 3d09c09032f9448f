import { type ReactNode, createContext, useContext } from 'react';

import { type CalendarService } from '@/core/calendar/calendar';
import { platformCalendar } from '@/core/calendar/platformCalendar';
import { type ImagePickerService } from '@/core/imagePicker/imagePicker';
import { platformImagePicker } from '@/core/imagePicker/platformImagePicker';
import { type LocalNotificationsService } from '@/core/notifications/localNotifications';
import { platformLocalNotifications } from '@/core/notifications/platformLocalNotifications';
import { FirebaseService, fcmService } from '@/core/push/FirebaseService';

/**
 * The outside services the shell and screens talk to. The app runs on the platform's; tests
 * and the demo hand in stand-ins they can drive, through the same interfaces.
 */
export interface AppServices {
  fcmService: FirebaseService;
  localNotificationsService: LocalNotificationsService;
  calendarService: CalendarService;
  /** Optional for callers that hand in their own services: the platform's picker stands in. */
  imagePicker?: ImagePickerService;
}

const AppServicesContext = createContext<AppServices | null>(null);

let platformServices: AppServices | null = null;

function platform(): AppServices {
  if (!platformServices) {
    platformServices = {
      fcmService,
      localNotificationsService: platformLocalNotifications(),
      calendarService: platformCalendar(),
      imagePicker: platformImagePicker(),
    };
  }
  return platformServices;
}

export function AppServicesProvider({ services, children }: { services: AppServices; children: ReactNode }) {
  return <AppServicesContext.Provider value={services}>{children}</AppServicesContext.Provider>;
}

/** The photo library: the one handed in, else the platform's. */
export function useImagePicker(): ImagePickerService {
  return useAppServices().imagePicker ?? platformImagePicker();
}

export function useAppServices(): AppServices {
  return useContext(AppServicesContext) ?? platform();
}
