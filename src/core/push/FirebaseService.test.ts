/*
 * Drives FirebaseService against a scripted messaging platform and checks which of the three
 * registration callbacks run, with what arguments and how often. Each call of setUp builds a new
 * platform, service and set of mocks, and the platform's log of calls shows which requests were
 * made and in what order. Registration starts promise chains it doesn't return, so tests that look
 * at their results wait for untilQuiet first. Events sent through emit reach the listeners
 * synchronously and need no wait.
 */
import Toast from 'react-native-toast-message';

import { FirebaseService, fcmService } from './FirebaseService';
import { createMessagingStandIn, type MessagingStandInOptions } from './messagingStandIn';
import { untilQuiet } from '@/test-utils';

const NO_TOKEN_TEXT = '[FirebaseService] User does not have a device token';

/** Lets every pending promise of the service settle. */

function setUp(options: MessagingStandInOptions = {}) {
  // Options are spread last, so a test's own token replaces the default one.
  const platform = createMessagingStandIn({ token: 'device-token', ...options });
  const service = new FirebaseService(platform);
  const callbacks = { onRegister: jest.fn(), onNotification: jest.fn(), onOpenNotification: jest.fn() };
  const register = (cb = callbacks) => service.register(cb.onRegister, cb.onNotification, cb.onOpenNotification);
  return { platform, service, callbacks, register };
}

let toast: jest.SpyInstance;
// Replaces show with a no-op, so a toast is recorded but not displayed; spying anew before each
// test starts its count at zero.
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('permission and token', () => {
  it('passes the token on without asking the user when permission is held', async () => {
    const { platform, callbacks, register } = setUp({ permissionHeld: true });
    register();
    await untilQuiet(null);
    expect(platform.calls).not.toContain('requestPermission');
    expect(callbacks.onRegister.mock.calls).toEqual([['device-token']]);
  });

  it.each([true, false])('asks the user first, then for the token whatever the answer (answer %s)', async (answer) => {
    const { platform, callbacks, register } = setUp({ permissionHeld: false, requestAnswer: answer });
    register();
    await untilQuiet(null);
    // Registering also starts the listener requests, which land in the same log, so only the three
    // steps of the token chain are kept before comparing their order.
    const chain = platform.calls.filter((call) => ['hasPermission', 'requestPermission', 'getToken'].includes(call));
    expect(chain).toEqual(['hasPermission', 'requestPermission', 'getToken']);
    expect(callbacks.onRegister.mock.calls).toEqual([['device-token']]);
  });

  it('reports a device without a token in an error toast and registers nothing', async () => {
    const { callbacks, register } = setUp({ permissionHeld: true, token: '' });
    register();
    await untilQuiet(null);
    expect(callbacks.onRegister).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: NO_TOKEN_TEXT }));
  });

  // The third column picks the branch that reaches the failing request: with permission held the
  // service goes straight to the token, so only the row for requestPermission starts without it.
  it.each([
    ['the permission query', 'hasPermission', true],
    ['the permission request', 'requestPermission', false],
    ['the token request', 'getToken', true],
  ] as const)('ends quietly when %s fails, and the listeners still work', async (_, request, held) => {
    const { platform, callbacks, register } = setUp({ permissionHeld: held });
    platform.fail(request);
    register();
    await untilQuiet(null);
    expect(callbacks.onRegister).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    // One entry in the log means the failed request wasn't tried again.
    expect(platform.calls.filter((call) => call === request)).toHaveLength(1);
    // The launch message is queried apart from the token chain; with none set, its answer is
    // (null, true).
    expect(callbacks.onOpenNotification).toHaveBeenCalledWith(null, true);
  });
});

describe('notification listeners', () => {
  const notification = { title: 'Keynote', body: 'Starts in 5 minutes' };

  // Calls createNotificationListeners directly to keep the permission requests out of the log, and
  // needs no wait because the platform logs a request at the moment it is made.
  it('makes its four requests of the platform in order', () => {
    const { platform, service, callbacks } = setUp();
    service.createNotificationListeners(callbacks.onRegister, callbacks.onNotification, callbacks.onOpenNotification);
    expect(platform.calls).toEqual([
      'onNotificationOpenedApp',
      'getInitialNotification',
      'onMessage',
      'onTokenRefresh',
    ]);
  });

  // No launch message and a message without a notification both come out as null, and true marks
  // the answer as the one about the launch.
  it.each([
    ['an ordinary launch', null, [null, true]],
    ['a launch from a notification', { messageId: 'm1', notification }, [notification, true]],
    ['a launch from a message without a notification part', { messageId: 'm2' }, [null, true]],
  ])('answers %s once per registration', async (_, launchMessage, expected) => {
    const { callbacks, register } = setUp({ launchMessage });
    register();
    await untilQuiet(null);
    expect(callbacks.onOpenNotification.mock.calls).toEqual([expected]);
  });

  it.each([
    ['a notification opened from the background', 'onOpenNotification', [notification, false]],
    ['a foreground message', 'onNotification', [notification, true]],
    ['a new token', 'onRegister', ['refreshed-token']],
  ] as const)('hands %s to its callback', async (_, callback, expected) => {
    const { platform, callbacks, register } = setUp({ permissionHeld: true });
    register();
    await untilQuiet(null);
    // Registering has already called onRegister with the device token and onOpenNotification with
    // the launch answer; clearing leaves only the emitted event to count.
    for (const fn of Object.values(callbacks)) fn.mockClear();
    emit(platform, callback, notification);
    expect(callbacks[callback].mock.calls).toEqual([expected]);
    expect(Object.values(callbacks).filter((fn) => fn.mock.calls.length > 0)).toHaveLength(1);
  });

  it('after unRegister and a new register, reaches only the new callbacks, once each', async () => {
    const { platform, service, callbacks, register } = setUp({ permissionHeld: true });
    register();
    await untilQuiet(null);
    service.unRegister();
    expect(service.messageListener).toBeNull();
    const fresh = { onRegister: jest.fn(), onNotification: jest.fn(), onOpenNotification: jest.fn() };
    register(fresh);
    await untilQuiet(null);
    for (const fn of [...Object.values(callbacks), ...Object.values(fresh)]) fn.mockClear();

    emit(platform, 'onOpenNotification', notification);
    emit(platform, 'onNotification', notification);
    emit(platform, 'onRegister', notification);

    // Had the old subscriptions survived, the emitted events would also show up here.
    expect(Object.values(callbacks).flatMap((fn) => fn.mock.calls)).toEqual([]);
    expect(fresh.onOpenNotification.mock.calls).toEqual([[notification, false]]);
    expect(fresh.onNotification.mock.calls).toEqual([[notification, true]]);
    expect(fresh.onRegister.mock.calls).toEqual([['refreshed-token']]);
  });
});

it('the app instance works where the push SDK is not linked, on the stand-in', async () => {
  const onRegister = jest.fn();
  const onOpenNotification = jest.fn();
  fcmService.register(onRegister, jest.fn(), onOpenNotification);
  await untilQuiet(null);
  fcmService.unRegister();
  expect(onRegister).toHaveBeenCalledWith(expect.any(String));
  expect(onRegister.mock.calls[0]![0]).not.toBe('');
  expect(onOpenNotification.mock.calls).toEqual([[null, true]]);
});

/**
 * Fires the platform event that leads to the named callback. The notification is unused for
 * onRegister, whose event carries a fixed token.
 */
function emit(
  platform: ReturnType<typeof createMessagingStandIn>,
  callback: 'onOpenNotification' | 'onNotification' | 'onRegister',
  notification: { title: string; body: string },
) {
  if (callback === 'onOpenNotification') platform.openNotification({ messageId: 'o1', notification });
  else if (callback === 'onNotification') platform.receiveInForeground({ messageId: 'f1', notification });
  else platform.refreshToken('refreshed-token');
}
