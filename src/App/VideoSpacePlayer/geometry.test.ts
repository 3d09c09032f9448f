/*
 * Checks the pure functions behind the player's layout, orientation rules, seeking and time
 * display, with plain values and nothing drawn. The three expected layouts are written out in
 * full, so a change to any field of a geometry shows up as a failed comparison.
 */
import {
  allowedOrientation,
  clampSeek,
  getMinutesFromSeconds,
  orientationEffect,
  playerGeometry,
  SizeModes,
  type PlayerGeometry,
  type SizeMode,
} from './geometry';

const portrait = { width: 400, height: 800 };
const landscape = { width: 800, height: 400 };

/**
 * The picture is 16:9, so a width of 400 gives a height of 225. The rows split the height of 800
 * into a fifth, three fifths and a fifth.
 */
const large: PlayerGeometry = {
  box: { left: 0, top: 0, maxWidth: 400, maxHeight: 800, followsDrag: false },
  tapArea: { width: 400, height: 800 },
  pictureAlign: 'center',
  video: { width: 400, height: 225 },
  overlay: { width: 400, height: 800 },
  topRow: ['sizeSwitch', 'enterFullscreen', 'close'],
  contentScale: 1,
  touchTarget: 44,
  rows: { top: 160, middle: 480, bottom: 160 },
};

/**
 * Laid out 400 by 225 and drawn at half size, 200 wide. The box is 250 high, so its top is at 800
 * - 250 = 550. The rows still add up to the overlay: 88 + 92 + 45 = 225.
 */
const mini: PlayerGeometry = {
  box: { left: 0, top: 550, maxWidth: 200, maxHeight: 250, followsDrag: true },
  tapArea: { width: 400, height: 225 },
  pictureAlign: 'center',
  video: { width: 400, height: 225 },
  overlay: { width: 400, height: 225 },
  topRow: ['sizeSwitch', 'close'],
  contentScale: 0.5,
  // Drawn at half size: 44 points on the screen, the top row as high, the playback row higher.
  touchTarget: 88,
  rows: { top: 88, middle: 92, bottom: 45 },
};

/**
 * The picture takes the whole turned window, and the rows keep the same fifths of the height: 80,
 * 240 and 80.
 */
const fullscreen: PlayerGeometry = {
  box: { left: 0, top: 0, maxWidth: 800, maxHeight: 400, followsDrag: false },
  tapArea: { width: 800, height: 400 },
  pictureAlign: 'top',
  video: { width: 800, height: 400 },
  overlay: { width: 800, height: 400 },
  topRow: ['leaveFullscreen', 'close'],
  contentScale: 1,
  touchTarget: 44,
  rows: { top: 80, middle: 240, bottom: 80 },
};

describe('playerGeometry', () => {
  it.each<[string, SizeMode, boolean, { width: number; height: number }, PlayerGeometry]>([
    ['large', SizeModes.large, false, portrait, large],
    ['mini', SizeModes.mini, false, portrait, mini],
    ['full screen in a turned window', SizeModes.large, true, landscape, fullscreen],
    // Full screen belongs to the large player; a mini box keeps its corner.
    ['mini while the record still says full screen', SizeModes.mini, true, portrait, mini],
  ])('%s', (_, mode, isFullscreen, window, expected) => {
    // The portrait size is passed explicitly, so the expected limits do not depend on the test
    // environment's own screen.
    expect(playerGeometry(mode, isFullscreen, window, portrait)).toEqual(expected);
  });

  it('sizes the picture by the window while the box keeps the portrait limits', () => {
    // The window is wider than the portrait size: 480 gives a picture 270 high, while the box
    // still stops at 400.
    const wide = playerGeometry(SizeModes.large, false, { width: 480, height: 800 }, portrait);
    expect(wide.video).toEqual({ width: 480, height: 270 });
    expect(wide.box.maxWidth).toBe(400);
  });
});

describe('allowedOrientation', () => {
  it.each<[boolean, SizeMode, 'portrait' | 'all']>([
    [false, SizeModes.large, 'portrait'],
    [false, SizeModes.mini, 'portrait'],
    [true, SizeModes.large, 'all'],
    [true, SizeModes.mini, 'portrait'],
  ])('open %s, size mode %s: %s', (isOpen, sizeMode, expected) => {
    expect(allowedOrientation(isOpen, sizeMode)).toBe(expected);
  });
});

describe('orientationEffect', () => {
  // Both flags follow the landscape names alone, so an unknown orientation counts as portrait.
  it.each([
    ['LANDSCAPE-LEFT', true],
    ['LANDSCAPE-RIGHT', true],
    ['PORTRAIT-UP', false],
    ['PORTRAIT-DOWN', false],
    ['UNKNOWN', false],
  ] as const)('%s: full screen and hidden status bar %s', (orientation, landscapeMode) => {
    expect(orientationEffect(orientation)).toEqual({ fullscreen: landscapeMode, statusBarHidden: landscapeMode });
  });
});

describe('clampSeek', () => {
  // A length of 0 or infinity sets no upper end, so 20 stays 20, but the lower end still holds and
  // -3 becomes 0.
  it.each([
    ['before the start', -5, 100, 0],
    ['inside', 50, 100, 50],
    ['past the end', 115, 100, 100],
    ['at the end', 100, 100, 100],
    ['length unknown yet', 20, 0, 20],
    ['length unknown, before the start', -3, 0, 0],
    ['endless stream', 20, Number.POSITIVE_INFINITY, 20],
  ])('%s', (_, target, duration, expected) => {
    expect(clampSeek(target, duration)).toBe(expected);
  });
});

describe('getMinutesFromSeconds', () => {
  // Fractions are dropped, not rounded, so 61.9 reads 01:01. Minutes never roll over into hours:
  // 7507 is 125 × 60 + 7, hence 125:07.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [61.9, '01:01'],
    [600, '10:00'],
    [7507, '125:07'],
  ])('%s s is %s', (seconds, expected) => {
    expect(getMinutesFromSeconds(seconds)).toBe(expected);
  });
});
