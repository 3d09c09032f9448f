/**
 * The app's view of the push-messaging service: only what the app uses. Phones get it from
 * the platform's push SDK; where that can't run (web, tests) the stand-in below keeps the same
 * contract so every caller behaves the same.
 */
export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<unknown>;

export interface MessagingService {
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** Hands a message to the background handler, as the platform would; for tests and demos. */
  deliverInBackground(message: RemoteMessage): Promise<unknown>;
}

export function createStandInMessaging(): MessagingService {
  let backgroundHandler: BackgroundMessageHandler | null = null;
  return {
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
    },
    deliverInBackground(message) {
      return backgroundHandler ? backgroundHandler(message) : Promise.resolve(undefined);
    },
  };
}

let service: MessagingService | null = null;

export function messaging(): MessagingService {
  if (!service) service = createStandInMessaging();
  return service;
}

/** A message that arrives while the app is in the background is left as it is. */
export const backgroundMessageHandler: BackgroundMessageHandler = async (message) => message;
