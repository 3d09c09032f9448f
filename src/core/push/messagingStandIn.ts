import type { BackgroundMessageHandler, MessagingLayer, RemoteMessage, Unsubscribe } from './types';

type FallibleRequest = 'hasPermission' | 'requestPermission' | 'getToken' | 'getInitialNotification';

export interface MessagingStandInOptions {
  permissionHeld?: boolean;
  /** What the user answers when asked for permission. */
  requestAnswer?: boolean;
  token?: string;
  launchMessage?: RemoteMessage | null;
}

/** The stand-in as web, tests and the demo drive it: the platform's side of each event. */
export interface MessagingStandIn extends MessagingLayer {
  /** Every request made of the platform, in order, by operation name. */
  readonly calls: readonly string[];
  setPermissionHeld(held: boolean): void;
  setRequestAnswer(held: boolean): void;
  setToken(token: string): void;
  setLaunchMessage(message: RemoteMessage | null): void;
  /** Makes every later call of this request fail, as a platform error would. */
  fail(request: FallibleRequest): void;
  receiveInForeground(message: RemoteMessage): void;
  openNotification(message: RemoteMessage): void;
  refreshToken(token: string): void;
  deliverInBackground(message: RemoteMessage): Promise<unknown>;
}

/**
 * A push platform without a server: nothing arrives unless the owner of the stand-in emits it.
 * Its default token is not empty, so a browser registers quietly instead of reporting a device
 * without a token at every start.
 */
export function createMessagingStandIn(options: MessagingStandInOptions = {}): MessagingStandIn {
  let permissionHeld = options.permissionHeld ?? false;
  let requestAnswer = options.requestAnswer ?? true;
  let token = options.token ?? 'stand-in-device-token';
  let launchMessage = options.launchMessage ?? null;
  let backgroundHandler: BackgroundMessageHandler | null = null;
  const failing = new Set<FallibleRequest>();
  const calls: string[] = [];
  const opened = new Set<{ listener: (message: RemoteMessage) => void }>();
  const foreground = new Set<{ listener: (message: RemoteMessage) => void }>();
  const tokenListeners = new Set<{ listener: (token: string) => void }>();

  // One entry per subscription, so a listener subscribed twice is called twice, as on a phone.
  function subscribe<T>(listeners: Set<{ listener: T }>, listener: T): Unsubscribe {
    const entry = { listener };
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  }

  async function answer<T>(request: FallibleRequest, value: () => T): Promise<T> {
    calls.push(request);
    if (failing.has(request)) throw new Error(`${request} failed`);
    return value();
  }

  return {
    get calls() {
      return calls;
    },
    hasPermission: () => answer('hasPermission', () => permissionHeld),
    requestPermission: () =>
      answer('requestPermission', () => {
        permissionHeld = requestAnswer;
        return permissionHeld;
      }),
    getToken: () => answer('getToken', () => token),
    getInitialNotification: () => answer('getInitialNotification', () => launchMessage),
    onNotificationOpenedApp(listener) {
      calls.push('onNotificationOpenedApp');
      return subscribe(opened, listener);
    },
    onMessage(listener) {
      calls.push('onMessage');
      return subscribe(foreground, listener);
    },
    onTokenRefresh(listener) {
      calls.push('onTokenRefresh');
      return subscribe(tokenListeners, listener);
    },
    setBackgroundMessageHandler(handler) {
      calls.push('setBackgroundMessageHandler');
      backgroundHandler = handler;
    },

    setPermissionHeld(held) {
      permissionHeld = held;
    },
    setRequestAnswer(held) {
      requestAnswer = held;
    },
    setToken(value) {
      token = value;
    },
    setLaunchMessage(message) {
      launchMessage = message;
    },
    fail(request) {
      failing.add(request);
    },
    receiveInForeground(message) {
      [...foreground].forEach(({ listener }) => listener(message));
    },
    openNotification(message) {
      [...opened].forEach(({ listener }) => listener(message));
    },
    refreshToken(value) {
      token = value;
      [...tokenListeners].forEach(({ listener }) => listener(value));
    },
    deliverInBackground(message) {
      return backgroundHandler ? backgroundHandler(message) : Promise.resolve(undefined);
    },
  };
}
