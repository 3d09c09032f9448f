import { useEffect, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  type LocalAudioTrack,
  type LocalVideoTrack,
  type RemoteParticipant,
  type RemoteTrack,
  type RemoteVideoTrack,
  type Room,
  connect,
} from 'twilio-video';

import { themeColors } from '@/theme';
import type { LocalPreviewProps, RemoteVideoProps, VideoParticipant, VideoRoomConnection, VideoRoomKit } from './types';

const asParticipant = (participant: RemoteParticipant): VideoParticipant => ({
  sid: participant.sid,
  identity: participant.identity,
});

/** A connection to the hosted service through its browser SDK. */
class TwilioConnection implements VideoRoomConnection {
  room: Room | null = null;
  readonly remoteVideo = new Map<string, RemoteVideoTrack>();
  private ended = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    token: string,
    options: Parameters<VideoRoomKit['connect']>[1],
    private readonly events: Parameters<VideoRoomKit['connect']>[2],
  ) {
    connect(token, {
      audio: true,
      video: true,
      networkQuality: options.networkQuality ? { local: 1, remote: 1 } : false,
      dominantSpeaker: options.dominantSpeaker,
    }).then(
      (room) => {
        if (this.ended) {
          room.disconnect();
          return;
        }
        this.room = room;
        this.listen(room);
        this.changed();
      },
      (error: Error) => {
        if (!this.ended) this.events.onConnectFailure?.(error);
      },
    );
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }

  private listen(room: Room): void {
    const { events } = this;
    const subscribed = (track: RemoteTrack, participant: RemoteParticipant) => {
      if (track.kind === 'video') {
        this.remoteVideo.set(track.sid, track);
        events.onVideoTrackAdded?.(asParticipant(participant), track.sid);
      }
    };
    events.onConnected?.([...room.participants.values()].map(asParticipant));
    for (const participant of room.participants.values()) {
      for (const publication of participant.tracks.values()) {
        if (publication.track) subscribed(publication.track, participant);
      }
    }
    room.on('participantConnected', (participant: RemoteParticipant) =>
      events.onParticipantConnected?.(asParticipant(participant)),
    );
    room.on('participantDisconnected', (participant: RemoteParticipant) =>
      events.onParticipantDisconnected?.(asParticipant(participant)),
    );
    room.on('trackSubscribed', (track: RemoteTrack, _publication: unknown, participant: RemoteParticipant) =>
      subscribed(track, participant),
    );
    room.on('trackUnsubscribed', (track: RemoteTrack, _publication: unknown, participant: RemoteParticipant) => {
      if (track.kind !== 'video') return;
      this.remoteVideo.delete(track.sid);
      events.onVideoTrackRemoved?.(asParticipant(participant), track.sid);
    });
    const audio = (enabled: boolean) => (publication: { kind: string }, participant: RemoteParticipant) => {
      if (publication.kind === 'audio') events.onAudioTrackEnabledChanged?.(asParticipant(participant), enabled);
    };
    room.on('trackEnabled', audio(true));
    room.on('trackDisabled', audio(false));
    room.on('dominantSpeakerChanged', (participant: RemoteParticipant | null) =>
      events.onDominantSpeakerChanged?.(participant ? asParticipant(participant) : null),
    );
    room.localParticipant.on('networkQualityLevelChanged', (level: number) =>
      events.onNetworkQualityChanged?.(room.localParticipant.sid, level),
    );
    room.on('disconnected', (_room: Room, error?: Error) => {
      if (this.ended) return;
      this.stop();
      events.onDisconnected?.(error);
    });
  }

  localVideoTrack(): LocalVideoTrack | null {
    const publication = this.room ? [...this.room.localParticipant.videoTracks.values()][0] : undefined;
    return publication?.track ?? null;
  }

  private localAudioTrack(): LocalAudioTrack | null {
    const publication = this.room ? [...this.room.localParticipant.audioTracks.values()][0] : undefined;
    return publication?.track ?? null;
  }

  async setLocalVideoEnabled(enabled: boolean): Promise<boolean> {
    const track = this.localVideoTrack();
    if (!track) return false;
    track.enable(enabled);
    return track.isEnabled;
  }

  async setLocalAudioEnabled(enabled: boolean): Promise<boolean> {
    const track = this.localAudioTrack();
    if (!track) return false;
    track.enable(enabled);
    return track.isEnabled;
  }

  private stop(): void {
    this.ended = true;
    // The camera and microphone go off with the room, not only the publications.
    for (const publication of this.room?.localParticipant.tracks.values() ?? []) {
      const track = publication.track as LocalVideoTrack | LocalAudioTrack | null;
      track?.stop();
    }
    this.listeners.clear();
  }

  disconnect(): void {
    if (this.ended) return;
    this.stop();
    this.room?.disconnect();
  }
}

function useAttached(track: LocalVideoTrack | RemoteVideoTrack | null | undefined) {
  const holder = useRef<View>(null);
  useEffect(() => {
    const host = holder.current as unknown as HTMLElement | null;
    if (!track || !host) return;
    const element = track.attach();
    Object.assign(element.style, { width: '100%', height: '100%', objectFit: 'cover' });
    host.appendChild(element);
    return () => {
      track.detach(element);
      element.remove();
    };
  }, [track]);
  return holder;
}

function LocalPreview({ connection, enabled, style }: LocalPreviewProps) {
  const twilio = connection as TwilioConnection;
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => twilio.onChange(redraw), [twilio]);
  const holder = useAttached(enabled ? twilio.localVideoTrack() : null);
  return <View ref={holder} style={[styles.ground, style]} />;
}

function RemoteVideo({ connection, trackSid, style }: RemoteVideoProps) {
  const holder = useAttached((connection as TwilioConnection).remoteVideo.get(trackSid));
  return <View ref={holder} style={[styles.ground, style]} />;
}

const styles = StyleSheet.create({
  ground: { backgroundColor: themeColors.dark, overflow: 'hidden' },
});

/** The hosted video service in the browser. */
export const twilioVideoKit: VideoRoomKit = {
  connect: (token, options, events) => new TwilioConnection(token, options, events),
  LocalPreview,
  RemoteVideo,
};
