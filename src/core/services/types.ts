import type { CalendarService } from '@/core/calendar/types';
import type { ChatService } from '@/core/chat/types';
import type { DialogsService } from '@/core/dialogs/types';
import type { ImagePickerService } from '@/core/imagePicker/types';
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
 * can drive, through the same interfaces.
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
}
