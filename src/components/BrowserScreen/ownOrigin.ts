/** The origin whose pages share the app's storage: on a phone the app is no web page, so none. */
export function ownOrigin(): string | null {
  return null;
}
