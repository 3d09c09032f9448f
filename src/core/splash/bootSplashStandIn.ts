import type { BootSplashService } from './types';

export interface BootSplashStandIn extends BootSplashService {
  /** Whether the boot splash is still up. */
  isVisible(): boolean;
  /** Makes every later hide fail (until set back), as a platform that won't let it go. */
  refuseHide(refuse: boolean): void;
}

/** A boot splash in memory: up from the start, down once hidden. */
export function createBootSplashStandIn(): BootSplashStandIn {
  let visible = true;
  let refusing = false;
  return {
    isVisible: () => visible,
    refuseHide(refuse) {
      refusing = refuse;
    },
    keepBootSplash: async () => undefined,
    async hideBootSplash() {
      if (refusing) return false;
      visible = false;
      return true;
    },
  };
}
