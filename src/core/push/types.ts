/**
 * The app's view of the push-messaging platform: only what the app uses. Phones get it from
 * the platform's push SDK; where that can't run (web, tests, a build without the native module)
 * a stand-in keeps the same contract, so every caller behaves the same everywhere.
 */

/** The displayable part of a push message. */
export interface PushNotification {
  title?: string;
  body?: string;
}

export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string | object>;
  notification?: PushNotification;
}

export type Unsubscribe = () => void;

export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<unknown>;

export interface MessagingLayer {
  /** Whether notifications may be delivered now; the platform's statuses read as held or not. */
  hasPermission(): Promise<boolean>;
  /** Asks the user; resolves with whether permission is held afterwards. */
  requestPermission(): Promise<boolean>;
  /** The device's messaging token; the empty text when the platform has none. */
  getToken(): Promise<string>;
  /** Notifications the user opened while the app ran in the background. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** The message whose notification launched the app, or null for an ordinary launch. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}
