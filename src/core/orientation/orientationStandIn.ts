import type { OrientationLock, OrientationService, ScreenOrientation } from './types';

export interface OrientationStandIn extends OrientationService {
  /** The locks asked for, oldest first. */
  readonly locks: readonly OrientationLock[];
  /** Turns the device: every listener hears the new orientation. */
  turn(orientation: ScreenOrientation): void;
  /** Makes every later lock be refused (until set back), as a browser outside full screen. */
  refuseLocks(refuse: boolean): void;
}

/** A screen that takes every lock it is asked for and turns only when a test turns it. */
export function createOrientationStandIn(): OrientationStandIn {
  const locks: OrientationLock[] = [];
  const listeners = new Set<{ listener: (orientation: ScreenOrientation) => void }>();
  let refusing = false;
  return {
    locks,
    turn(orientation) {
      [...listeners].forEach(({ listener }) => listener(orientation));
    },
    refuseLocks(refuse) {
      refusing = refuse;
    },
    async lockOrientation(lock) {
      locks.push(lock);
      return !refusing;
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
