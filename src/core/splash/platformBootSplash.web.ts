import type { BootSplashService } from './types';

/** A web page has no boot splash: holding it does nothing and it is always already gone. */
export const platformBootSplash: BootSplashService = {
  keepBootSplash: async () => undefined,
  hideBootSplash: async () => true,
};
