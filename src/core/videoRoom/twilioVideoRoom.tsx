import {
  TwilioVideo,
  TwilioVideoLocalView,
  TwilioVideoParticipantView,
  type TwilioVideoProps,
} from '@twilio/video-react-native-sdk';
import { useEffect, useRef } from 'react';
import { NativeModules, Platform, StyleSheet, UIManager, View } from 'react-native';

import { themeColors } from '@/theme';
import type {
  LocalPreviewProps,
  RemoteVideoProps,
  RoomControllerProps,
  VideoConnectOptions,
  VideoParticipant,
  VideoRoomConnection,
  VideoRoomEvents,
  VideoRoomKit,
} from './types';

type Controller = InstanceType<typeof TwilioVideo>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const asParticipant = (wire: { sid?: unknown; identity?: unknown } | null | undefined): VideoParticipant => ({
  sid: text(wire?.sid),
  identity: text(wire?.identity),
});

/** Whether the app was built with the binding's native side (it is not in Expo Go). */
function bindingLinked(): boolean {
  if (Platform.OS === 'ios') return NativeModules.TWVideoModule != null;
  return UIManager.hasViewManagerConfig?.('RNCustomTwilioVideoView') === true;
}

/**
 * A connection through the phone's binding. The binding runs the room through a view of its
 * own (the controller): the connection starts once that view is drawn and reports the view's
 * events until it ends.
 */
class NativeConnection implements VideoRoomConnection {
  /** Whose picture each remote track is: the remote view names both. */
  readonly trackOwners = new Map<string, string>();
  private controller: Controller | null = null;
  private ended = false;
  private video = true;
  private audio = true;

  constructor(
    private readonly token: string,
    private readonly options: VideoConnectOptions,
    private readonly events: Partial<VideoRoomEvents>,
  ) {}

  attach(controller: Controller): void {
    if (this.ended || this.controller) return;
    this.controller = controller;
    controller.connect({
      accessToken: this.token,
      // A button pressed before the view was drawn holds its flag here.
      enableAudio: this.audio,
      enableVideo: this.video,
      enableNetworkQualityReporting: this.options.networkQuality,
      dominantSpeakerEnabled: this.options.dominantSpeaker,
    });
  }

  /** The controller going away ends the room with it. */
  detach(controller: Controller): void {
    if (this.controller === controller) this.disconnect();
  }

  /** The controller's event props; each says nothing once the connection has ended. */
  readonly handlers: Partial<TwilioVideoProps> = {
    onRoomDidConnect: ({ participants }) => {
      if (this.ended) return;
      this.events.onConnected?.((Array.isArray(participants) ? participants : []).map(asParticipant));
    },
    onRoomDidDisconnect: ({ error }) => {
      if (this.ended) return;
      this.end();
      this.events.onDisconnected?.(error ? new Error(String(error)) : undefined);
    },
    onRoomDidFailToConnect: ({ error }) => {
      if (this.ended) return;
      this.end();
      this.events.onConnectFailure?.(new Error(String(error ?? 'The video room could not be joined')));
    },
    onRoomParticipantDidConnect: ({ participant }) => {
      if (!this.ended) this.events.onParticipantConnected?.(asParticipant(participant));
    },
    onRoomParticipantDidDisconnect: ({ participant }) => {
      if (!this.ended) this.events.onParticipantDisconnected?.(asParticipant(participant));
    },
    onParticipantAddedVideoTrack: ({ participant, track }) => {
      const trackSid = text(track?.trackSid);
      if (this.ended || trackSid === '') return;
      const owner = asParticipant(participant);
      this.trackOwners.set(trackSid, owner.sid);
      this.events.onVideoTrackAdded?.(owner, trackSid);
    },
    onParticipantRemovedVideoTrack: ({ participant, track }) => {
      const trackSid = text(track?.trackSid);
      if (this.ended || trackSid === '') return;
      this.trackOwners.delete(trackSid);
      this.events.onVideoTrackRemoved?.(asParticipant(participant), trackSid);
    },
    onParticipantEnabledAudioTrack: ({ participant }) => {
      if (!this.ended) this.events.onAudioTrackEnabledChanged?.(asParticipant(participant), true);
    },
    onParticipantDisabledAudioTrack: ({ participant }) => {
      if (!this.ended) this.events.onAudioTrackEnabledChanged?.(asParticipant(participant), false);
    },
    onDominantSpeakerDidChange: ({ participant }) => {
      if (this.ended) return;
      const speaker = asParticipant(participant);
      this.events.onDominantSpeakerChanged?.(speaker.sid === '' ? null : speaker);
    },
    onNetworkQualityLevelsChanged: ({ participant, quality }) => {
      if (!this.ended && typeof quality === 'number') {
        this.events.onNetworkQualityChanged?.(asParticipant(participant).sid, quality);
      }
    },
  };

  async setLocalVideoEnabled(enabled: boolean): Promise<boolean> {
    if (this.ended) return this.video;
    // Before the controller is drawn the flag is only held: the connection starts with it.
    this.video = this.controller ? await this.controller.setLocalVideoEnabled(enabled) : enabled;
    return this.video;
  }

  async setLocalAudioEnabled(enabled: boolean): Promise<boolean> {
    if (this.ended) return this.audio;
    this.audio = this.controller ? await this.controller.setLocalAudioEnabled(enabled) : enabled;
    return this.audio;
  }

  private end(): void {
    this.ended = true;
    // The binding keeps the camera and microphone until it is told, whatever ended the room.
    this.controller?.disconnect();
    this.controller = null;
  }

  disconnect(): void {
    if (!this.ended) this.end();
  }
}

function RoomController({ connection }: RoomControllerProps) {
  const native = connection instanceof NativeConnection ? connection : null;
  const controller = useRef<Controller>(null);
  useEffect(() => {
    const drawn = controller.current;
    if (!native || !drawn) return;
    native.attach(drawn);
    return () => native.detach(drawn);
  }, [native]);
  return native ? <TwilioVideo ref={controller} style={styles.controller} {...native.handlers} /> : null;
}

function LocalPreview({ connection, enabled, style }: LocalPreviewProps) {
  return (
    <View style={[styles.ground, style]}>
      {enabled && connection instanceof NativeConnection ? (
        <TwilioVideoLocalView enabled scaleType="fill" style={StyleSheet.absoluteFill} />
      ) : null}
    </View>
  );
}

function RemoteVideo({ connection, trackSid, style }: RemoteVideoProps) {
  const participantSid = connection instanceof NativeConnection ? connection.trackOwners.get(trackSid) : undefined;
  return (
    <View style={[styles.ground, style]}>
      {participantSid !== undefined ? (
        <TwilioVideoParticipantView
          trackIdentifier={{ participantSid, videoTrackSid: trackSid }}
          scaleType="fill"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: themeColors.dark, overflow: 'hidden' },
  // The controller draws nothing of its own: it only has to be in the tree.
  controller: { position: 'absolute', width: 0, height: 0 },
});

/** Without the native side (Expo Go) a connection fails at once and the join block shows again. */
function unlinkedConnection(events: Partial<VideoRoomEvents>): VideoRoomConnection {
  let ended = false;
  setTimeout(() => {
    if (!ended) events.onConnectFailure?.(new Error('The video binding is not part of this build'));
  }, 0);
  return {
    disconnect: () => {
      ended = true;
    },
    setLocalVideoEnabled: async () => false,
    setLocalAudioEnabled: async () => false,
  };
}

/** The hosted video service on the phone, through its React Native binding. */
export const twilioVideoKit: VideoRoomKit = {
  connect: (token, options, events) =>
    bindingLinked() ? new NativeConnection(token, options, events) : unlinkedConnection(events),
  RoomController,
  LocalPreview,
  RemoteVideo,
};
