import type * as ScreenOrientationModule from 'expo-screen-orientation';

import { logger } from '@/core/utils/logger';

/** The screen's orientation as the app names it. */
export type ScreenOrientation = 'PORTRAIT-UP' | 'PORTRAIT-DOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'UNKNOWN';

/** The orientations the app lets the screen take. */
export type OrientationLock = 'portrait' | 'landscape-left' | 'all';

type Library = typeof ScreenOrientationModule;

let library: Library | null | undefined;

/**
 * Loaded on first use rather than imported: on a phone the library looks its native module up
 * as soon as it loads and throws where that isn't linked. Without it the app keeps the
 * orientation the platform gives it.
 */
function load(): Library | null {
  if (library === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      library = require('expo-screen-orientation') as Library;
    } catch (error) {
      logger.warn('Screen orientation not available', error instanceof Error ? error.message : undefined);
      library = null;
    }
  }
  return library;
}

function toLibraryLock(lib: Library, lock: OrientationLock): ScreenOrientationModule.OrientationLock {
  switch (lock) {
    case 'portrait':
      return lib.OrientationLock.PORTRAIT_UP;
    case 'landscape-left':
      return lib.OrientationLock.LANDSCAPE_LEFT;
    case 'all':
      return lib.OrientationLock.ALL;
  }
}

function fromLibrary(lib: Library, orientation: ScreenOrientationModule.Orientation): ScreenOrientation {
  switch (orientation) {
    case lib.Orientation.PORTRAIT_UP:
      return 'PORTRAIT-UP';
    case lib.Orientation.PORTRAIT_DOWN:
      return 'PORTRAIT-DOWN';
    case lib.Orientation.LANDSCAPE_LEFT:
      return 'LANDSCAPE-LEFT';
    case lib.Orientation.LANDSCAPE_RIGHT:
      return 'LANDSCAPE-RIGHT';
    default:
      return 'UNKNOWN';
  }
}

/**
 * Asks the platform to keep the screen in the given orientations. Resolves with whether the
 * lock took effect; never rejects. Browsers refuse locks outside their own full-screen mode and
 * desktops have none at all, so a refusal is an ordinary answer here, not an error.
 */
export async function lockOrientation(lock: OrientationLock): Promise<boolean> {
  const lib = load();
  if (!lib) return false;
  try {
    await lib.lockAsync(toLibraryLock(lib, lock));
    return true;
  } catch {
    return false;
  }
}

/** Calls the listener with each new screen orientation; the result ends the subscription. */
export function addOrientationListener(listener: (orientation: ScreenOrientation) => void): () => void {
  const lib = load();
  if (!lib) return () => {};
  let subscription: ScreenOrientationModule.Subscription;
  try {
    subscription = lib.addOrientationChangeListener((event) => {
      listener(fromLibrary(lib, event.orientationInfo.orientation));
    });
  } catch (error) {
    logger.warn('Orientation changes not reported', error instanceof Error ? error.message : undefined);
    return () => {};
  }
  return () => subscription.remove();
}
