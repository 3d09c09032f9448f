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

/**
 * Local notifications as the app uses them. `configure` replaces the callbacks of the last
 * configuration; after it, the device token is reported to the newest token callback.
 */
export interface LocalNotificationsService {
  configure(callbacks: LocalNotificationCallbacks): void;
  showNotification(id: number, title: string, message: string): void;
  /** `time` in milliseconds since the epoch; a time already past shows at once. */
  showNotificationSchedule(time: number, message: string): void;
  cancelAllLocalNotifications(): void;
  unregister(): void;
}

export interface LocalNotificationsStandIn extends LocalNotificationsService {
  /** What was asked of it, oldest first, for tests. */
  readonly calls: { name: string; args: unknown[] }[];
  readonly scheduled: { time: number; message: string }[];
  reportToken(token: string): void;
  open(notification: LocalNotification | null): void;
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
  let token: string | null = null;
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
    showNotificationSchedule(time, message) {
      record('showNotificationSchedule', [time, message]);
      scheduled.push({ time, message });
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
    },
    receive(notification) {
      callbacks?.onReceivedLocalNotification?.(notification);
    },
    isConfigured: () => callbacks !== null,
  };
}
