import * as SplashScreen from 'expo-splash-screen';

import { logger } from '@/core/utils/logger';
import type { BootSplashService } from './types';

/**
 * The phone's boot splash. The library already does nothing where the splash isn't linked (Expo
 * Go for some calls); a refusal is logged here and never reaches the caller as a rejection.
 */
export const platformBootSplash: BootSplashService = {
  async keepBootSplash() {
    try {
      await SplashScreen.preventAutoHideAsync();
    } catch (error) {
      logger.warn('Boot splash could not be held', error instanceof Error ? error.message : undefined);
    }
  },
  async hideBootSplash() {
    try {
      await SplashScreen.hideAsync();
      return true;
    } catch (error) {
      logger.warn('Boot splash could not be hidden', error instanceof Error ? error.message : undefined);
      return false;
    }
  },
};
