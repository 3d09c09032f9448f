import * as SplashScreen from 'expo-splash-screen';

import { logger } from '@/core/utils/logger';

/*
 * The platform's boot splash: the picture a phone shows from the tap on the app's icon until the
 * app lets it go. The library already does nothing where the splash isn't linked (web, Expo Go
 * for some calls); these wrappers add that a refusal never reaches the caller as a rejection, so
 * the launch sequence carries on whatever the platform answers.
 */

/** Keeps the boot splash up past the first frame; call as early as the entry can. */
export async function keepBootSplash(): Promise<void> {
  try {
    await SplashScreen.preventAutoHideAsync();
  } catch (error) {
    logger.warn('Boot splash could not be held', error instanceof Error ? error.message : undefined);
  }
}

/** Takes the boot splash down. Resolves with whether the platform did so; never rejects. */
export async function hideBootSplash(): Promise<boolean> {
  try {
    await SplashScreen.hideAsync();
    return true;
  } catch (error) {
    logger.warn('Boot splash could not be hidden', error instanceof Error ? error.message : undefined);
    return false;
  }
}
