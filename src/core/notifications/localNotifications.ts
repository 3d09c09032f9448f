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

export interface LocalNotificationsStandIn extends LocalNotificationsService {
  /** What was asked of it, oldest first, for tests. */
  readonly calls: { name: string; args: unknown[] }[];
  readonly scheduled: { time: number; message: string }[];
  reportToken(token: string): void;
  open(notification: LocalNotification | null): void;
  /** Makes the next schedulings fail (until set back), as a refused permission would. */
  failSchedules(fail: boolean): void;
  receive(notification: LocalNotification | null): void;
  isConfigured(): boolean;
}

/**
 * Where the platform offers no local notifications (a browser, tests), this keeps the same
 * contract in memory: scheduled notifications wait in a list, and tests drive the events.
 * A browser has no device token, so none is reported unless a test reports one.
 */
export function createLocalNotificationsStandIn(): LocalNotificationsStandIn {
  let callbacks: LocalNotificationCallbacks | null = null;
  let additionalOpen: OpenHandler | null = null;
  let token: string | null = null;
  let schedulesFail = false;
  const calls: { name: string; args: unknown[] }[] = [];
  const scheduled: { time: number; message: string }[] = [];
  const record = (name: string, args: unknown[]) => calls.push({ name, args });

  return {
    calls,
    scheduled,
    configure(next) {
      record('configure', [next]);
      callbacks = next;
      if (token !== null) next.onRegisterAPNsToken?.(token);
    },
    showNotification(id, title, message) {
      record('showNotification', [id, title, message]);
    },
    setAdditionalOpenHandler(handler) {
      record('setAdditionalOpenHandler', [handler]);
      additionalOpen = handler;
    },
    showNotificationSchedule(time, message) {
      record('showNotificationSchedule', [time, message]);
      if (schedulesFail) return Promise.reject(new Error('scheduling refused'));
      scheduled.push({ time, message });
      return Promise.resolve();
    },
    cancelAllLocalNotifications() {
      record('cancelAllLocalNotifications', []);
      scheduled.length = 0;
    },
    unregister() {
      record('unregister', []);
      callbacks = null;
    },
    reportToken(next) {
      token = next;
      callbacks?.onRegisterAPNsToken?.(next);
    },
    open(notification) {
      callbacks?.onOpenNotification?.(notification);
      additionalOpen?.(notification);
    },
    failSchedules(fail) {
      schedulesFail = fail;
    },
    receive(notification) {
      callbacks?.onReceivedLocalNotification?.(notification);
    },
    isConfigured: () => callbacks !== null,
  };
}
