import { createLocalVideoKit } from './localVideoRoom';
import type { VideoRoomService } from './types';

/**
 * The video room for tests: the local service of the fake platform (the one the token server's
 * setting points at), taken at once rather than through a loaded chunk.
 */
export function createVideoRoomStandIn(url?: string): VideoRoomService {
  return { load: async () => createLocalVideoKit(url) };
}
