/*
 * Joins a hosted video room through the browser SDK and places its video elements inside React
 * Native views. A connection starts itself on construction: it opens the devices, joins the room
 * with them and then translates the room's events into the kit's, until it is marked as ended.
 * That mark is checked after each wait, because the user may leave before the browser or the
 * service has answered. The local preview redraws on the connection's change notices, while a
 * remote view finds its track by sid in a map kept up to date by the subscription events.
 */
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
  createLocalTracks,
} from 'twilio-video';

import { themeColors } from '@/theme';
import type { LocalPreviewProps, RemoteVideoProps, VideoParticipant, VideoRoomConnection, VideoRoomKit } from './types';

const asParticipant = (participant: RemoteParticipant): VideoParticipant => ({
  sid: participant.sid,
  identity: participant.identity,
});

/** A connection to the hosted service through its browser SDK. */
class TwilioConnection implements VideoRoomConnection {
  /**
   * Null until the service has answered. It is not cleared at the end, so the ended flag, not this
   * field, tells whether the connection is alive.
   */
  room: Room | null = null;
  /**
   * Subscribed video tracks by track sid. An entry is set before onVideoTrackAdded is told, so a
   * tile drawn in response finds its track.
   */
  readonly remoteVideo = new Map<string, RemoteVideoTrack>();
  /**
   * The open devices this connection has to stop; empty before they open and again after the end.
   */
  private local: (LocalAudioTrack | LocalVideoTrack)[] = [];
  private ended = false;
  /**
   * The wanted state of the camera, and below it of the microphone. Both outlive the wait for the
   * devices and are applied to the tracks once they open.
   */
  private video = true;
  private audio = true;
  private readonly listeners = new Set<() => void>();

  constructor(
    token: string,
    options: Parameters<VideoRoomKit['connect']>[1],
    private readonly events: Parameters<VideoRoomKit['connect']>[2],
  ) {
    // Not awaited: failures of both SDK requests are caught inside and reported as events.
    void this.open(token, options);
  }

  /**
   * The camera and microphone open first, so the preview shows while the room is still being
   * joined and a button pressed meanwhile holds from the start; then the room is joined with them.
   */
  private async open(token: string, options: Parameters<VideoRoomKit['connect']>[1]): Promise<void> {
    let local: (LocalAudioTrack | LocalVideoTrack)[];
    try {
      // The SDK's track type also covers data tracks, which cannot be enabled or stopped like a
      // device, so the filter narrows the list.
      local = (await createLocalTracks({ audio: true, video: true })).filter(
        (track): track is LocalAudioTrack | LocalVideoTrack => track.kind === 'audio' || track.kind === 'video',
      );
    } catch (error) {
      if (!this.ended) this.fail(error);
      return;
    }
    // The user left while the browser was still asking. The list of open devices was empty then,
    // so these tracks must be stopped here or the camera would stay on.
    if (this.ended) {
      for (const track of local) track.stop();
      return;
    }
    this.local = local;
    // Applied before the room is requested, so a microphone switched off meanwhile does not go
    // live on joining.
    this.localVideoTrack()?.enable(this.video);
    this.localAudioTrack()?.enable(this.audio);
    this.changed();
    let room: Room;
    try {
      room = await connect(token, {
        tracks: local,
        networkQuality: options.networkQuality ? { local: 1, remote: 1 } : false,
        dominantSpeaker: options.dominantSpeaker,
      });
    } catch (error) {
      if (!this.ended) this.fail(error);
      return;
    }
    // Leaving found no room to disconnect from while this request was pending, so the late room is
    // left here.
    if (this.ended) {
      room.disconnect();
      return;
    }
    // Set before listening, because onConnected is told synchronously from there and a receiver
    // that disconnects at once needs the room to be known.
    this.room = room;
    this.listen(room);
    this.changed();
  }

  /**
   * Devices are stopped before the failure is told, so a receiver that answers with disconnect
   * finds the connection already ended.
   */
  private fail(error: unknown): void {
    this.stop();
    this.events.onConnectFailure?.(error instanceof Error ? error : new Error(String(error)));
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
    // The SDK may still emit after the user left: nothing is told once the connection ended.
    const live =
      <Args extends unknown[]>(handler: (...args: Args) => void) =>
      (...args: Args) => {
        // The flag is read at each event, not when the handler is registered.
        if (!this.ended) handler(...args);
      };
    // Serves both the tracks found on joining and those that arrive later, so the map and the
    // event stay in step for either.
    const subscribed = (track: RemoteTrack, participant: RemoteParticipant) => {
      if (track.kind === 'video') {
        this.remoteVideo.set(track.sid, track);
        events.onVideoTrackAdded?.(asParticipant(participant), track.sid);
      }
    };
    events.onConnected?.([...room.participants.values()].map(asParticipant));
    for (const participant of room.participants.values()) {
      for (const publication of participant.tracks.values()) {
        // A publication has no track until it is subscribed; such a track is told later through
        // 'trackSubscribed'.
        if (publication.track) subscribed(publication.track, participant);
      }
      // A microphone that was off before the user came is told as if it had just gone off.
      if ([...participant.audioTracks.values()].some((publication) => !publication.isTrackEnabled)) {
        // Told once per participant however many audio tracks are off, and not at all for someone
        // who publishes none, since some() is false on an empty list.
        events.onAudioTrackEnabledChanged?.(asParticipant(participant), false);
      }
    }
    room.on(
      'participantConnected',
      live((participant: RemoteParticipant) => events.onParticipantConnected?.(asParticipant(participant))),
    );
    room.on(
      'participantDisconnected',
      live((participant: RemoteParticipant) => events.onParticipantDisconnected?.(asParticipant(participant))),
    );
    room.on(
      'trackSubscribed',
      live((track: RemoteTrack, _publication: unknown, participant: RemoteParticipant) =>
        subscribed(track, participant),
      ),
    );
    room.on(
      'trackUnsubscribed',
      live((track: RemoteTrack, _publication: unknown, participant: RemoteParticipant) => {
        if (track.kind !== 'video') return;
        this.remoteVideo.delete(track.sid);
        events.onVideoTrackRemoved?.(asParticipant(participant), track.sid);
      }),
    );
    const audio = (enabled: boolean) =>
      live((publication: { kind: string }, participant: RemoteParticipant) => {
        // Video publications are dropped here, so a remote camera being switched on or off tells
        // nothing.
        if (publication.kind === 'audio') events.onAudioTrackEnabledChanged?.(asParticipant(participant), enabled);
      });
    room.on('trackEnabled', audio(true));
    room.on('trackDisabled', audio(false));
    room.on(
      'dominantSpeakerChanged',
      live((participant: RemoteParticipant | null) =>
        events.onDominantSpeakerChanged?.(participant ? asParticipant(participant) : null),
      ),
    );
    room.localParticipant.on(
      'networkQualityLevelChanged',
      live((level: number) => events.onNetworkQualityChanged?.(room.localParticipant.sid, level)),
    );
    room.on(
      'disconnected',
      live((_room: Room, error?: Error) => {
        // Marks the end before telling it, so whatever the room emits afterwards is dropped.
        this.stop();
        events.onDisconnected?.(error);
      }),
    );
  }

  /**
   * Null before the camera has opened and after the end, when the preview has nothing to attach.
   */
  localVideoTrack(): LocalVideoTrack | null {
    return (this.local.find((track) => track.kind === 'video') as LocalVideoTrack | undefined) ?? null;
  }

  private localAudioTrack(): LocalAudioTrack | null {
    return (this.local.find((track) => track.kind === 'audio') as LocalAudioTrack | undefined) ?? null;
  }

  async setLocalVideoEnabled(enabled: boolean): Promise<boolean> {
    if (this.ended) return this.video;
    // Before the camera has opened the flag is only held: the camera opens with it.
    this.video = enabled;
    const track = this.localVideoTrack();
    track?.enable(enabled);
    this.changed();
    return track ? track.isEnabled : enabled;
  }

  async setLocalAudioEnabled(enabled: boolean): Promise<boolean> {
    if (this.ended) return this.audio;
    this.audio = enabled;
    // No change notice follows, unlike for video: the listeners redraw the preview, which does not
    // depend on the microphone.
    const track = this.localAudioTrack();
    track?.enable(enabled);
    return track ? track.isEnabled : enabled;
  }

  private stop(): void {
    this.ended = true;
    // The camera and microphone go off with the room, not only the publications.
    for (const track of this.local) track.stop();
    // Emptied before the last notice so that the preview redraws without a track and detaches. The
    // listeners are cleared only after that notice, or they would miss it.
    this.local = [];
    this.changed();
    this.listeners.clear();
  }

  disconnect(): void {
    if (this.ended) return;
    // Ending first silences the 'disconnected' event that leaving the room sets off, so a
    // departure by choice is not reported back.
    this.stop();
    this.room?.disconnect();
  }
}

/**
 * Keeps a media element for the track inside the view that takes the returned ref. A new track, or
 * none, detaches the old element first; without a track the view stays bare.
 */
function useAttached(track: LocalVideoTrack | RemoteVideoTrack | null | undefined) {
  const holder = useRef<View>(null);
  useEffect(() => {
    // In the browser the ref of a View is its DOM element, which the cast makes usable.
    const host = holder.current as unknown as HTMLElement | null;
    if (!track || !host) return;
    const element = track.attach();
    Object.assign(element.style, { width: '100%', height: '100%', objectFit: 'cover' });
    host.appendChild(element);
    return () => {
      // attach() made an element for this view alone, so only that one is detached and other views
      // of the same track keep theirs.
      track.detach(element);
      element.remove();
    };
  }, [track]);
  return holder;
}

function LocalPreview({ connection, enabled, style }: LocalPreviewProps) {
  const twilio = connection as TwilioConnection;
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The camera track appears after the connection does, so without this redraw the preview would
  // stay empty. onChange returns the unsubscribe function, which serves as the cleanup.
  useEffect(() => twilio.onChange(redraw), [twilio]);
  // With the camera switched off, null takes the element out and leaves the dark ground.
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
  // There is no RoomController in this kit: the SDK runs the room without a mounted view, unlike
  // the phone's binding.
  connect: (token, options, events) => new TwilioConnection(token, options, events),
  LocalPreview,
  RemoteVideo,
};
