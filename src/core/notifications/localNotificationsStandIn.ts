import type { LocalNotification, LocalNotificationCallbacks, LocalNotificationsService, OpenHandler } from './types';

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
