/**
 * The platform's boot splash: the picture a phone shows from the tap on the app's icon until the
 * app lets it go. Neither call ever rejects, so the launch sequence carries on whatever the
 * platform answers.
 */
export interface BootSplashService {
  /** Keeps the boot splash up past the first frame; call as early as the entry can. */
  keepBootSplash(): Promise<void>;
  /** Takes the boot splash down; resolves with whether the platform did so. */
  hideBootSplash(): Promise<boolean>;
}
