import type { VideoRoomKit } from './types';

/**
 * The phone's side of the hosted video service: the seam where its native binding plugs in.
 * No binding is part of this build, so a connection fails at once and the screen shows its
 * join block again.
 */
export const twilioVideoKit: VideoRoomKit = {
  connect(_token, _options, events) {
    let ended = false;
    setTimeout(() => {
      if (!ended) events.onConnectFailure?.(new Error('The hosted video service has no phone binding in this build'));
    }, 0);
    return {
      disconnect: () => {
        ended = true;
      },
      setLocalVideoEnabled: async () => false,
      setLocalAudioEnabled: async () => false,
    };
  },
  LocalPreview: () => null,
  RemoteVideo: () => null,
};
