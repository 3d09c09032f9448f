import type { AppStateService } from '@/core/appState/types';
import type { CalendarService } from '@/core/calendar/types';
import type { ChatService } from '@/core/chat/types';
import type { DialogsService } from '@/core/dialogs/types';
import type { ImagePickerService } from '@/core/imagePicker/types';
import type { LinksService } from '@/core/links/types';
import type { LocalNotificationsService } from '@/core/notifications/types';
import type { OrientationService } from '@/core/orientation/types';
import type { PermissionsLayer } from '@/core/permissions/types';
import type { FirebaseService } from '@/core/push/FirebaseService';
import type { BootSplashService } from '@/core/splash/types';
import type { TokenStore } from '@/core/tokenStore/types';
import type { VideoRoomService } from '@/core/videoRoom/types';

/**
 * The platform facilities the shell, the screens and the server actions use, each behind its
 * own interface. The app runs on the platform's; tests and the demo hand in stand-ins they
 * can drive, through the same interfaces. This is the one list of them: the platform's table
 * and the tests' table of stand-ins are both checked against it (`FacilityTable`).
 */
export interface AppServices {
  fcmService: FirebaseService;
  localNotificationsService: LocalNotificationsService;
  calendarService: CalendarService;
  imagePicker: ImagePickerService;
  permissionsService: PermissionsLayer;
  dialogsService: DialogsService;
  orientationService: OrientationService;
  bootSplashService: BootSplashService;
  tokenStore: TokenStore;
  chatService: ChatService;
  videoRoom: VideoRoomService;
  linksService: LinksService;
  appStateService: AppStateService;
}

export type FacilityName = keyof AppServices;

/** One maker per facility, no more and no fewer; `Made` is what the maker gets to work from. */
export type FacilityTable<Made extends unknown[] = []> = {
  readonly [Name in FacilityName]: (...made: Made) => AppServices[Name];
};
