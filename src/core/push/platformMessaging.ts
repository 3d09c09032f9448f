/*
 * Forwards the calls of the messaging contract to one layer, which the first call picks and later
 * calls share through `layer`. Importing the module therefore builds nothing; the first use of a
 * method does.
 */
import { logger } from '@/core/utils/logger';
import { createFirebaseMessagingLayer } from './firebaseMessagingLayer';
import type { MessagingLayer } from './types';
import { createMessagingStandIn } from './messagingStandIn';

let layer: MessagingLayer | null = null;

/** The push SDK where it is linked, else the stand-in; settled on first use, then kept. */
function current(): MessagingLayer {
  if (!layer) {
    layer = createFirebaseMessagingLayer();
    if (!layer) {
      logger.warn('Push messaging not linked; using the stand-in');
      layer = createMessagingStandIn();
    }
  }
  return layer;
}

/**
 * Arrow functions put the choice off until a method runs; reading `current().getToken` straight
 * into the object would settle it at import.
 */
export const platformMessaging: MessagingLayer = {
  hasPermission: () => current().hasPermission(),
  requestPermission: () => current().requestPermission(),
  getToken: () => current().getToken(),
  getInitialNotification: () => current().getInitialNotification(),
  onNotificationOpenedApp: (listener) => current().onNotificationOpenedApp(listener),
  onMessage: (listener) => current().onMessage(listener),
  onTokenRefresh: (listener) => current().onTokenRefresh(listener),
  setBackgroundMessageHandler: (handler) => current().setBackgroundMessageHandler(handler),
};
