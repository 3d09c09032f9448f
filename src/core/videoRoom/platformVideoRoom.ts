import { getBuildSettings } from '@/core/config/buildSettings';
import type { VideoRoomService } from './types';

/**
 * The video service this build names, loaded when the call screen opens: the hosted service's
 * SDK is large, and even the local side is of no use before a call.
 */
export const platformVideoRoom: VideoRoomService = {
  async load() {
    if (getBuildSettings().chatService === 'twilio') {
      const { twilioVideoKit } = await import('./twilioVideoRoom');
      return twilioVideoKit;
    }
    const { createLocalVideoKit } = await import('./localVideoRoom');
    return createLocalVideoKit();
  },
};
