/**
 * The wire of the local video service (the fake platform's): JSON texts over one WebSocket per
 * participant. The client opens with "connect", naming what it sends; the service answers with
 * the room's other participants, or refuses. Afterwards the client asks to turn its camera or
 * microphone on or off (one answer per request, by id) and the service pushes what the other
 * participants do. Pictures and sound are not carried: each side draws its own.
 */

/** The path of the local video service on the token server's host. */
export const LOCAL_VIDEO_PATH = '/local-video/';

export interface WireTrack {
  sid: string;
  enabled: boolean;
}

export interface WireParticipant {
  sid: string;
  identity: string;
  videoTracks: WireTrack[];
  audioTracks: WireTrack[];
}

export type WireVideoRequest =
  | {
      op: 'connect';
      token: string;
      /** What the client sends from the start. */
      video: boolean;
      audio: boolean;
      networkQuality: boolean;
      dominantSpeaker: boolean;
    }
  | { op: 'setVideo'; id: number; enabled: boolean }
  | { op: 'setAudio'; id: number; enabled: boolean };

export type WireVideoEvent =
  | { event: 'connected'; room: string; localSid: string; participants: WireParticipant[] }
  | { event: 'connectFailure'; message: string }
  | { event: 'answer'; id: number; enabled: boolean }
  | { event: 'participantConnected'; participant: WireParticipant }
  | { event: 'participantDisconnected'; participantSid: string }
  | { event: 'videoTrackAdded'; participantSid: string; track: WireTrack }
  | { event: 'videoTrackRemoved'; participantSid: string; trackSid: string }
  | { event: 'videoTrackChanged'; participantSid: string; trackSid: string; enabled: boolean }
  | { event: 'audioTrackChanged'; participantSid: string; trackSid: string; enabled: boolean }
  | { event: 'dominantSpeakerChanged'; participantSid: string | null }
  | { event: 'networkQualityChanged'; participantSid: string; level: number };
