/*
 * Drives the call screen from the join button to leaving against a mocked phone binding, with the
 * build setting switched to the hosted service so that the phone's kit is loaded. Each mounted
 * room view adds itself to a shared list; joinCall takes the latest, and the tests then play
 * events through its props and check both the screen and the calls made on the view. The native
 * module is put in place before each test, because the kit looks for it at the moment of
 * connecting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Component } from 'react';
import { NativeModules } from 'react-native';

import { initialDashboardState } from '@/core/store/dashboard/dashboardSlice';
import { makeStore } from '@/core/store/store';
import { initialUserState } from '@/core/store/user/userSlice';
import { demoEvent, openedText, renderWithProviders, withFakePlatform } from '@/test-utils';
import { TransmissionCallScreen } from '@/features/transmission/TransmissionCallScreen';
import { platformVideoRoom } from './platformVideoRoom';

/**
 * The binding's surface as the phone's side uses it: the room view records what it is asked,
 * the test plays the room's part through the view's event props, and the two picture views
 * draw a plain view that shows which track they were given.
 */
jest.mock('@twilio/video-react-native-sdk', () => {
  // Jest hoists this factory above the imports, so it fetches React and View itself instead of
  // using names from the file's scope.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  class TwilioVideo extends React.Component<Record<string, unknown>> {
    /**
     * Views in the order they were mounted. Unmounting removes none, so the list has to be emptied
     * between tests.
     */
    static drawn: TwilioVideo[] = [];
    connect = jest.fn();
    disconnect = jest.fn();
    /**
     * The connection stores what this promise resolves to as its own flag, so the mock echoes the
     * request: asking for false yields false.
     */
    setLocalVideoEnabled = jest.fn(async (enabled: boolean) => enabled);
    setLocalAudioEnabled = jest.fn(async (enabled: boolean) => enabled);
    componentDidMount() {
      TwilioVideo.drawn.push(this);
    }
    render() {
      return null;
    }
  }
  return {
    TwilioVideo,
    TwilioVideoLocalView: function LocalView(props: object) {
      // The test id comes after the spread so that it wins, while props such as trackIdentifier
      // stay readable on the drawn view.
      return React.createElement(View, { ...props, testID: 'binding.localView' });
    },
    TwilioVideoParticipantView: function ParticipantView(props: object) {
      return React.createElement(View, { ...props, testID: 'binding.participantView' });
    },
  };
});

type RoomView = Component<Record<string, (event: object) => void>> & {
  connect: jest.Mock;
  disconnect: jest.Mock;
  setLocalAudioEnabled: jest.Mock;
};
/**
 * The same module instance the kit imports, so this list is the one the mounted views push
 * themselves to.
 */
const binding = jest.requireMock<{ TwilioVideo: { drawn: RoomView[] } }>('@twilio/video-react-native-sdk');

const platform = withFakePlatform();
const previousSetting = process.env.EXPO_PUBLIC_CHAT_SERVICE;
beforeAll(() => {
  // The platform loader asks for the build settings when it is called, not when it is imported, so
  // setting this after the imports is early enough.
  process.env.EXPO_PUBLIC_CHAT_SERVICE = 'twilio';
});
afterAll(() => {
  process.env.EXPO_PUBLIC_CHAT_SERVICE = previousSetting;
});
beforeEach(() => {
  // The binding's native module, as a build with it linked has it.
  NativeModules.TWVideoModule = {};
});
afterEach(() => {
  delete NativeModules.TWVideoModule;
  // Emptied in place because the mocked class holds this very array. A view left from an earlier
  // test would be picked up by joinCall and hide the undefined that the unlinked case expects.
  binding.TwilioVideo.drawn.length = 0;
});

const JAN = { sid: 'PA1', identity: 'Jan Demo' };
const EVA = { sid: 'PA2', identity: 'Eva Demo' };
const STRANGER = { sid: 'PA9', identity: 'Somebody Else' };
/**
 * The connection reads only trackSid, and only for video; its audio handlers look at the
 * participant alone.
 */
const track = (trackSid: string) => ({ trackSid, trackName: '', enabled: true });

/**
 * Presses "Join now" on a freshly rendered call screen and hands back the room view mounted by
 * then. The room is undefined when no view was mounted, which is why later uses are optional
 * calls.
 */
async function joinCall() {
  const store = makeStore({
    dashboard: { ...initialDashboardState, currentEvent: demoEvent(platform()) as never },
    user: { ...initialUserState, data: { id: 101, firstname: 'Anna', lastname: 'Demo' } },
  });
  const view = renderWithProviders(<TransmissionCallScreen />, {
    store,
    language: 'en',
    route: 'TransmissionCall',
    params: { roomId: 'room-7', name: 'Opening keynote', networkingEnabled: true },
    below: ['AgendaItem'],
    services: { videoRoom: platformVideoRoom },
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Join now' }));
  const room = binding.TwilioVideo.drawn.at(-1);
  /** The room reports an event through the view's prop of that name. */
  const report = (name: string, event: object) => act(() => room?.props[name]?.(event));
  return { view, room, report };
}

describe('the hosted video service on the phone', () => {
  it('connects through the binding with network quality and dominant speaker on, and draws what the room reports', async () => {
    const { room, report } = await joinCall();
    expect(room?.connect).toHaveBeenCalledWith({
      accessToken: expect.stringMatching(/.+/),
      enableAudio: true,
      enableVideo: true,
      enableNetworkQualityReporting: true,
      dominantSpeakerEnabled: true,
    });
    expect(screen.getByTestId('binding.localView')).toBeOnTheScreen();

    report('onRoomDidConnect', { roomName: 'room-7', roomSid: 'RM1', participants: [JAN, EVA], localParticipant: {} });
    report('onParticipantAddedVideoTrack', { participant: EVA, track: track('MT2') });
    report('onParticipantAddedVideoTrack', { participant: JAN, track: track('MT1') });
    // Someone the room never named: a tile with an empty tag, whose microphone marks nothing.
    report('onParticipantAddedVideoTrack', { participant: STRANGER, track: track('MT9') });
    report('onParticipantDisabledAudioTrack', { participant: STRANGER, track: track('MA9') });
    expect(screen.queryAllByLabelText('Microphones are off')).toHaveLength(0);
    expect(screen.queryByText('Somebody Else')).not.toBeOnTheScreen();
    // Tiles in the order the tracks came, each view given its participant and track.
    expect(screen.getAllByTestId('binding.participantView').map((tile) => tile.props.trackIdentifier)).toEqual([
      { participantSid: 'PA2', videoTrackSid: 'MT2' },
      { participantSid: 'PA1', videoTrackSid: 'MT1' },
      { participantSid: 'PA9', videoTrackSid: 'MT9' },
    ]);
    expect(screen.getByText('Jan Demo')).toBeOnTheScreen();

    report('onParticipantDisabledAudioTrack', { participant: JAN, track: track('MA1') });
    // One muted participant gives three marks, as many as there are remote tiles at this point,
    // and all of them go when Jan's microphone is back.
    expect(screen.getAllByLabelText('Microphones are off')).toHaveLength(3);
    report('onParticipantEnabledAudioTrack', { participant: JAN, track: track('MA1') });
    expect(screen.queryAllByLabelText('Microphones are off')).toHaveLength(0);
    report('onParticipantRemovedVideoTrack', { participant: JAN, track: track('MT1') });
    // No departure was reported for Jan: the name goes with the tile once the video track is
    // removed.
    expect(screen.queryByText('Jan Demo')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByRole('switch', { name: 'Microphone' }));
    // Setting the microphone is asynchronous down to the binding, so the switch turns only after
    // that promise has settled.
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Microphone' })).not.toBeChecked());
    expect(room?.setLocalAudioEnabled).toHaveBeenCalledWith(false);

    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    // Leaving can reach the connection twice, through disconnect and through detach when the view
    // unmounts. The ended flag and the dropped controller keep it to one call on the binding.
    expect(room?.disconnect).toHaveBeenCalledTimes(1);
    expect(await screen.findByText(openedText('AgendaItem'))).toBeOnTheScreen();
  });

  it.each([
    ['fails to connect', 'onRoomDidFailToConnect'],
    ['disconnects', 'onRoomDidDisconnect'],
  ])('lets the camera go and shows the join block again when the room %s', async (_case, event) => {
    const { room, report } = await joinCall();
    report(event, { roomName: 'room-7', roomSid: 'RM1', error: 'Signaling connection error' });
    expect(await screen.findByRole('button', { name: 'Join now' })).toBeOnTheScreen();
    // The binding is told to disconnect even when the room ended by itself, since it holds the
    // camera until then; the unmount that follows adds no second call.
    expect(room?.disconnect).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('binding.localView')).not.toBeOnTheScreen();
  });

  it('without the binding linked into the build, fails back to the join block', async () => {
    // Taken away after beforeEach has set it and before the join, because connect checks for it
    // then and falls back to a connection that fails on a zero timer.
    delete NativeModules.TWVideoModule;
    const { room } = await joinCall();
    // The controller component draws the binding's view only for a native connection, so none was
    // ever mounted.
    expect(room).toBeUndefined();
    expect(await screen.findByRole('button', { name: 'Join now' })).toBeOnTheScreen();
  });
});
