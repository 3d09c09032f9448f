/* eslint-disable no-console */

/**
 * The one place that prints. Callers pass short messages and plain facts (a status, a path
 * without its query); request headers, bodies and tokens are never handed to it.
 */
export const logger = {
  warn(message: string, ...facts: (string | number | undefined)[]): void {
    if (process.env.NODE_ENV === 'test') return;
    console.warn(`[signal-harbor] ${message}`, ...facts);
  },
  error(message: string, ...facts: (string | number | undefined)[]): void {
    if (process.env.NODE_ENV === 'test') return;
    console.error(`[signal-harbor] ${message}`, ...facts);
  },
};
