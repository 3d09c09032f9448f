import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { BootSplashStandIn } from '@/core/splash/bootSplashStandIn';
import { renderWithProviders } from '@/test-utils';
import { firstViewPast } from '@/navigation/loadDeferred';
import { LunchScreen } from '.';

/** The boot splash of the last screen drawn. */
let splash: BootSplashStandIn;
const render = (ui: ReactElement) => {
  ({ bootSplash: splash } = renderWithProviders(ui, { navigation: 'none', toasts: false }));
};

/**
 * Uses the query form because a removed overlay must give false here, not throw.
 */
const overlayShown = () => screen.queryByTestId('launch-screen') !== null;
/** Moves the clock, letting the splash library's answers settle on the way. */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

beforeEach(() => {
  // These two stay real so that awaited work can finish without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('LunchScreen', () => {
  it.each(['loadEnd', 'error'])(
    'keeps the boot splash until the logo reports %s, then is gone about 1,350 ms later',
    async (logoEvent) => {
      render(<LunchScreen />);
      // Stays below the 3,000 ms fallback, so only the logo's event can end the wait.
      await advance(2000);
      expect(splash.isVisible()).toBe(true);
      expect(overlayShown()).toBe(true);

      fireEvent(screen.getByTestId('launch-logo'), logoEvent);
      // Lets the hide promise settle first: the fade and removal timers are set only after it, so
      // they count from here.
      await advance(0);
      expect(splash.isVisible()).toBe(false);

      await advance(1300);
      expect(overlayShown()).toBe(true);
      // The app shows through from the fade on: what it draws after its first view is there.
      expect(firstViewPast()).toBe(true);
      // Removal is due at 350 + 1000 = 1350 ms: still shown at 1300, gone by 1400.
      await advance(100);
      expect(overlayShown()).toBe(false);
    },
  );

  it('starts without the logo once it has waited 3,000 ms for it', async () => {
    render(<LunchScreen />);
    await advance(2999);
    expect(splash.isVisible()).toBe(true);
    await advance(1);
    expect(splash.isVisible()).toBe(false);
    await advance(1400);
    expect(overlayShown()).toBe(false);
  });

  it('goes away even when the boot splash refuses to hide', async () => {
    render(<LunchScreen />);
    splash.refuseHide(true);
    fireEvent(screen.getByTestId('launch-logo'), 'loadEnd');
    await advance(0);
    await advance(1400);
    // The refused attempt counts as the one call; there is no retry.
    expect(splash.hideCount()).toBe(1);
    expect(overlayShown()).toBe(false);
  });

  it('runs the sequence once when the logo reports both an error and the end of loading', async () => {
    render(<LunchScreen />);
    const logo = screen.getByTestId('launch-logo');
    fireEvent(logo, 'error');
    fireEvent(logo, 'loadEnd');
    await advance(0);
    // Long enough for a second run or the 3,000 ms fallback to show up in the count.
    await advance(5000);
    expect(splash.hideCount()).toBe(1);
    expect(overlayShown()).toBe(false);
  });
});
