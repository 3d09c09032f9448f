import { getBuildSettings } from '@/core/config/buildSettings';
import type { VideoRoomKit } from './types';
import { videoRoomServiceOver } from './videoRoomService';

/**
 * The side this build names, loaded when the call screen opens: the hosted service's SDK is
 * large, and even the local side is of no use before a call.
 */
async function loadPlatformKit(): Promise<VideoRoomKit> {
  if (getBuildSettings().chatService === 'twilio') {
    const { twilioVideoKit } = await import('./twilioVideoRoom');
    return twilioVideoKit;
  }
  const { createLocalVideoKit } = await import('./localVideoRoom');
  return createLocalVideoKit();
}

/** The video room of the call screen, on the side this build names. */
export const platformVideoRoom = videoRoomServiceOver(loadPlatformKit);
