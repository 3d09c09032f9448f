/** A notification as the app's callers read it. */
export interface LocalNotification {
  id?: string | number;
  title?: string;
  message?: string;
  data?: Record<string, unknown>;
}

export interface LocalNotificationCallbacks {
  onOpenNotification?: (notification: LocalNotification | null) => unknown;
  onReceivedLocalNotification?: (notification: LocalNotification | null) => unknown;
  onRegisterAPNsToken?: (token: string) => unknown;
}

export type OpenHandler = (notification: LocalNotification | null) => unknown;

/**
 * Local notifications as the app uses them. `configure` replaces the callbacks of the last
 * configuration; after it, the device token is reported to the newest token callback.
 */
export interface LocalNotificationsService {
  configure(callbacks: LocalNotificationCallbacks): void;
  /**
   * One more opened-notification handler, run after the configured one. A screen uses it so its
   * own handling does not take the start-up callbacks away; a later call replaces it, and it
   * outlives `unregister` (the start-up registration is renewed whenever the event changes).
   */
  setAdditionalOpenHandler(handler: OpenHandler | null): void;
  showNotification(id: number, title: string, message: string): void;
  /**
   * `time` in milliseconds since the epoch; a time already past shows at once. Settles once the
   * notification is scheduled, and rejects when it could not be.
   */
  showNotificationSchedule(time: number, message: string): Promise<void>;
  cancelAllLocalNotifications(): void;
  unregister(): void;
}
