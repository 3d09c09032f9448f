import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactElement } from 'react';
import { Pressable, StatusBar } from 'react-native';

import { useVideoSpace } from '@/App/useVideoSpace';
import { type OrientationStandIn, createOrientationStandIn } from '@/core/orientation/orientationStandIn';
import { VideoSpacePlayer } from '.';
import { renderWithProviders, untilQuiet } from '@/test-utils';

/** The parts of the jest stand-ins (jest.setup-env.js) that play the platform's side. */
interface StandInPlayer {
  source: { uri: string } | null;
  playing: boolean;
  currentTime: number;
  duration: number;
  released: boolean;
  staysActiveInBackground: boolean;
  /**
   * Calls the listeners the player component has registered. They set React state, so callers wrap
   * this in `act`.
   */
  emit(event: string, payload?: object): void;
}
/** The screen of the last tree drawn, a phone held upright. */
let orientation: OrientationStandIn;
const render = (ui: ReactElement, screenStandIn = createOrientationStandIn()) => {
  orientation = screenStandIn;
  renderWithProviders(ui, { standIns: { orientation }, navigation: 'none', toasts: false });
};

const FIRST_STREAM = 'https://streams.example/first.m3u8';
const SECOND_STREAM = 'https://streams.example/second.m3u8';

/** The state and wiring the root gives the player. */
function Root() {
  // The hook sits here, above the player, so the playback record outlives a closed player for as
  // long as this component stays mounted.
  const space = useVideoSpace();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Watch first"
        onPress={() => space.openSpaceWithVideoUrl(FIRST_STREAM)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Watch second"
        onPress={() => space.openSpaceWithVideoUrl(SECOND_STREAM)}
      />
      <VideoSpacePlayer space={space} />
    </>
  );
}

/**
 * Looked up afresh on each call, because closing and reopening creates another player object. It
 * throws while the player is closed.
 */
const player = () => screen.getByTestId('video-space-video').props.player as StandInPlayer;
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const elapsed = () => screen.getByTestId('video-space-elapsed');
/**
 * Uses the query form, which gives null for hidden controls where the get form would throw.
 */
const controlsShown = () => screen.queryByTestId('video-space-controls') !== null;
/** Lets the adapters' promises settle, as the platform's answers arrive. */

async function openFirst() {
  press('Watch first');
  await untilQuiet(null);
}

/** The stream reports that it is ready at `at` seconds of `length`. */
function loaded(length: number, at = 0) {
  // The fields are filled before the event goes out, because the `statusChange` listener reads
  // length and position from the player and takes only the status from the event.
  const p = player();
  p.duration = length;
  p.currentTime = at;
  act(() => p.emit('statusChange', { status: 'readyToPlay' }));
}

beforeEach(() => {
  // `nextTick` and `setImmediate` stay real, so work queued through them still runs while
  // `setTimeout` stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // Spying again on a method that is already spied on returns the same spy, so its calls are
  // cleared to keep earlier tests out of the last-call checks.
  jest.spyOn(StatusBar, 'setHidden').mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('VideoSpacePlayer', () => {
  it('opens paused with its controls; playing hides them 2,000 ms later and a tap brings them back', async () => {
    render(<Root />);
    expect(screen.queryByTestId('video-space-player')).toBeNull();
    await openFirst();

    expect(player().source).toEqual({ uri: FIRST_STREAM });
    expect(player().staysActiveInBackground).toBe(true);
    expect(player().playing).toBe(false);
    expect(controlsShown()).toBe(true);

    press('Play');
    expect(player().playing).toBe(true);
    // Stops one millisecond short of the delay, so the next two steps pin the hiding to exactly
    // 2,000 ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(controlsShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(controlsShown()).toBe(false);

    // The picture is no button (the controls lie inside it), but a screen reader names what a tap does.
    fireEvent.press(screen.getByLabelText('Show player controls'));
    expect(controlsShown()).toBe(true);
    // The tap that brought them back lands on nothing else: not on the Pause button that now
    // lies under it, nor on the picture again.
    press('Pause');
    // Both presses fall within the settling time: Pause is stopped by the overlay's
    // `pointerEvents`, the picture by the `settling` check in `onTap`.
    fireEvent.press(screen.getByLabelText('Hide player controls'));
    expect(player().playing).toBe(true);
    expect(controlsShown()).toBe(true);

    // The settling timer has run out by now, so the same Pause press reaches its button.
    act(() => jest.advanceTimersByTime(400));
    press('Pause');
    expect(player().playing).toBe(false);
    expect(controlsShown()).toBe(true);
  });

  // Each skip is 15 seconds, held inside the stream: 10 - 15 = -5 becomes 0, and 90 + 15 = 105
  // becomes 100, which reads 01:40.
  it.each([
    ['back from 10 s stops at the start', 10, 'Back 15 seconds', 0, '00:00'],
    ['back from 40 s', 40, 'Back 15 seconds', 25, '00:25'],
    ['forward from 40 s', 40, 'Forward 15 seconds', 55, '00:55'],
    ['forward from 90 s of 100 stops at the end', 90, 'Forward 15 seconds', 100, '01:40'],
  ])('skipping %s', async (_, from, button, expected, label) => {
    render(<Root />);
    await openFirst();
    // The length has to be known first; with a length of 0 there is no upper end to stop the last
    // case at.
    loaded(100, from);

    press(button);
    // `seekTo` writes the position to the player and to the record, so both the player and the
    // drawn time are checked.
    expect(player().currentTime).toBe(expected);
    expect(elapsed()).toHaveTextContent(label);
  });

  it('sliding while paused plays during the slide, seeks, and pauses at the end; stream progress is no seek', async () => {
    render(<Root />);
    await openFirst();
    loaded(100);
    const slider = screen.getByLabelText('Playback position');

    act(() => player().emit('timeUpdate', { currentTime: 12 }));
    // A value change with no sliding start before it stands for a platform echoing the stream's
    // progress. The position has to stay at 12 and not jump to 50.
    fireEvent(slider, 'RNCSliderValueChange', { nativeEvent: { value: 50 } });
    expect(player().currentTime).toBe(12);
    expect(elapsed()).toHaveTextContent('00:12');

    // The start of a slide toggles play and its end toggles it back, so a paused stream plays only
    // while the thumb is held.
    fireEvent(slider, 'RNCSliderSlidingStart', { nativeEvent: { value: 12 } });
    expect(player().playing).toBe(true);
    fireEvent(slider, 'RNCSliderValueChange', { nativeEvent: { value: 70 } });
    expect(player().currentTime).toBe(70);
    fireEvent(slider, 'RNCSliderSlidingComplete', { nativeEvent: { value: 70 } });
    expect(player().playing).toBe(false);
    expect(elapsed()).toHaveTextContent('01:10');
  });

  it.each([
    ['en', 'Playback position', '1:05 of 3:20'],
    ['pl', 'Pozycja w nagraniu', '1:05 z 3:20'],
  ])('in %s the position slider tells its range, its value and the value in words', async (language, name, text) => {
    // The language belongs to the shared i18next instance, so it is remembered here and put back
    // in `finally`, even when an expectation fails.
    const before = i18next.language;
    await i18next.changeLanguage(language);
    try {
      render(<Root />);
      await openFirst();
      // 65 seconds reads as 1:05 and 200 seconds as 3:20.
      loaded(200, 65);
      expect(screen.getByLabelText(name)).toHaveAccessibilityValue({ min: 0, max: 200, now: 65, text });
    } finally {
      // The drawn player follows the switch back.
      await act(() => i18next.changeLanguage(before));
    }
  });

  it('at the end of the stream it stops and goes back to the start', async () => {
    render(<Root />);
    await openFirst();
    // Starts at 95 so that the return to 0 is a visible change.
    loaded(100, 95);
    press('Play');

    act(() => player().emit('playToEnd'));
    expect(player().playing).toBe(false);
    expect(player().currentTime).toBe(0);
    expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
  });

  it('closing clears the open flag but keeps the playback record for the next opening', async () => {
    render(<Root />);
    await openFirst();
    loaded(300, 0);
    press('Play');
    act(() => player().emit('timeUpdate', { currentTime: 42 }));
    // Kept so that the reopened player can be shown to be another object.
    const first = player();

    press('Close player');
    expect(screen.queryByTestId('video-space-player')).toBeNull();
    expect(first.released).toBe(true);

    await openFirst();
    expect(player()).not.toBe(first);
    // The play flag was still set in the record when the player closed, so the new player starts
    // without a press. It has reported nothing yet: the 00:42 and 05:00 below come from the
    // record.
    expect(player().playing).toBe(true);
    expect(elapsed()).toHaveTextContent('00:42');
    expect(screen.getByTestId('video-space-length')).toHaveTextContent('05:00');
  });

  it('a second stream while one is open closes the player; the next call opens the second stream', async () => {
    render(<Root />);
    await openFirst();
    press('Watch second');
    expect(screen.queryByTestId('video-space-player')).toBeNull();
    // The press before only closed the player, so this one finds it closed and opens the second
    // address.
    press('Watch second');
    await untilQuiet(null);
    expect(player().source).toEqual({ uri: SECOND_STREAM });
  });

  it('the size switch gives the mini box in the bottom corner without a full-screen button, and back', async () => {
    render(<Root />);
    await openFirst();
    expect(screen.getByRole('button', { name: 'Full screen' })).toBeOnTheScreen();

    press('Change player size');
    await untilQuiet(null);
    expect(screen.queryByRole('button', { name: 'Full screen' })).toBeNull();
    // The mini box is 250 high and ends at the bottom of the test window, which is 1334 high, so
    // its top is at 1084.
    expect(screen.getByTestId('video-space-player')).toHaveStyle({ top: 1334 - 250 });
    expect(orientation.locks.at(-1)).toBe('portrait');

    press('Change player size');
    await untilQuiet(null);
    expect(screen.getByRole('button', { name: 'Full screen' })).toBeOnTheScreen();
    expect(screen.getByTestId('video-space-player')).toHaveStyle({ top: 0 });
    expect(orientation.locks.at(-1)).toBe('all');
  });
});

describe('orientation', () => {
  const [LANDSCAPE_LEFT, LANDSCAPE_RIGHT, PORTRAIT_UP] = ['LANDSCAPE-LEFT', 'LANDSCAPE-RIGHT', 'PORTRAIT-UP'] as const;

  it('with the player closed, turning the device leaves the app in portrait', async () => {
    render(<Root />);
    await untilQuiet(null);
    act(() => orientation.turn(LANDSCAPE_LEFT));
    expect(orientation.screen()).toBe(PORTRAIT_UP);
    await openFirst();
    // Opening unlocks, and the screen follows the device that is already turned.
    expect(screen.getByRole('button', { name: 'Leave full screen' })).toBeOnTheScreen();
  });

  it.each([LANDSCAPE_LEFT, LANDSCAPE_RIGHT])(
    'turning to landscape (%s) makes the large player full screen without the status bar; portrait undoes both',
    async (turned) => {
      render(<Root />);
      await openFirst();
      act(() => orientation.turn(turned));
      expect(screen.getByRole('button', { name: 'Leave full screen' })).toBeOnTheScreen();
      // The full-screen top row holds only the leave and close buttons.
      expect(screen.queryByRole('button', { name: 'Change player size' })).toBeNull();
      expect(StatusBar.setHidden).toHaveBeenLastCalledWith(true, 'fade');

      act(() => orientation.turn(PORTRAIT_UP));
      expect(screen.getByRole('button', { name: 'Full screen' })).toBeOnTheScreen();
      expect(StatusBar.setHidden).toHaveBeenLastCalledWith(false, 'fade');
    },
  );

  it('the mini player keeps the app in portrait', async () => {
    render(<Root />);
    await openFirst();
    press('Change player size');
    await untilQuiet(null);
    // The mini size has asked for a portrait lock, so the turned device does not turn the screen
    // and no full screen follows.
    act(() => orientation.turn(LANDSCAPE_LEFT));
    expect(screen.queryByRole('button', { name: 'Leave full screen' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Change player size' })).toBeOnTheScreen();
  });

  it.each([
    ['turns the screen', false],
    ['cannot lock the orientation (a browser)', true],
  ])('the full-screen button works where the platform %s', async (_, refuses) => {
    const refusing = createOrientationStandIn();
    // With refusals on, `toggleFullscreen` sets the flag itself; with them off, the orientation
    // event does. Both ways have to end with the same buttons. Set before rendering, so that locks
    // asked for while mounting are refused too.
    refusing.refuseLocks(refuses);
    render(<Root />, refusing);
    await openFirst();

    press('Full screen');
    await untilQuiet(null);
    expect(screen.getByRole('button', { name: 'Leave full screen' })).toBeOnTheScreen();
    press('Leave full screen');
    await untilQuiet(null);
    expect(screen.getByRole('button', { name: 'Full screen' })).toBeOnTheScreen();
  });

  it('closing in full screen locks to portrait, which ends full screen and shows the status bar', async () => {
    render(<Root />);
    await openFirst();
    press('Full screen');
    await untilQuiet(null);
    expect(StatusBar.setHidden).toHaveBeenLastCalledWith(true, 'fade');

    press('Close player');
    await untilQuiet(null);
    expect(StatusBar.setHidden).toHaveBeenLastCalledWith(false, 'fade');
    // The record outlives closing, so a full-screen flag left set would show here as a "Leave full
    // screen" button.
    await openFirst();
    expect(screen.getByRole('button', { name: 'Full screen' })).toBeOnTheScreen();
  });
});
