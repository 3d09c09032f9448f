import type { ScreenOrientation } from '@/core/orientation/types';
import { fullHeight, fullWidth } from '@/theme';

/** Size modes of the player, as the root stores them. */
export const SizeModes = { mini: 0, large: 1 } as const;
export type SizeMode = (typeof SizeModes)[keyof typeof SizeModes];

export interface Size {
  width: number;
  height: number;
}

export type TopRowButton = 'sizeSwitch' | 'enterFullscreen' | 'leaveFullscreen' | 'close';

export interface PlayerGeometry {
  /** The outer box: where it stands and the most it may take. */
  box: { left: number; top: number; maxWidth: number; maxHeight: number; followsDrag: boolean };
  /** The area a tap toggles the controls in; the picture sits inside it. */
  tapArea: Size;
  pictureAlign: 'center' | 'top';
  video: Size;
  overlay: Size;
  topRow: TopRowButton[];
  /**
   * The mini box shows the large layout shrunk to its width, so the picture and every control
   * stay whole and reachable instead of being cut at the box's edge.
   */
  contentScale: number;
  /** The side of the smallest touch target in the player's own units: 44 points once drawn. */
  touchTarget: number;
  /** Heights of the overlay's top row, playback row and slider row. */
  rows: { top: number; middle: number; bottom: number };
}

/** The smallest touch target, in points on the screen. */
export const MIN_TOUCH_TARGET = 44;

/** Height of a 16:9 picture per unit of width. */
const PICTURE_RATIO = 0.5625;
const MINI_WIDTH = 200;
const MINI_HEIGHT = 250;

/**
 * The player's layout in a mode. `portrait` is the window when the theme loaded (phones start
 * in portrait); `window` is the window now, which is landscape while the device is turned.
 * Full screen is a state of the large player only.
 */
export function playerGeometry(
  mode: SizeMode,
  fullscreen: boolean,
  window: Size,
  portrait: Size = { width: fullWidth, height: fullHeight },
): PlayerGeometry {
  const layout = layoutOf(mode, fullscreen, window, portrait);
  const touchTarget = MIN_TOUCH_TARGET / layout.contentScale;
  return { ...layout, touchTarget, rows: overlayRows(layout.overlay.height, touchTarget) };
}

/**
 * The overlay's height shared 1 : 3 : 1 from the top; where the top row's share is too low for
 * its buttons' touch (the mini box, 112.5 points high), it takes that height from the playback
 * row, which still keeps more than a touch target's height.
 */
function overlayRows(height: number, touchTarget: number): PlayerGeometry['rows'] {
  const fifth = height / 5;
  const top = Math.max(fifth, touchTarget);
  return { top, middle: height - top - fifth, bottom: fifth };
}

function layoutOf(
  mode: SizeMode,
  fullscreen: boolean,
  window: Size,
  portrait: Size,
): Omit<PlayerGeometry, 'touchTarget' | 'rows'> {
  const W = portrait.width;
  const H = portrait.height;
  const video = { width: window.width, height: window.width * PICTURE_RATIO };

  if (mode === SizeModes.mini) {
    return {
      box: { left: 0, top: H - MINI_HEIGHT, maxWidth: MINI_WIDTH, maxHeight: MINI_HEIGHT, followsDrag: true },
      tapArea: { width: W, height: W * PICTURE_RATIO },
      pictureAlign: 'center',
      video,
      overlay: { width: W, height: W * PICTURE_RATIO },
      topRow: ['sizeSwitch', 'close'],
      contentScale: MINI_WIDTH / W,
    };
  }
  if (fullscreen) {
    // Sized by the turned window, so the controls at the edges stay on screen and take touches.
    return {
      box: { left: 0, top: 0, maxWidth: window.width, maxHeight: window.height, followsDrag: false },
      tapArea: { width: window.width, height: window.height },
      pictureAlign: 'top',
      video: { width: window.width, height: window.height },
      overlay: { width: window.width, height: window.height },
      topRow: ['leaveFullscreen', 'close'],
      contentScale: 1,
    };
  }
  return {
    box: { left: 0, top: 0, maxWidth: W, maxHeight: H, followsDrag: false },
    tapArea: { width: W, height: H },
    pictureAlign: 'center',
    video,
    overlay: { width: W, height: H },
    topRow: ['sizeSwitch', 'enterFullscreen', 'close'],
    contentScale: 1,
  };
}

/** Which orientations the app allows: turning is for the open, large player only. */
export function allowedOrientation(isOpen: boolean, sizeMode: SizeMode): 'portrait' | 'all' {
  return isOpen && sizeMode !== SizeModes.mini ? 'all' : 'portrait';
}

/** What a change of the screen's orientation does to the player and the status bar. */
export function orientationEffect(orientation: ScreenOrientation): { fullscreen: boolean; statusBarHidden: boolean } {
  const landscape = orientation === 'LANDSCAPE-LEFT' || orientation === 'LANDSCAPE-RIGHT';
  return { fullscreen: landscape, statusBarHidden: landscape };
}

/**
 * Where a seek may go: never before the start nor past the end. While the length is unknown
 * (not reported yet, or a live stream) only the start bounds it.
 */
export function clampSeek(target: number, duration: number): number {
  const end = knownDuration(duration) || Number.POSITIVE_INFINITY;
  return Math.min(Math.max(target, 0), end);
}

/** The stream's length for display; 0 while it is unknown or endless. */
export function knownDuration(duration: number): number {
  return Number.isFinite(duration) && duration > 0 ? duration : 0;
}

/** "mm:ss" with minutes uncapped (7,507 s is "125:07"). */
export function getMinutesFromSeconds(seconds: number): string {
  const minutes = seconds >= 60 ? Math.floor(seconds / 60) : 0;
  const rest = Math.floor(seconds - minutes * 60);
  const pad = (n: number) => (n < 10 ? `0${n}` : `${n}`);
  return `${pad(minutes)}:${pad(rest)}`;
}
