/*
 * Connects one participant to the local video service and translates its JSON messages into the
 * room's callbacks. Creating a connection starts it: local media opens first, then the socket,
 * which introduces the client with a "connect" message. Incoming messages are parsed, update the
 * maps of participants and track owners, and are then reported to the caller. Camera and
 * microphone changes go out as numbered requests whose promises wait for the matching answer.
 * Every way of finishing passes through one clean-up, after which nothing more is received.
 */
import { getBuildSettings } from '@/core/config/buildSettings';
import { LOCAL_VIDEO_PATH, type WireParticipant, type WireVideoEvent } from './localVideoProtocol';
import { type LocalMedia, openLocalMedia } from './localMedia';
import { LocalPreview, RemoteVideo } from './LocalVideoViews';
import type {
  VideoConnectOptions,
  VideoParticipant,
  VideoRoomConnection,
  VideoRoomEvents,
  VideoRoomKit,
} from './types';

/** The service's address: the token server's host, over ws:// or wss:// as its origin says. */
function localVideoUrl(tokenServerOrigin: string = getBuildSettings().tokenServerOrigin): string {
  // Replacing just the leading `http` keeps the `s` of `https`, which gives `wss`. Trailing
  // slashes are cut because the path brings its own.
  return `${tokenServerOrigin.replace(/^http/, 'ws').replace(/\/+$/, '')}${LOCAL_VIDEO_PATH}`;
}

/**
 * Message fields are not checked by the parser, so wrong types are replaced here before they reach
 * the caller.
 */
const asParticipant = (wire: WireParticipant): VideoParticipant => ({
  sid: typeof wire.sid === 'string' ? wire.sid : '',
  identity: typeof wire.identity === 'string' ? wire.identity : '',
});

const tracksOf = (wire: WireParticipant) => (Array.isArray(wire.videoTracks) ? wire.videoTracks : []);

/** One participant's connection to the local service, with the camera and microphone it holds. */
export class LocalVideoConnection implements VideoRoomConnection {
  media: LocalMedia | null = null;
  /** The pictures' owners by track sid, so a remote view can name whose picture it draws. */
  readonly trackOwners = new Map<string, VideoParticipant>();
  /**
   * Later messages name a participant by sid alone; this map gives back the object to report.
   */
  private readonly participants = new Map<string, VideoParticipant>();
  /**
   * Resolvers of requests still waiting for the service, by request id.
   */
  private readonly answers = new Map<number, (enabled: boolean) => void>();
  private socket: WebSocket | null = null;
  /**
   * Set once and never reset: an ended connection cannot be reopened.
   */
  private ended = false;
  private nextId = 1;
  /**
   * The last state asked for, kept apart from the media and the socket because either may not
   * exist yet when the user presses a button.
   */
  private video = true;
  private audio = true;
  private readonly listeners: Set<() => void> = new Set();

  constructor(
    url: string,
    token: string,
    private readonly options: VideoConnectOptions,
    private readonly events: Partial<VideoRoomEvents>,
  ) {
    void this.open(url, token);
  }

  /** Called whenever `media` changes, for the preview to follow. */
  onMediaChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private async open(url: string, token: string): Promise<void> {
    const media = await openLocalMedia();
    // `disconnect()` may have run while the browser was still asking for permission. The clean-up
    // had no media to stop then, so devices that open late are stopped here.
    if (this.ended) {
      media?.stop();
      return;
    }
    this.media = media;
    // Applies choices made while the devices were opening. When media is null, the connection
    // still goes ahead without it.
    media?.setVideoEnabled(this.video);
    media?.setAudioEnabled(this.audio);
    for (const listener of this.listeners) listener();

    const socket = new WebSocket(url);
    this.socket = socket;
    let connected = false;
    // A failed or refused connection is told by the close that follows.
    socket.onerror = () => undefined;
    socket.onopen = () => {
      // This must be the first message on the socket. It announces both devices as on, so a device
      // already switched off is corrected by a request right after it.
      socket.send(JSON.stringify({ op: 'connect', token, video: true, audio: true, ...this.options }));
      // A button pressed before the socket opened holds its flag here.
      if (!this.video) this.request('setVideo', false);
      if (!this.audio) this.request('setAudio', false);
    };
    socket.onmessage = (message) => {
      const event = parse(message.data);
      if (!event || this.ended) return;
      // Decides how a later close is reported: as a failed connection before this point, as a
      // disconnection after it.
      if (event.event === 'connected') connected = true;
      this.receive(event);
    };
    socket.onclose = () => {
      if (this.ended) return;
      const error = new Error('The connection to the video service closed');
      this.end();
      if (connected) this.events.onDisconnected?.(error);
      else this.events.onConnectFailure?.(error);
    };
  }

  private receive(event: WireVideoEvent): void {
    const { events } = this;
    switch (event.event) {
      case 'connected': {
        const others = Array.isArray(event.participants) ? event.participants : [];
        // All participants are held and `onConnected` is called before any track is reported, so
        // the caller already knows whom a track belongs to.
        const participants = others.map((wire) => this.hold(wire));
        events.onConnected?.(participants);
        // The others' pictures were there before the user: each is reported as it would be later.
        for (const wire of others) {
          const participant = this.participants.get(wire.sid);
          for (const track of tracksOf(wire)) if (participant) this.addTrack(participant, track.sid);
          // Only a muted microphone is reported; a participant whose audio tracks are all enabled
          // causes no call.
          if (participant && wire.audioTracks?.some((track) => !track.enabled)) {
            events.onAudioTrackEnabledChanged?.(participant, false);
          }
        }
        return;
      }
      case 'connectFailure':
        // Ending first detaches the close handler, so the refusal is reported once and not again
        // when the socket closes.
        this.end();
        events.onConnectFailure?.(new Error(event.message));
        return;
      case 'answer':
        this.answers.get(event.id)?.(event.enabled === true);
        this.answers.delete(event.id);
        return;
      case 'participantConnected': {
        const participant = this.hold(event.participant);
        events.onParticipantConnected?.(participant);
        return;
      }
      case 'participantDisconnected': {
        const participant = this.participants.get(event.participantSid);
        if (!participant) return;
        this.participants.delete(event.participantSid);
        events.onParticipantDisconnected?.(participant);
        return;
      }
      case 'videoTrackAdded': {
        const participant = this.participants.get(event.participantSid);
        if (participant && typeof event.track?.sid === 'string') this.addTrack(participant, event.track.sid);
        return;
      }
      case 'videoTrackRemoved': {
        const participant = this.participants.get(event.participantSid);
        // The owner entry goes even if the participant is no longer held; only the callback needs
        // the participant.
        this.trackOwners.delete(event.trackSid);
        if (participant) events.onVideoTrackRemoved?.(participant, event.trackSid);
        return;
      }
      case 'audioTrackChanged': {
        const participant = this.participants.get(event.participantSid);
        if (participant) events.onAudioTrackEnabledChanged?.(participant, event.enabled === true);
        return;
      }
      case 'dominantSpeakerChanged':
        // A sid that is not held here is reported as null, just like a room where nobody is
        // speaking.
        events.onDominantSpeakerChanged?.(
          event.participantSid === null ? null : (this.participants.get(event.participantSid) ?? null),
        );
        return;
      case 'networkQualityChanged':
        // Passed on by sid without a lookup, so a level for a sid that is not in the map is
        // reported too.
        if (typeof event.level === 'number') events.onNetworkQualityChanged?.(event.participantSid, event.level);
        return;
      default:
        return;
    }
  }

  private hold(wire: WireParticipant): VideoParticipant {
    const participant = asParticipant(wire);
    this.participants.set(participant.sid, participant);
    return participant;
  }

  private addTrack(participant: VideoParticipant, trackSid: string): void {
    // The owner is stored before the callback, so a view drawn in response can already find the
    // name.
    this.trackOwners.set(trackSid, participant);
    this.events.onVideoTrackAdded?.(participant, trackSid);
  }

  private request(op: 'setVideo' | 'setAudio', enabled: boolean): Promise<boolean> {
    const socket = this.socket;
    // With no open socket the requested state counts as reached. If the socket opens later, its
    // open handler sends any flag that is off.
    if (!socket || socket.readyState !== WebSocket.OPEN) return Promise.resolve(enabled);
    const id = this.nextId++;
    return new Promise((done) => {
      // Registered before sending, so an answer always finds its resolver.
      this.answers.set(id, done);
      socket.send(JSON.stringify({ op, id, enabled }));
    });
  }

  async setLocalVideoEnabled(enabled: boolean): Promise<boolean> {
    if (this.ended) return this.video;
    // The flag is stored before anything else. Switching the camera off while devices are still
    // opening resolves to false at once, and `open` later applies the stored flag to the media and
    // sends it to the service.
    this.video = enabled;
    this.media?.setVideoEnabled(enabled);
    return this.request('setVideo', enabled);
  }

  async setLocalAudioEnabled(enabled: boolean): Promise<boolean> {
    if (this.ended) return this.audio;
    this.audio = enabled;
    this.media?.setAudioEnabled(enabled);
    return this.request('setAudio', enabled);
  }

  /**
   * Releases everything the connection holds. Callers check `ended` or run with the handlers
   * detached, so it happens once.
   */
  private end(): void {
    this.ended = true;
    this.media?.stop();
    this.media = null;
    // Listeners run after `media` is cleared, so a preview drops its stream.
    for (const listener of this.listeners) listener();
    this.listeners.clear();
    // Requests still waiting resolve to false, otherwise their callers would wait forever.
    for (const answer of this.answers.values()) answer(false);
    this.answers.clear();
    if (this.socket) {
      // Handlers are removed before closing, so a close made here is not reported as a lost
      // connection.
      this.socket.onmessage = null;
      this.socket.onclose = null;
      if (this.socket.readyState === WebSocket.OPEN || this.socket.readyState === WebSocket.CONNECTING) {
        this.socket.close();
      }
    }
  }

  disconnect(): void {
    if (!this.ended) this.end();
  }
}

/**
 * Text that is not JSON, or is not an object, becomes null and is ignored. The cast proves nothing
 * about the fields, which is why `receive` tests many of them itself.
 */
function parse(data: unknown): WireVideoEvent | null {
  try {
    const parsed: unknown = JSON.parse(String(data));
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as WireVideoEvent) : null;
  } catch {
    return null;
  }
}

/**
 * The local video service the fake platform serves, for the demo and the tests. `url`
 * defaults to the one beside the token server of the build settings, read at each connection.
 */
export function createLocalVideoKit(url?: string): VideoRoomKit {
  return {
    // Returns at once, before anything is connected; success or failure arrives through `events`.
    connect: (token, options, events) => new LocalVideoConnection(url ?? localVideoUrl(), token, options, events),
    LocalPreview,
    RemoteVideo,
  };
}
