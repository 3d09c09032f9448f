/*
 * Carries the notification contract over to expo-notifications. Arrivals and taps are converted to
 * the app's own shape and passed to callbacks held in the closure, while outgoing notifications go
 * to the library's scheduler. `configure` and `unregister` share one release step and one counter,
 * which keeps a late device token from reaching an outdated configuration. The listener for
 * openings stands outside that cycle: once added it stays, and looks up its handlers at each tap.
 */
import * as Notifications from 'expo-notifications';

import { logger } from '@/core/utils/logger';
import type { LocalNotification, LocalNotificationCallbacks, LocalNotificationsService, OpenHandler } from './types';

/** Marks a notification the app shows again itself, so its arrival is not reported once more. */
const SHOWN_AGAIN = 'shownAgain';

/**
 * An id in the data wins over the library's identifier: `showNotification(7, ...)` stores 7 there,
 * so its tap reads back as 7. Scheduled notifications carry only `time`, so they get the
 * identifier.
 */
function fromRequest(request: Notifications.NotificationRequest): LocalNotification {
  const { content } = request;
  const data = (content.data ?? {}) as Record<string, unknown>;
  return {
    id: (data.id as string | number | undefined) ?? request.identifier,
    title: content.title ?? undefined,
    message: content.body ?? undefined,
    data,
  };
}

const quietly = (what: string) => (error: unknown) =>
  logger.warn(`local notifications: ${what} failed`, error instanceof Error ? error.message : undefined);

/** Local notifications on the phone, through the platform's notification centre. */
export function createNativeLocalNotifications(): LocalNotificationsService {
  let subscriptions: { remove(): void }[] = [];
  // Number of the current configuration, raised by `configure` and `unregister` alike; a pending
  // token request compares its own number with it.
  let configured = 0;
  let configuredOpen: OpenHandler | null = null;
  let additionalOpen: OpenHandler | null = null;
  let openSubscription: { remove(): void } | null = null;

  // One listener for openings, dispatching to whichever handlers are set at that moment.
  function listenForOpenings() {
    // `??=` adds the listener at most once, however often handlers change, so a tap is never
    // dispatched twice.
    openSubscription ??= Notifications.addNotificationResponseReceivedListener((response) => {
      const opened = fromRequest(response.notification.request);
      configuredOpen?.(opened);
      additionalOpen?.(opened);
    });
  }

  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });

  // Leaves `openSubscription` and `additionalOpen` alone, which is how the additional handler
  // outlives `unregister`.
  function release() {
    for (const subscription of subscriptions) subscription.remove();
    subscriptions = [];
    configuredOpen = null;
  }

  return {
    configure(callbacks: LocalNotificationCallbacks) {
      release();
      // With two quick calls the first holds 1 while `configured` is already 2, so the first one's
      // token is dropped when it arrives.
      const generation = ++configured;
      if (callbacks.onOpenNotification) {
        configuredOpen = callbacks.onOpenNotification;
        listenForOpenings();
      }
      if (callbacks.onReceivedLocalNotification) {
        const receive = callbacks.onReceivedLocalNotification;
        subscriptions.push(
          Notifications.addNotificationReceivedListener((notification) => {
            const received = fromRequest(notification.request);
            if (received.data?.[SHOWN_AGAIN]) return;
            receive(received);
          }),
        );
      }
      if (callbacks.onRegisterAPNsToken) {
        const report = callbacks.onRegisterAPNsToken;
        Notifications.requestPermissionsAsync()
          .then(() => Notifications.getDevicePushTokenAsync())
          .then((token) => {
            // Only the newest configuration hears about the token.
            if (generation === configured && typeof token.data === 'string' && token.data) report(token.data);
          })
          .catch(quietly('device token'));
      }
    },
    showNotification(id, title, message) {
      Notifications.scheduleNotificationAsync({
        content: { title, body: message, data: { id, [SHOWN_AGAIN]: true } },
        trigger: null,
      }).catch(quietly('show'));
    },
    setAdditionalOpenHandler(handler) {
      additionalOpen = handler;
      if (handler) listenForOpenings();
    },
    async showNotificationSchedule(time, message) {
      // At a present time of 1000, a `time` of 5000 gives a date trigger; 1000 or less gives null,
      // which the library shows at once.
      const trigger: Notifications.NotificationTriggerInput =
        time > Date.now() ? { type: Notifications.SchedulableTriggerInputTypes.DATE, date: new Date(time) } : null;
      const permission = await Notifications.getPermissionsAsync();
      if (!permission.granted) {
        // Asks only when permission is not already granted. A refusal rejects from outside the
        // `try`, so it is not logged here.
        const asked = await Notifications.requestPermissionsAsync();
        if (!asked.granted) throw new Error('notifications not permitted');
      }
      try {
        await Notifications.scheduleNotificationAsync({ content: { body: message, data: { time } }, trigger });
      } catch (error) {
        quietly('schedule')(error);
        // Thrown again after logging, because the caller relies on the rejection to learn that
        // nothing was scheduled.
        throw error;
      }
    },
    cancelAllLocalNotifications() {
      Notifications.cancelAllScheduledNotificationsAsync().catch(quietly('cancel'));
    },
    unregister() {
      release();
      // Outdates a token request still under way, which `release` cannot cancel.
      configured += 1;
    },
  };
}
