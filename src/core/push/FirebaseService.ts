import { logger } from '@/core/utils/logger';
import { showToast } from '@/core/utils/toast';
import type { MessagingLayer, PushNotification, Unsubscribe } from './types';
import { platformMessaging } from './platformMessaging';

export type OnRegister = (token: string) => unknown;
/** The flag is always true: the message arrived while the app was in the foreground. */
export type OnNotification = (notification: PushNotification | null, flag: true) => unknown;
/** `launched` is true for the answer about the message that launched the app. */
export type OnOpenNotification = (notification: PushNotification | null, launched: boolean) => unknown;

const NO_TOKEN_TEXT = '[FirebaseService] User does not have a device token';

/** A failed platform request ends its chain: no token, no message, no retry until re-register. */
function endQuietly(request: string) {
  return (error: unknown): void => {
    logger.warn(`Push ${request} failed`, error instanceof Error ? error.message : undefined);
  };
}

/** Turns the push platform's events into calls of one registration's three callbacks. */
export class FirebaseService {
  /** The foreground-message subscription of the current registration. */
  messageListener: Unsubscribe | null = null;
  private openedListener: Unsubscribe | null = null;
  private tokenRefreshListener: Unsubscribe | null = null;

  constructor(private readonly messaging: MessagingLayer) {}

  register(onRegister: OnRegister, onNotification: OnNotification, onOpenNotification: OnOpenNotification): void {
    this.checkPermission(onRegister);
    this.createNotificationListeners(onRegister, onNotification, onOpenNotification);
  }

  checkPermission(onRegister: OnRegister): void {
    this.messaging
      .hasPermission()
      .then((held) => (held ? this.getToken(onRegister) : this.requestPermission(onRegister)))
      .catch(endQuietly('permission query'));
  }

  requestPermission(onRegister: OnRegister): void {
    // The token is asked for whatever the answer: the platform may still hand one out.
    this.messaging
      .requestPermission()
      .then(() => this.getToken(onRegister))
      .catch(endQuietly('permission request'));
  }

  getToken(onRegister: OnRegister): void {
    this.messaging
      .getToken()
      .then((token) => {
        if (token) onRegister(token);
        else showToast({ type: 'error', text1: NO_TOKEN_TEXT });
      })
      .catch(endQuietly('token request'));
  }

  createNotificationListeners(
    onRegister: OnRegister,
    onNotification: OnNotification,
    onOpenNotification: OnOpenNotification,
  ): void {
    // Subscriptions of a registration that was never released would otherwise be out of reach.
    this.unRegister();
    this.openedListener = this.messaging.onNotificationOpenedApp((message) => {
      if (message) onOpenNotification(message.notification ?? null, false);
    });
    this.messaging
      .getInitialNotification()
      .then((message) => {
        onOpenNotification(message?.notification ?? null, true);
      })
      .catch(endQuietly('launch message query'));
    this.messageListener = this.messaging.onMessage((message) => {
      if (message) onNotification(message.notification ?? null, true);
    });
    this.tokenRefreshListener = this.messaging.onTokenRefresh((token) => {
      onRegister(token);
    });
  }

  unRegister(): void {
    this.openedListener?.();
    this.messageListener?.();
    this.tokenRefreshListener?.();
    this.openedListener = null;
    this.messageListener = null;
    this.tokenRefreshListener = null;
  }
}

/** The app's one push service, on the platform's messaging layer. */
export const fcmService = new FirebaseService(platformMessaging);
