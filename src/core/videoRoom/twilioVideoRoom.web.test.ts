/*
 * Exercises the browser kit without a screen, against a mocked SDK that queues each request for
 * tracks or a room until the test answers it. That lets a test press a button or leave between the
 * question and the answer. A fake room emits the SDK's events, a recorder keeps what the kit tells
 * in order, and a short wait after each answer lets the kit's own awaits run on. Tracks must be
 * answered before the room, because the kit asks for the room only once the devices are open.
 */
import { EventEmitter } from 'node:events';

import type { VideoRoomEvents } from './types';
import { twilioVideoKit } from './twilioVideoRoom.web';

/**
 * The browser SDK's surface as the hosted side uses it: the camera and microphone it opens and
 * the room it joins are the test's, answered when the test says.
 */
jest.mock('twilio-video', () => {
  // Holds what the connection uses of a local track: kind to find it, enable and isEnabled for the
  // flag, and stop to let the device go.
  class LocalTrack {
    isEnabled = true;
    stopped = false;
    kind: 'audio' | 'video';
    constructor(trackKind: 'audio' | 'video') {
      this.kind = trackKind;
    }
    enable = jest.fn((enabled: boolean) => {
      this.isEnabled = enabled;
    });
    stop = jest.fn(() => {
      this.stopped = true;
    });
  }
  // What the SDK was asked for and not yet answered, oldest first: [resolve, reject].
  const tracks: [Function, Function][] = [];
  const rooms: [Function, Function][] = [];
  // Settles the oldest waiting request: an Error rejects it, anything else resolves it. With an
  // empty queue both functions are undefined and the answer is lost, so the kit must have asked
  // first.
  const answer = (queue: [Function, Function][]) => (result: unknown) => {
    const [resolve, reject] = queue.shift() ?? [];
    if (result instanceof Error) reject?.(result);
    else resolve?.(result);
  };
  return {
    LocalTrack,
    answerTracks: answer(tracks),
    answerRoom: answer(rooms),
    createLocalTracks: jest.fn(() => new Promise((resolve, reject) => tracks.push([resolve, reject]))),
    connect: jest.fn(() => new Promise((resolve, reject) => rooms.push([resolve, reject]))),
  };
});

interface FakeTrack {
  kind: 'audio' | 'video';
  isEnabled: boolean;
  stopped: boolean;
  enable: jest.Mock;
}
const sdk = jest.requireMock<{
  LocalTrack: new (kind: 'audio' | 'video') => FakeTrack;
  answerTracks: (result: unknown) => void;
  answerRoom: (result: unknown) => void;
  connect: jest.Mock;
}>('twilio-video');

/**
 * setImmediate fires after the pending promise callbacks, so one wait carries the connection on to
 * its next SDK request or to its end.
 */
const settled = () => new Promise((done) => setImmediate(done));

/** A room of the SDK: participants with their publications, and the events it emits. */
function sdkRoom(participants: object[] = []) {
  // The local participant is an emitter of its own because the kit listens for network quality
  // there and not on the room.
  const room = Object.assign(new EventEmitter(), {
    participants: new Map(participants.map((participant) => [(participant as { sid: string }).sid, participant])),
    localParticipant: Object.assign(new EventEmitter(), { sid: 'PA0' }),
    disconnect: jest.fn(),
  });
  return room;
}

/**
 * A participant who was in the room first. For 'PA1' with audioOn false this gives a video track
 * 'MTPA1' and a disabled audio publication 'MAPA1'. That publication has a null track, so it
 * counts for the muted mark but is not treated as subscribed.
 */
function remote(sid: string, identity: string, { video = true, audioOn = true } = {}) {
  const videoTrack = { kind: 'video', sid: `MT${sid}` };
  const audio = { kind: 'audio', isTrackEnabled: audioOn, track: null };
  return {
    sid,
    identity,
    tracks: new Map<string, object>([
      ...(video ? ([[videoTrack.sid, { kind: 'video', track: videoTrack }]] as const) : []),
      [`MA${sid}`, audio],
    ]),
    audioTracks: new Map([[`MA${sid}`, audio]]),
  };
}

function recorder() {
  const told: unknown[][] = [];
  // Every name read from the proxy yields a recording function, so an event the test did not
  // foresee lands in the list too and breaks the exact comparison.
  const events: Partial<VideoRoomEvents> = new Proxy(
    {},
    {
      get:
        (_target, name) =>
        (...args: unknown[]) =>
          told.push([name, ...args]),
    },
  );
  return { told, events };
}

const OPTIONS = { networkQuality: true, dominantSpeaker: true };

describe('the hosted video service in the browser', () => {
  it('opens the camera and microphone before joining, so a microphone turned off meanwhile stays off in the room', async () => {
    const { told, events } = recorder();
    const connection = twilioVideoKit.connect('token-1', OPTIONS, events);
    // Pressed before the browser has opened the devices: the flag is held.
    await expect(connection.setLocalAudioEnabled(false)).resolves.toBe(false);
    const audio = new sdk.LocalTrack('audio');
    const video = new sdk.LocalTrack('video');
    sdk.answerTracks([audio, video]);
    await settled();
    // The flag held since before the devices opened has been applied to the new track, ahead of
    // the request for the room.
    expect(audio.isEnabled).toBe(false);
    expect(sdk.connect).toHaveBeenCalledWith('token-1', {
      tracks: [audio, video],
      networkQuality: { local: 1, remote: 1 },
      dominantSpeaker: true,
    });
    // Pressed while the room is still being joined: the track exists by now, so it is switched at
    // once and its own isEnabled is the answer.
    await expect(connection.setLocalVideoEnabled(false)).resolves.toBe(false);
    expect(video.isEnabled).toBe(false);
    sdk.answerRoom(sdkRoom());
    await settled();
    expect(told).toEqual([['onConnected', []]]);
    // Joining must not switch the microphone back on.
    expect(audio.isEnabled).toBe(false);
    connection.disconnect();
    expect([audio.stopped, video.stopped]).toEqual([true, true]);
  });

  it('tells who is there with their pictures and muted microphones, who comes, and when the room ends', async () => {
    const { told, events } = recorder();
    twilioVideoKit.connect('token-1', OPTIONS, events);
    const tracks = [new sdk.LocalTrack('audio'), new sdk.LocalTrack('video')];
    sdk.answerTracks(tracks);
    await settled();
    // Jan has a picture and a muted microphone; Ola has no picture and a live microphone. Beyond
    // onConnected, only Jan should therefore give events for what was there before.
    const room = sdkRoom([
      remote('PA1', 'Jan Demo', { audioOn: false }),
      remote('PA2', 'Ola Listener', { video: false }),
    ]);
    sdk.answerRoom(room);
    await settled();
    const jan = { sid: 'PA1', identity: 'Jan Demo' };
    const eva = { sid: 'PA3', identity: 'Eva Demo' };
    room.emit('participantConnected', eva);
    room.emit('trackSubscribed', { kind: 'video', sid: 'MT3' }, {}, eva);
    // An audio subscription is not told, so this line has no counterpart in the expected list.
    room.emit('trackSubscribed', { kind: 'audio', sid: 'MA3' }, {}, eva);
    room.emit('trackEnabled', { kind: 'audio' }, jan);
    room.emit('trackUnsubscribed', { kind: 'video', sid: 'MTPA1' }, {}, jan);
    room.emit('dominantSpeakerChanged', eva);
    room.localParticipant.emit('networkQualityLevelChanged', 4);
    room.emit('disconnected', room, new Error('Room completed'));
    // Emitted after the room ended, to show that a late event is dropped.
    room.emit('participantConnected', jan);
    // The order matters: onConnected names the people before any picture or microphone event
    // refers to them.
    expect(told).toEqual([
      ['onConnected', [jan, { sid: 'PA2', identity: 'Ola Listener' }]],
      ['onVideoTrackAdded', jan, 'MTPA1'],
      ['onAudioTrackEnabledChanged', jan, false],
      ['onParticipantConnected', eva],
      ['onVideoTrackAdded', eva, 'MT3'],
      ['onAudioTrackEnabledChanged', jan, true],
      ['onVideoTrackRemoved', jan, 'MTPA1'],
      ['onDominantSpeakerChanged', eva],
      ['onNetworkQualityChanged', 'PA0', 4],
      ['onDisconnected', new Error('Room completed')],
    ]);
    expect(tracks.every((track) => track.stopped)).toBe(true);
  });

  it.each([
    ['the browser refuses the camera', 'tracks'],
    ['the service refuses the token', 'room'],
  ])('reports a failure to connect when %s, with the devices let go', async (_case, refused) => {
    const { told, events } = recorder();
    twilioVideoKit.connect('token-1', OPTIONS, events);
    const tracks = [new sdk.LocalTrack('audio'), new sdk.LocalTrack('video')];
    if (refused === 'tracks') sdk.answerTracks(new Error('Permission denied'));
    else {
      sdk.answerTracks(tracks);
      await settled();
      sdk.answerRoom(new Error('Access Token invalid'));
    }
    await settled();
    expect(told).toEqual([['onConnectFailure', expect.any(Error)]]);
    // When the devices are refused, these tracks never reached the connection and must be
    // untouched. When the room is refused, they were already open and must have been stopped.
    expect(tracks.every((track) => track.stopped === (refused === 'room'))).toBe(true);
  });

  it('leaves a room that answers after the user already left, and tells nothing', async () => {
    const { told, events } = recorder();
    const connection = twilioVideoKit.connect('token-1', OPTIONS, events);
    const tracks = [new sdk.LocalTrack('audio'), new sdk.LocalTrack('video')];
    sdk.answerTracks(tracks);
    await settled();
    // The room has been asked for but not answered, so leaving can only stop the tracks here; the
    // room itself is left when it arrives.
    connection.disconnect();
    const room = sdkRoom();
    sdk.answerRoom(room);
    await settled();
    expect(room.disconnect).toHaveBeenCalled();
    expect(tracks.every((track) => track.stopped)).toBe(true);
    // Not even onConnected is told, and leaving by choice is not reported as a disconnect either.
    expect(told).toEqual([]);
  });
});
