import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { type RawData, type WebSocket, WebSocketServer } from 'ws';

import {
  LOCAL_VIDEO_PATH,
  type WireParticipant,
  type WireTrack,
  type WireVideoEvent,
} from '../src/core/videoRoom/localVideoProtocol';

/** Who a token lets in, and to which room; null for a token the token server never issued. */
export type GrantLookup = (token: string) => { identity: string; room: string } | null;

/** The options a client connected with, kept so tests can read them. */
export interface VideoConnectOptions {
  networkQuality: boolean;
  dominantSpeaker: boolean;
}

interface Member {
  room: string;
  participant: WireParticipant;
  /** How to reach it: a client's socket, or nothing for a participant a test plays. */
  socket: WebSocket | null;
  options: VideoConnectOptions;
}

/** A participant that a test plays from the platform's side. */
export interface PlayedParticipant {
  readonly sid: string;
  setAudio(enabled: boolean): void;
  setVideo(enabled: boolean): void;
  leave(): void;
}

const MAX_IDENTITY_LENGTH = 256;

/**
 * The local video service: rooms of participants with their camera and microphone tracks,
 * served over WebSocket at LOCAL_VIDEO_PATH. It admits only tokens that the token server
 * issued, puts each participant in the token's room, and tells the others when a participant
 * comes, goes, or turns a track on or off. It carries no pictures: each client draws its own.
 */
export class LocalVideoService {
  private readonly members = new Set<Member>();
  private readonly sockets = new WebSocketServer({ noServer: true, maxPayload: 16 * 1024 });
  private nextSid = 1;

  constructor(private readonly grantOf: GrantLookup) {}

  /** Takes an upgrade request of the video path; false for any other path. */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean {
    const { pathname } = new URL(req.url ?? '/', 'http://fake.invalid');
    if (pathname !== LOCAL_VIDEO_PATH) return false;
    this.sockets.handleUpgrade(req, socket, head, (ws) => this.open(ws));
    return true;
  }

  /** The participants of a room, oldest first, as the service holds them. */
  participants(room: string): WireParticipant[] {
    return [...this.members].filter((member) => member.room === room).map((member) => member.participant);
  }

  /** The options of every client connection so far that is still in a room. */
  connectOptions(): VideoConnectOptions[] {
    return [...this.members].filter((member) => member.socket).map((member) => member.options);
  }

  /** Puts a participant that the test plays into `room`. */
  join(room: string, identity: string, sends: { video: boolean; audio: boolean }): PlayedParticipant {
    const member = this.admit(room, identity, sends, null, { networkQuality: false, dominantSpeaker: false });
    return {
      sid: member.participant.sid,
      setAudio: (enabled) => this.setTrack(member, 'audio', enabled),
      setVideo: (enabled) => this.setTrack(member, 'video', enabled),
      leave: () => this.leave(member),
    };
  }

  /** Ends every room and connection. */
  reset(): void {
    for (const member of [...this.members]) member.socket?.terminate();
    this.members.clear();
    this.nextSid = 1;
  }

  close(): void {
    this.reset();
    this.sockets.close();
  }

  private sid(prefix: 'PA' | 'MT'): string {
    return `${prefix}${String(this.nextSid++).padStart(6, '0')}`;
  }

  private open(socket: WebSocket): void {
    let member: Member | null = null;
    socket.on('message', (data: RawData, isBinary: boolean) => {
      const request = isBinary ? null : parse(String(data));
      if (!request) return;
      if (!member) {
        member = this.connect(socket, request);
        return;
      }
      if ((request.op === 'setVideo' || request.op === 'setAudio') && typeof request.enabled === 'boolean') {
        this.setTrack(member, request.op === 'setVideo' ? 'video' : 'audio', request.enabled);
        const enabled = member.participant[request.op === 'setVideo' ? 'videoTracks' : 'audioTracks'].some(
          (track) => track.enabled,
        );
        sendTo(socket, { event: 'answer', id: Number(request.id), enabled });
      }
    });
    socket.on('close', () => {
      if (member) this.leave(member);
    });
    socket.on('error', () => socket.terminate());
  }

  private connect(socket: WebSocket, request: Record<string, unknown>): Member | null {
    const grant = request.op === 'connect' && typeof request.token === 'string' ? this.grantOf(request.token) : null;
    if (!grant || grant.identity.length > MAX_IDENTITY_LENGTH) {
      sendTo(socket, { event: 'connectFailure', message: 'The token was not issued by this token server' });
      socket.close();
      return null;
    }
    const others = this.participants(grant.room);
    const member = this.admit(
      grant.room,
      grant.identity,
      { video: request.video === true, audio: request.audio === true },
      socket,
      { networkQuality: request.networkQuality === true, dominantSpeaker: request.dominantSpeaker === true },
    );
    sendTo(socket, { event: 'connected', room: grant.room, localSid: member.participant.sid, participants: others });
    if (member.options.networkQuality) {
      sendTo(socket, { event: 'networkQualityChanged', participantSid: member.participant.sid, level: 5 });
    }
    return member;
  }

  private admit(
    room: string,
    identity: string,
    sends: { video: boolean; audio: boolean },
    socket: WebSocket | null,
    options: VideoConnectOptions,
  ): Member {
    const track = (): WireTrack => ({ sid: this.sid('MT'), enabled: true });
    const participant: WireParticipant = {
      sid: this.sid('PA'),
      identity,
      videoTracks: sends.video ? [track()] : [],
      audioTracks: sends.audio ? [track()] : [],
    };
    const member: Member = { room, participant, socket, options };
    this.tellOthers(member, { event: 'participantConnected', participant });
    for (const video of participant.videoTracks) {
      this.tellOthers(member, { event: 'videoTrackAdded', participantSid: participant.sid, track: video });
    }
    this.members.add(member);
    return member;
  }

  private setTrack(member: Member, kind: 'video' | 'audio', enabled: boolean): void {
    const { participant } = member;
    for (const track of kind === 'video' ? participant.videoTracks : participant.audioTracks) {
      if (track.enabled === enabled) continue;
      track.enabled = enabled;
      this.tellOthers(member, {
        event: kind === 'video' ? 'videoTrackChanged' : 'audioTrackChanged',
        participantSid: participant.sid,
        trackSid: track.sid,
        enabled,
      });
    }
    if (kind === 'audio' && enabled) {
      // The one who last unmuted counts as the one speaking.
      this.tellRoom(
        member.room,
        { event: 'dominantSpeakerChanged', participantSid: participant.sid },
        (other) => other.options.dominantSpeaker,
      );
    }
  }

  private leave(member: Member): void {
    if (!this.members.delete(member)) return;
    const { participant } = member;
    for (const track of participant.videoTracks) {
      this.tellOthers(member, { event: 'videoTrackRemoved', participantSid: participant.sid, trackSid: track.sid });
    }
    this.tellOthers(member, { event: 'participantDisconnected', participantSid: participant.sid });
    member.socket?.close();
  }

  private tellOthers(member: Member, event: WireVideoEvent): void {
    this.tellRoom(member.room, event, (other) => other !== member);
  }

  private tellRoom(room: string, event: WireVideoEvent, include: (member: Member) => boolean = () => true): void {
    for (const member of this.members) {
      if (member.room === room && member.socket && include(member)) sendTo(member.socket, event);
    }
  }
}

function parse(text: string): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

function sendTo(socket: WebSocket, event: WireVideoEvent): void {
  if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(event));
}
