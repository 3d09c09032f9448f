import { createLocalVideoKit } from './localVideoRoom';
import type { VideoRoomKit, VideoRoomService } from './types';
import { videoRoomServiceOver } from './videoRoomService';

/**
 * The video room for tests: the local service of the fake platform (the one the token server's
 * setting points at, or `url`), taken at once rather than through a loaded chunk; `load` may
 * stand in for the loading (one that fails, say).
 */
export function createVideoRoomStandIn({
  url,
  load = async () => createLocalVideoKit(url),
}: { url?: string; load?: () => Promise<VideoRoomKit> } = {}): VideoRoomService {
  return videoRoomServiceOver(load);
}
