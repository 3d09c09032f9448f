import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The video room as the call screen uses it: a client made for an identity and a room, which
 * fetches its own token from the token server (the token alone names the room), its connection
 * with the room's events, the user's camera and microphone, and the two views that draw
 * pictures. Two sides connect with a token: the hosted service's SDK (loaded only when the call
 * screen opens) and the local service that the fake platform serves for the demo and the tests.
 * Which one a build uses is the chat service's build setting, `EXPO_PUBLIC_CHAT_SERVICE`.
 */

export interface VideoParticipant {
  readonly sid: string;
  readonly identity: string;
}

/** What the connection is asked for besides the token. */
export interface VideoConnectOptions {
  /** The service reports each participant's network quality. */
  networkQuality: boolean;
  /** The service reports who is speaking loudest. */
  dominantSpeaker: boolean;
}

/**
 * What the room reports. Each is called only while the connection lives: after `disconnect`
 * (or after the room reported its end) nothing is called again.
 */
export interface VideoRoomEvents {
  /** Joined; `participants` are the others already in the room. */
  onConnected(participants: VideoParticipant[]): void;
  /** The room ended the connection (or the network did). */
  onDisconnected(error?: Error): void;
  /** The connection could not be made (a refused token, no service). */
  onConnectFailure(error: Error): void;
  onParticipantConnected(participant: VideoParticipant): void;
  onParticipantDisconnected(participant: VideoParticipant): void;
  /** A participant's video track arrived: it can be drawn by `RemoteVideoView`. */
  onVideoTrackAdded(participant: VideoParticipant, trackSid: string): void;
  onVideoTrackRemoved(participant: VideoParticipant, trackSid: string): void;
  /** A participant turned a microphone on or off. */
  onAudioTrackEnabledChanged(participant: VideoParticipant, enabled: boolean): void;
  /** Who speaks loudest now; null when nobody does. */
  onDominantSpeakerChanged(participant: VideoParticipant | null): void;
  /** A participant's network quality, 0 (none) to 5 (best); the user's own among them. */
  onNetworkQualityChanged(participantSid: string, level: number): void;
}

export interface VideoRoomConnection {
  /** Leaves the room and ends the camera and microphone; calling it again does nothing. */
  disconnect(): void;
  /** Turns the user's camera on or off; resolves with the state the service holds afterwards. */
  setLocalVideoEnabled(enabled: boolean): Promise<boolean>;
  setLocalAudioEnabled(enabled: boolean): Promise<boolean>;
}

export interface LocalPreviewProps {
  connection: VideoRoomConnection;
  /** The camera's picture shows only while this is set. */
  enabled: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface RemoteVideoProps {
  connection: VideoRoomConnection;
  trackSid: string;
  style?: StyleProp<ViewStyle>;
}

export interface RoomControllerProps {
  connection: VideoRoomConnection;
}

/** One side of the service, as loaded. */
export interface VideoRoomKit {
  /** Starts connecting at once and reports through `events`; the connection is returned at once. */
  connect(token: string, options: VideoConnectOptions, events: Partial<VideoRoomEvents>): VideoRoomConnection;
  /**
   * Drawn for as long as a connection lives, where the side runs its room through a view (the
   * phone's binding does): the connection starts once it is drawn and ends when it goes.
   */
  RoomController?: ComponentType<RoomControllerProps>;
  /** The user's own camera, as the connection sends it. */
  LocalPreview: ComponentType<LocalPreviewProps>;
  /** One remote participant's video track. */
  RemoteVideo: ComponentType<RemoteVideoProps>;
}

/** One room for one identity: the side as loaded, with the room's token held. */
export interface VideoRoomClient {
  /**
   * Starts connecting with the held token at once and reports through `events`; the connection
   * is returned at once. Each connection (a join anew too) uses the same token.
   */
  connect(options: VideoConnectOptions, events: Partial<VideoRoomEvents>): VideoRoomConnection;
  RoomController?: ComponentType<RoomControllerProps>;
  LocalPreview: ComponentType<LocalPreviewProps>;
  RemoteVideo: ComponentType<RemoteVideoProps>;
}

/** The video room of the services context: its side is loaded when the call screen opens. */
export interface VideoRoomService {
  /**
   * A client of the room `roomName` ("pokoj_test" when none is named) for `identity`: the side
   * loaded and a token fetched for both, at the same time. Fails when either fails, a reply
   * without a token included: a connection without one could never be let in.
   */
  createClient(identity: string, roomName?: string): Promise<VideoRoomClient>;
}
