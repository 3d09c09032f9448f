/*
 * Runs the call screen against a fake platform that answers token requests and holds the video
 * rooms. `openCall` renders the screen, `joinedCall` goes on until the service holds the user, and
 * `join` adds other participants. The tests compare two sides: what the screen shows, and what the
 * service recorded as requests, options and people in the room. The local user's identity comes
 * from the store that `openCall` fills, and participants added by a test leave again after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { initialDashboardState } from '@/core/store/dashboard/dashboardSlice';
import { makeStore } from '@/core/store/store';
import { initialUserState } from '@/core/store/user/userSlice';
import { demoEvent, openedText, renderWithProviders, untilQuiet, withFakePlatform } from '@/test-utils';
import { createLocalVideoKit } from '@/core/videoRoom/localVideoRoom';
import type { VideoRoomService } from '@/core/videoRoom/types';
import { createVideoRoomStandIn } from '@/core/videoRoom/videoRoomStandIn';
import type { PlayedParticipant } from '../../../fake-platform/video';
import { TransmissionCallScreen } from './TransmissionCallScreen';

/**
 * This is a function, so helpers and tests call it at the moment of use instead of keeping one
 * instance in a module variable.
 */
const platform = withFakePlatform();

/**
 * The route's parameters, `inRoom` and `join` all use this id, so the screen and the added
 * participants meet in the same room.
 */
const ROOM = 'room-7';
const PARAMS = { roomId: ROOM, name: 'Opening keynote', networkingEnabled: true };

/**
 * Filled by `join` and emptied after each test, so that nobody is told to leave again by a later
 * test's cleanup.
 */
let played: PlayedParticipant[] = [];
afterEach(() => {
  for (const participant of played) participant.leave();
  played = [];
});

/**
 * By default one screen lies below, so that going back has somewhere to land, and `Notes` exists
 * as a route that can be opened over the call. Spreading `null` adds no `services` key, so without
 * an option the helper's own video service stays in use.
 */
function openCall(
  options: { params?: object; below?: string[]; routes?: string[]; tabs?: string[]; videoRoom?: VideoRoomService } = {},
) {
  // The first and last name here become the identity "Anna Demo" that the tests look for in the
  // room and in the token request.
  const store = makeStore({
    dashboard: { ...initialDashboardState, currentEvent: demoEvent(platform()) as never },
    user: { ...initialUserState, data: { id: 101, firstname: 'Anna', lastname: 'Demo' } },
  });
  return renderWithProviders(<TransmissionCallScreen />, {
    store,
    language: 'en',
    route: 'TransmissionCall',
    params: options.params ?? PARAMS,
    below: options.below ?? ['AgendaItem'],
    routes: options.routes ?? ['Notes'],
    tabs: options.tabs,
    ...(options.videoRoom ? { services: { videoRoom: options.videoRoom } } : null),
  });
}

/** Who the service holds in the room, by identity. */
const inRoom = (room = ROOM) =>
  platform()
    .video.participants(room)
    .map((participant) => participant.identity);

/**
 * The wait demands that the user is alone in the room, so other participants have to be added
 * after this returns; one added earlier would make it time out.
 */
async function joinedCall(options?: Parameters<typeof openCall>[0]) {
  const view = openCall(options);
  fireEvent.press(await screen.findByRole('button', { name: 'Join now' }));
  await waitFor(() => expect(inRoom()).toEqual(['Anna Demo']));
  return view;
}

/**
 * Sends both picture and sound unless told otherwise. The returned participant lets a test change
 * its tracks or make it leave.
 */
function join(identity: string, sends = { video: true, audio: true }) {
  const participant = platform().video.join(ROOM, identity, sends);
  played.push(participant);
  return participant;
}

/**
 * A missing name gives null, which suits the negative checks. Two matches would throw, so
 * identities within a test must differ.
 */
const tile = (identity: string) => screen.queryByText(identity);
const joinBlock = () => screen.queryByRole('button', { name: 'Join now' });

describe('the video room', () => {
  it('asks for a token for the account and the room, then offers the join block with the item name', async () => {
    openCall();
    // Checked without waiting, because the spinner belongs to the time before the token reply
    // arrives.
    expect(screen.getByTestId('transmissionCall.spinner')).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Join now' })).toBeOnTheScreen();
    expect(screen.getByText('Opening keynote')).toBeOnTheScreen();
    expect(screen.getByText('Join the video call with other participants of this session')).toBeOnTheScreen();
    // The body is compared as raw text, so the order of the keys counts as well as their values.
    const [request] = platform().requests.filter((seen) => seen.url === '/token/');
    expect(request?.rawBody).toBe('{"user_identity":"Anna Demo","room_name":"room-7","create_conversation":true}');
  });

  it.each([
    ['a reply without a token', { status: 200, body: { detail: 'no grant' } }],
    ['an error reply', { status: 500, body: { detail: 'down' } }],
    ['a reply that is not JSON', { malformed: true }],
  ])('after %s says the room could not be prepared, under the back arrow, and tries again', async (_case, rule) => {
    platform().fail({ path: '/token/', method: 'POST', ...rule });
    const view = openCall();
    await untilQuiet(platform(), view.store);
    expect(screen.queryByTestId('transmissionCall.spinner')).not.toBeOnTheScreen();
    expect(screen.getByText('The video room could not be prepared.')).toBeOnTheScreen();
    expect(joinBlock()).not.toBeOnTheScreen();

    // The token server answers this time: the join block.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await untilQuiet(platform(), view.store);
    expect(joinBlock()).toBeOnTheScreen();
    expect(platform().requests.filter((seen) => seen.url === '/token/')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText(openedText('AgendaItem'))).toBeOnTheScreen();
  });

  it('says the room could not be prepared when the video service does not load, and loads it on Try again', async () => {
    // The counter is read before it is lowered: the first load sees 1 and throws, the second sees
    // 0 and returns the kit. `loads` records both attempts, including the one that fails.
    let refusals = 1;
    const loads: string[] = [];
    const videoRoom = createVideoRoomStandIn({
      load: async () => {
        loads.push('load');
        if (refusals-- > 0) throw new Error('chunk lost');
        return createLocalVideoKit();
      },
    });
    const view = openCall({ videoRoom });
    await untilQuiet(platform(), view.store);
    expect(screen.getByText('The video room could not be prepared.')).toBeOnTheScreen();
    expect(joinBlock()).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await untilQuiet(platform(), view.store);
    expect(joinBlock()).toBeOnTheScreen();
    expect(loads).toEqual(['load', 'load']);
  });

  it('connects with network quality and dominant speaker on, showing the preview and the bar but no tile until connected', async () => {
    const view = openCall();
    // The other participant is in the room before the user connects, so the missing tile below is
    // due to the connection's state and not to an empty room.
    join('Jan Demo');
    fireEvent.press(await screen.findByRole('button', { name: 'Join now' }));
    // Connecting: the preview and the buttons at once, no remote tile yet.
    expect(screen.getByText('You')).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'Camera' })).toBeOnTheScreen();
    expect(tile('Jan Demo')).not.toBeOnTheScreen();
    expect(await screen.findByText('Jan Demo')).toBeOnTheScreen();
    // One exact entry proves both that the options are right and that the screen connected only
    // once.
    expect(platform().video.connectOptions()).toEqual([{ networkQuality: true, dominantSpeaker: true }]);
    view.unmount();
  });

  it('shows a tile for each video track as it comes and goes, and none for a participant who sends no video', async () => {
    await joinedCall();
    // One participant sends video and the other only sound, so the single expected tile shows that
    // tiles follow video tracks and not the list of people.
    const jan = join('Jan Demo');
    const ola = join('Ola Listener', { video: false, audio: true });
    expect(await screen.findByText('Jan Demo')).toBeOnTheScreen();
    // Ola's microphone going off marks Jan's tile: by then all that tells of her has arrived.
    ola.setAudio(false);
    expect(await screen.findByLabelText('Microphones are off')).toBeOnTheScreen();
    expect(tile('Ola Listener')).not.toBeOnTheScreen();
    jan.leave();
    await waitFor(() => expect(tile('Jan Demo')).not.toBeOnTheScreen());
    expect(screen.getByText('You')).toBeOnTheScreen();
  });

  it('marks every tile with the red microphone while a participant has the microphone off', async () => {
    await joinedCall();
    const jan = join('Jan Demo');
    join('Eva Demo');
    expect(await screen.findByText('Eva Demo')).toBeOnTheScreen();
    expect(screen.queryAllByLabelText('Microphones are off')).toHaveLength(0);
    // One microphone goes off, yet two marks are expected, one on each remote tile: the mark tells
    // of the room as a whole and not of the tile's owner.
    jan.setAudio(false);
    await waitFor(() => expect(screen.getAllByLabelText('Microphones are off')).toHaveLength(2));
    jan.setAudio(true);
    await waitFor(() => expect(screen.queryAllByLabelText('Microphones are off')).toHaveLength(0));
  });

  it.each([
    ['the room disconnects', () => platform().video.reset()],
    ['the connection is refused', null],
  ])('shows the join block again when %s, and joins anew with the same token', async (_case, end) => {
    // Has to be set before the screen opens, since the token is fetched on opening and not on
    // pressing the join button. The null row thus receives a token that the service will refuse.
    if (!end) platform().fail({ path: '/token/', method: 'POST', status: 200, body: { token: 'forged.token' } });
    openCall();
    fireEvent.press(await screen.findByRole('button', { name: 'Join now' }));
    if (end) {
      await waitFor(() => expect(inRoom()).toEqual(['Anna Demo']));
      end();
    }
    expect(await screen.findByRole('button', { name: 'Join now' })).toBeOnTheScreen();
    expect(screen.queryByText('You')).not.toBeOnTheScreen();
    // Counted after the first attempt has ended, so the equal count at the end shows that the
    // second attempt asked for no new token.
    const tokenRequests = platform().requests.filter((seen) => seen.url === '/token/').length;
    fireEvent.press(screen.getByRole('button', { name: 'Join now' }));
    expect(screen.getByText('You')).toBeOnTheScreen();
    // Only the disconnected case can get back into the room; in the refused case the same bad
    // token is used again.
    if (end) await waitFor(() => expect(inRoom()).toEqual(['Anna Demo']));
    expect(platform().requests.filter((seen) => seen.url === '/token/')).toHaveLength(tokenRequests);
  });

  it('turns the camera and the microphone off and on as the service answers', async () => {
    await joinedCall();
    const camera = screen.getByRole('switch', { name: 'Camera' });
    const microphone = screen.getByRole('switch', { name: 'Microphone' });
    expect(camera).toBeChecked();
    fireEvent.press(microphone);
    // The switch is looked up afresh inside the wait, so each try reads what is on the screen at
    // that moment.
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Microphone' })).not.toBeChecked());
    // Looks at the tracks on the service's side, so a switch that changed only its own appearance
    // would fail. Were nobody in the room, the optional chain would give undefined, which is not
    // `true`.
    expect(
      platform()
        .video.participants(ROOM)[0]
        ?.audioTracks.every((track) => !track.enabled),
    ).toBe(true);
    fireEvent.press(screen.getByRole('switch', { name: 'Camera' }));
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Camera' })).not.toBeChecked());
    fireEvent.press(screen.getByRole('switch', { name: 'Microphone' }));
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Microphone' })).toBeChecked());
  });

  // Takes the rendered view, because some ways of leaving go through its navigation, its app state
  // or its unmounting instead of a button.
  type Leaving = (view: ReturnType<typeof openCall>) => void;
  // The call is opened with tabs and nothing below it, so the row that uses this leaves by a
  // change of tab and not by going back.
  const TABS = { tabs: ['Agenda', 'Menu'], below: [] };
  // Every row names its options: a shorter row would hand the test a `done` callback.
  it.each<[string, Leaving, string | null, Parameters<typeof openCall>[0]]>([
    ['the end button', () => fireEvent.press(screen.getByRole('button', { name: 'Leave' })), 'AgendaItem', {}],
    // What the hardware back button and the browser's Back do.
    ['going back', (view) => act(() => view.navigation.goBack()), 'AgendaItem', {}],
    ['a tab being chosen', (view) => act(() => view.navigation.navigate('Home', { screen: 'Menu' })), 'Menu', TABS],
    ['closing the screen', (view) => view.unmount(), null, {}],
    ['another screen coming over it', (view) => act(() => view.navigation.navigate('Notes' as never)), null, {}],
    ['the app going to the background', (view) => act(() => view.appState.change('background')), null, {}],
  ])('leaves the room on %s', async (_case, leave, landsOn, options) => {
    const view = await joinedCall(options);
    leave(view);
    // The same check serves every row, whether or not the screen is still mounted. `landsOn` is
    // null where the row checks no destination.
    await waitFor(() => expect(inRoom()).toEqual([]));
    if (landsOn) expect(await screen.findByText(openedText(landsOn))).toBeOnTheScreen();
  });

  it('asks Android for the microphone and then the camera, with their rationales, and joins whatever the answers', async () => {
    // Replaced before rendering, so the screen runs as on Android from its first render;
    // `restoreAllMocks` puts the real value back.
    jest.replaceProperty(Platform, 'OS', 'android');
    const view = openCall();
    const { permissions } = view;
    fireEvent.press(await screen.findByRole('button', { name: 'Join now' }));
    await waitFor(() => expect(inRoom()).toEqual(['Anna Demo']));
    // Two inner arrays mean two separate requests, one after the other, and not a single request
    // for both permissions.
    expect(permissions.requests).toEqual([['microphone'], ['camera']]);
    expect(permissions.rationales).toEqual([
      {
        title: 'Microphone access',
        message: 'The app needs access to your microphone so that other participants can hear you',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      },
      {
        title: 'Camera access',
        message: 'The app needs access to your camera so that other participants can see you',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      },
    ]);
    jest.restoreAllMocks();
  });

  it('does not connect when the screen closes while Android is still asking', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const view = openCall();
    fireEvent.press(await screen.findByRole('button', { name: 'Join now' }));
    // Unmounts straight after the press, with no wait between, so the permission question is still
    // open when the screen goes.
    view.unmount();
    // Whatever the answer sets off (a token request, a join) has happened before the check.
    await untilQuiet(platform(), view.store);
    // Without this check the empty room below would prove little, since it would also be empty if
    // the press had started nothing.
    expect(view.permissions.requests.length).toBeGreaterThan(0);
    expect(inRoom()).toEqual([]);
    jest.restoreAllMocks();
  });
});
