/** Addresses handed to the platform to open outside the app: a browser, the mail or phone app. */
export interface LinksService {
  /** Hands the address over; rejects when no application takes it. */
  openURL(url: string): Promise<void>;
}
