import type { BootSplashService } from './types';

export interface BootSplashStandIn extends BootSplashService {
  /** Whether the boot splash is still up. */
  isVisible(): boolean;
  /** How many times the app has asked to take it down, refused asks too. */
  hideCount(): number;
  /** Makes every later hide fail (until set back), as a platform that won't let it go. */
  refuseHide(refuse: boolean): void;
}

/** A boot splash in memory: up from the start, down once hidden. */
export function createBootSplashStandIn(): BootSplashStandIn {
  let visible = true;
  let refusing = false;
  let hides = 0;
  return {
    isVisible: () => visible,
    hideCount: () => hides,
    refuseHide(refuse) {
      refusing = refuse;
    },
    keepBootSplash: async () => undefined,
    async hideBootSplash() {
      hides += 1;
      if (refusing) return false;
      visible = false;
      return true;
    },
  };
}
