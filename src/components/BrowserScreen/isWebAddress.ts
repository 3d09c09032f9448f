/** Only web pages open in the app: other schemes could run script or reach the device. */
export function isWebAddress(uri: unknown): uri is string {
  return typeof uri === 'string' && /^https?:\/\/[^\s]+$/i.test(uri.trim());
}
