import type { OrientationLock, OrientationService, ScreenOrientation } from './types';

export interface OrientationStandIn extends OrientationService {
  /** The locks asked for, oldest first (refused ones too). */
  readonly locks: readonly OrientationLock[];
  /** The screen's orientation now. */
  screen(): ScreenOrientation;
  /** Turns the device: the screen follows where the lock allows it, and listeners hear it. */
  turn(orientation: ScreenOrientation): void;
  /** Makes every later lock be refused (until set back), as a browser outside full screen. */
  refuseLocks(refuse: boolean): void;
}

/** Where the screen may turn: before any lock as a phone does by default, then by the lock. */
const ALLOWED: Record<OrientationLock | 'default', readonly ScreenOrientation[]> = {
  default: ['PORTRAIT-UP', 'LANDSCAPE-LEFT', 'LANDSCAPE-RIGHT'],
  portrait: ['PORTRAIT-UP'],
  'landscape-left': ['LANDSCAPE-LEFT'],
  all: ['PORTRAIT-UP', 'PORTRAIT-DOWN', 'LANDSCAPE-LEFT', 'LANDSCAPE-RIGHT'],
};

/**
 * A phone held upright: the screen turns with the device as far as the lock allows, a new lock
 * turns it at once when it must, and listeners hear each change of the screen.
 */
export function createOrientationStandIn(): OrientationStandIn {
  const locks: OrientationLock[] = [];
  const listeners = new Set<{ listener: (orientation: ScreenOrientation) => void }>();
  let refusing = false;
  let lock: OrientationLock | 'default' = 'default';
  let device: ScreenOrientation = 'PORTRAIT-UP';
  let screen: ScreenOrientation = 'PORTRAIT-UP';
  const settle = () => {
    const allowed = ALLOWED[lock];
    const next = allowed.includes(device) ? device : allowed.includes(screen) ? screen : allowed[0]!;
    if (next === screen) return;
    screen = next;
    [...listeners].forEach(({ listener }) => listener(next));
  };
  return {
    locks,
    screen: () => screen,
    turn(orientation) {
      device = orientation;
      settle();
    },
    refuseLocks(refuse) {
      refusing = refuse;
    },
    async lockOrientation(next) {
      locks.push(next);
      if (refusing) return false;
      lock = next;
      settle();
      return true;
    },
    addOrientationListener(listener) {
      // Wrapped, so the same listener added twice is two subscriptions, as on a phone.
      const entry = { listener };
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
  };
}
