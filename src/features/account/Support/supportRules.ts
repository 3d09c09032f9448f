const WEB_SCHEME = /^https?:\/\//i;

/** The seller's link as shown: without a leading web scheme, in any letter case; the rest as it is. */
export function withoutWebScheme(link: unknown): string {
  return typeof link === 'string' ? link.replace(WEB_SCHEME, '') : '';
}
