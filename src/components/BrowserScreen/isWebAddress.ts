/** Only web pages open in the app: other schemes could run script or reach the device. */
export function isWebAddress(uri: unknown): uri is string {
  return typeof uri === 'string' && /^https?:\/\/[^\s]+$/i.test(uri.trim());
}

/**
 * The page the in-app browser may show for an address: a web page (`isWebAddress`), and in a
 * browser never one of the app's own origin (`ownOrigin`), whose page would share the app's
 * storage and its signed-in user. Null for anything else, which then opens nothing.
 */
export function pageToShow(uri: unknown, ownOrigin: string | null): string | null {
  if (!isWebAddress(uri)) return null;
  const page = uri.trim();
  if (ownOrigin === null) return page;
  let origin: string;
  try {
    origin = new URL(page).origin;
  } catch {
    return null;
  }
  return origin === 'null' || origin === new URL(ownOrigin).origin ? null : page;
}
