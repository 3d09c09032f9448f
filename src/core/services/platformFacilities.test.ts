/*
 * Runs the platform's side of several facilities against mocked libraries and checks how library
 * calls and answers are translated into the app's own contract. One pattern recurs: a test makes
 * the library succeed, refuse or send an event, then looks at what the facility resolves, passes
 * on or drops. How a refusal comes out differs by facility: orientation and splash answer false,
 * while links let the rejection through.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';
import { Alert, type AlertButton, AppState, Linking } from 'react-native';

import { platformAppState } from '@/core/appState/platformAppState';
import { platformDialogs } from '@/core/dialogs/platformDialogs';
import { platformLinks } from '@/core/links/platformLinks';
import { platformOrientation } from '@/core/orientation/platformOrientation';
import { platformBootSplash } from '@/core/splash/platformBootSplash';
import { facilityNames, platformServices, withPlatformServices } from './platformServices';

// Screens are tested on the stand-ins; these are the platform's sides, against the libraries'
// own jest stand-ins (jest.setup-env.js and React Native's preset).

const orientation = ScreenOrientation as typeof ScreenOrientation & {
  __turnDevice(orientation: ScreenOrientation.Orientation): void;
  __reset(): void;
  lockAsync: jest.Mock;
};

afterEach(() => jest.restoreAllMocks());

describe('the platform services', () => {
  it('have every facility, and the given ones in their place', () => {
    const links = { openURL: async () => undefined };
    const services = withPlatformServices({ linksService: links });
    // Both lists are sorted because only the set of names matters, not their order.
    expect(Object.keys(services).sort()).toEqual([...facilityNames].sort());
    for (const name of facilityNames) {
      expect(services[name]).toBe(name === 'linksService' ? links : platformServices()[name]);
    }
  });
});

describe('the dialogs', () => {
  // Plays the user's answer at once: a label presses the button with that text, null dismisses the
  // dialog. A label that matches no button presses nothing, so a confirmation would stay pending
  // and the test would time out.
  const pressing = (label: string | null) =>
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[], options?) => {
      if (label === null) options?.onDismiss?.();
      else buttons?.find((button) => button.text === label)?.onPress?.();
    });
  const question = {
    title: 'Delete account',
    message: 'It cannot be undone',
    confirmText: 'Delete',
    cancelText: 'Cancel',
  };

  it.each([
    ['the confirming button', true, 'Delete'],
    ['the cancelling button', false, 'Cancel'],
    ['nothing (the dialog dismissed)', false, null],
  ])('a confirmation answered with %s resolves %s', async (_case, confirmed, label) => {
    const alert = pressing(label);
    await expect(platformDialogs.confirm({ ...question, destructive: true })).resolves.toBe(confirmed);
    // The array is matched by position, so this also fixes the order of the buttons: cancelling
    // first, confirming second.
    expect(alert).toHaveBeenCalledWith(
      'Delete account',
      'It cannot be undone',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Delete', style: 'destructive' }),
      ],
      expect.objectContaining({ cancelable: true }),
    );
  });

  it('shows an alert with its title and message', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    platformDialogs.showAlert('Title', 'Message');
    expect(alert).toHaveBeenCalledWith('Title', 'Message');
  });
});

describe("the screen's orientation", () => {
  beforeEach(() => {
    orientation.__reset();
    // Forgets earlier calls but keeps the mock's implementation, so locks still resolve.
    orientation.lockAsync.mockClear();
  });

  it.each([
    ['portrait', ScreenOrientation.OrientationLock.PORTRAIT_UP],
    ['landscape-left', ScreenOrientation.OrientationLock.LANDSCAPE_LEFT],
    ['all', ScreenOrientation.OrientationLock.ALL],
  ] as const)('locks %s as the library names it', async (lock, libraryLock) => {
    await expect(platformOrientation.lockOrientation(lock)).resolves.toBe(true);
    expect(orientation.lockAsync).toHaveBeenLastCalledWith(libraryLock);
  });

  it('answers a refused lock with false', async () => {
    orientation.lockAsync.mockRejectedValueOnce(new Error('NotSupportedError'));
    await expect(platformOrientation.lockOrientation('portrait')).resolves.toBe(false);
  });

  it("reports the screen turning in the app's names, until the subscription ends", async () => {
    const heard: string[] = [];
    const stop = platformOrientation.addOrientationListener((turned) => heard.push(turned));
    await platformOrientation.lockOrientation('all');
    orientation.__turnDevice(ScreenOrientation.Orientation.LANDSCAPE_RIGHT);
    orientation.__turnDevice(ScreenOrientation.Orientation.PORTRAIT_DOWN);
    stop();
    // This turn comes after the subscription ended, so `heard` must stay at two entries.
    orientation.__turnDevice(ScreenOrientation.Orientation.PORTRAIT_UP);
    // The app's names use hyphens where the library's have underscores: LANDSCAPE_RIGHT is heard
    // as LANDSCAPE-RIGHT.
    expect(heard).toEqual(['LANDSCAPE-RIGHT', 'PORTRAIT-DOWN']);
  });
});

describe('the boot splash', () => {
  it('resolves whether it was hidden, and never rejects', async () => {
    const hide = jest.spyOn(SplashScreen, 'hideAsync');
    await expect(platformBootSplash.hideBootSplash()).resolves.toBe(true);
    hide.mockRejectedValueOnce(new Error('no splash to hide'));
    await expect(platformBootSplash.hideBootSplash()).resolves.toBe(false);
    // Both attempts reached the library, so the false came from its refusal and not from a skipped
    // call.
    expect(hide).toHaveBeenCalledTimes(2);
  });
});

describe('links and app state', () => {
  it('hands an address to the platform, and passes on its refusal', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    // The library's `true` is dropped: the facility resolves with nothing, and success is simply
    // not rejecting.
    await expect(platformLinks.openURL('https://example.com')).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith('https://example.com');
    open.mockRejectedValueOnce(new Error('No app handles this address'));
    // Unlike the splash and orientation calls, a refused link rejects with the platform's own
    // error, so callers have to handle it.
    await expect(platformLinks.openURL('geo:0,0')).rejects.toThrow('No app handles this address');
  });

  it('passes on the changes of the app state until the subscription ends', () => {
    const remove = jest.fn();
    // Only `remove` is supplied, since it is the one part of the subscription this test needs; the
    // cast covers the rest.
    const subscribe = jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove } as never);
    const listener = jest.fn();
    const stop = platformAppState.addChangeListener(listener);
    // Takes the event name and the handler from the one recorded subscription. Calling that
    // handler below plays the part of the platform.
    const [[event, heard]] = subscribe.mock.calls as unknown as [[string, (state: string) => void]];
    expect(event).toBe('change');
    heard('background');
    expect(listener).toHaveBeenCalledWith('background');
    stop();
    // Ending the subscription must reach the platform's `remove`, or the handler would stay
    // registered.
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
