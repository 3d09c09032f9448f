import type * as ScreenOrientationModule from 'expo-screen-orientation';

import { logger } from '@/core/utils/logger';
import type { OrientationLock, OrientationService, ScreenOrientation } from './types';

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
 * The screen's orientation through expo-screen-orientation, which serves browsers too (there
 * the page's own orientation API answers). Without the library the app keeps the orientation
 * the platform gives it.
 */
export const platformOrientation: OrientationService = {
  async lockOrientation(lock) {
    const lib = load();
    if (!lib) return false;
    try {
      await lib.lockAsync(toLibraryLock(lib, lock));
      return true;
    } catch {
      return false;
    }
  },
  addOrientationListener(listener) {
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
  },
};
