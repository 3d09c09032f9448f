import { getAccessToken } from '@/core/api/tokenServer';
import { logger } from '@/core/utils/logger';
import type { VideoRoomClient, VideoRoomKit, VideoRoomService } from './types';

/**
 * The video service over the side that `load` gives: each client asks the token server for its
 * room's token while the side loads. The side is loaded once it is had: a client made after a
 * failed attempt asks only for what is still missing, and a failed loading is tried again.
 */
export function videoRoomServiceOver(load: () => Promise<VideoRoomKit>): VideoRoomService {
  let loaded: Promise<VideoRoomKit> | null = null;
  const kit = () => {
    loaded ??= load().catch((error: unknown) => {
      loaded = null;
      logger.warn('The video service could not load', error instanceof Error ? error.message : undefined);
      throw error;
    });
    return loaded;
  };
  return {
    async createClient(identity, roomName) {
      const [side, token] = await Promise.all([kit(), getAccessToken(identity, roomName)]);
      const client: VideoRoomClient = {
        connect: (options, events) => side.connect(token, options, events),
        LocalPreview: side.LocalPreview,
        RemoteVideo: side.RemoteVideo,
      };
      if (side.RoomController) client.RoomController = side.RoomController;
      return client;
    },
  };
}
