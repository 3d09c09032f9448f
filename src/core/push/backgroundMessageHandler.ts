import type { BackgroundMessageHandler } from './types';

/** A message that arrives while the app is in the background or closed is left as it is. */
export const backgroundMessageHandler: BackgroundMessageHandler = async (message) => message;
