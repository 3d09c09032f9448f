import type * as FirebaseMessaging from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform, TurboModuleRegistry } from 'react-native';

import { logger } from '@/core/utils/logger';
import type { MessagingLayer } from './types';

// The library looks both up as soon as it is loaded and throws when either is missing.
const NATIVE_MODULES = ['NativeRNFBTurboApp', 'NativeRNFBTurboMessaging'];

/**
 * The messaging layer on the platform's push SDK, or null where the SDK's native side isn't
 * linked (jest, Expo Go) or no default app is configured. Asked only when first used, so
 * loading the app never touches the native side.
 */
export function createFirebaseMessagingLayer(): MessagingLayer | null {
  if (NATIVE_MODULES.some((name) => TurboModuleRegistry.get(name) == null)) return null;
  let sdk: typeof FirebaseMessaging;
  let messaging: FirebaseMessaging.Messaging;
  try {
    // Loaded here rather than imported: importing the library throws without its native side.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    sdk = require('@react-native-firebase/messaging') as typeof FirebaseMessaging;
    messaging = sdk.getMessaging();
  } catch (error) {
    logger.warn('Push messaging could not start', error instanceof Error ? error.message : undefined);
    return null;
  }

  const { AuthorizationStatus } = sdk;
  // Provisional and ephemeral authorisation still deliver notifications, quietly or for a time.
  const held = (status: number): boolean =>
    status === AuthorizationStatus.AUTHORIZED ||
    status === AuthorizationStatus.PROVISIONAL ||
    status === AuthorizationStatus.EPHEMERAL;

  return {
    hasPermission: async () => held(await sdk.hasPermission(messaging)),
    requestPermission: async () => {
      // The SDK answers "authorised" on Android without asking; since Android 13 the user must
      // be asked for the notification permission itself.
      if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
        const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
        return answer === PermissionsAndroid.RESULTS.GRANTED;
      }
      return held(await sdk.requestPermission(messaging));
    },
    getToken: async () => sdk.getToken(messaging),
    getInitialNotification: async () => sdk.getInitialNotification(messaging),
    onNotificationOpenedApp: (listener) => sdk.onNotificationOpenedApp(messaging, listener),
    onMessage: (listener) => sdk.onMessage(messaging, listener),
    onTokenRefresh: (listener) => sdk.onTokenRefresh(messaging, listener),
    setBackgroundMessageHandler: (handler) => sdk.setBackgroundMessageHandler(messaging, handler),
  };
}
