/** The origin whose pages share the app's storage: the page the app itself runs in. */
export function ownOrigin(): string | null {
  return typeof window === 'undefined' ? null : window.location.origin;
}
