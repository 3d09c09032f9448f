/** The page of the in-app browser: the platform's web view on a phone, a frame in a browser. */
export interface WebPageProps {
  uri: string;
  onLoadEnd: () => void;
}
