/** The screen's orientation as the app names it. */
export type ScreenOrientation = 'PORTRAIT-UP' | 'PORTRAIT-DOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'UNKNOWN';

/** The orientations the app lets the screen take. */
export type OrientationLock = 'portrait' | 'landscape-left' | 'all';

/** The screen's orientation as the app uses it. */
export interface OrientationService {
  /**
   * Asks the platform to keep the screen in the given orientations. Resolves with whether the
   * lock took effect; never rejects. Browsers refuse locks outside their own full-screen mode
   * and desktops have none at all, so a refusal is an ordinary answer, not an error.
   */
  lockOrientation(lock: OrientationLock): Promise<boolean>;
  /** Calls the listener with each new screen orientation; the result ends the subscription. */
  addOrientationListener(listener: (orientation: ScreenOrientation) => void): () => void;
}
