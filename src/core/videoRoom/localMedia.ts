import type { LocalMedia } from './localMediaTypes';

export type { LocalMedia } from './localMediaTypes';

/**
 * On the phone (and in jest) the local service has no camera of its own to open: the hosted
 * service's native binding would own the devices. Nothing is opened.
 */
export async function openLocalMedia(): Promise<LocalMedia | null> {
  return null;
}
