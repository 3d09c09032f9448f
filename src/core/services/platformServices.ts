import { platformCalendar } from '@/core/calendar/platformCalendar';
import { platformChat } from '@/core/chat/platformChat';
import { platformDialogs } from '@/core/dialogs/platformDialogs';
import { platformImagePicker } from '@/core/imagePicker/platformImagePicker';
import { platformLocalNotifications } from '@/core/notifications/platformLocalNotifications';
import { platformOrientation } from '@/core/orientation/platformOrientation';
import { platformPermissions } from '@/core/permissions/platformPermissions';
import { fcmService } from '@/core/push/FirebaseService';
import { platformBootSplash } from '@/core/splash/platformBootSplash';
import { secureTokenStore } from '@/core/tokenStore/secureTokenStore';
import { platformVideoRoom } from '@/core/videoRoom/platformVideoRoom';
import type { AppServices } from './types';

let services: AppServices | null = null;

/**
 * The platform's own facilities (each file's `.web` sibling in a browser). Each one is settled
 * when first read, not when the app loads: the native ones look their modules up then.
 */
export function platformServices(): AppServices {
  services ??= {
    fcmService,
    get localNotificationsService() {
      return platformLocalNotifications();
    },
    get calendarService() {
      return platformCalendar();
    },
    get imagePicker() {
      return platformImagePicker();
    },
    permissionsService: platformPermissions,
    dialogsService: platformDialogs,
    orientationService: platformOrientation,
    bootSplashService: platformBootSplash,
    tokenStore: secureTokenStore,
    chatService: platformChat,
    videoRoom: platformVideoRoom,
  };
  return services;
}

/** The given services, with the platform's for every one not given. */
export function withPlatformServices(given: Partial<AppServices> = {}): AppServices {
  const platform = platformServices();
  return {
    fcmService: given.fcmService ?? platform.fcmService,
    localNotificationsService: given.localNotificationsService ?? platform.localNotificationsService,
    calendarService: given.calendarService ?? platform.calendarService,
    imagePicker: given.imagePicker ?? platform.imagePicker,
    permissionsService: given.permissionsService ?? platform.permissionsService,
    dialogsService: given.dialogsService ?? platform.dialogsService,
    orientationService: given.orientationService ?? platform.orientationService,
    bootSplashService: given.bootSplashService ?? platform.bootSplashService,
    tokenStore: given.tokenStore ?? platform.tokenStore,
    chatService: given.chatService ?? platform.chatService,
    videoRoom: given.videoRoom ?? platform.videoRoom,
  };
}
