import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { type Channel, channel } from 'node:diagnostics_channel';
import type { ClientRequest } from 'node:http';

import { type FakePlatform, startFakePlatform } from '../../fake-platform/server';
import { saveUser } from '@/core/storage/deviceStorage';
import type { AppStore } from '@/core/store/store';
import type { SavedUser } from '@/core/types/models';
import { demoSavedUser } from './demoUser';
import { deviceTokenStore, restoreStandIns } from './standIns';

// Captured before any test turns fake timers on: the waits below run on the real clock, so a
// test's fake clock stands still while replies arrive.
const realSetTimeout = globalThis.setTimeout;
const realSetImmediate = globalThis.setImmediate;
const realNow = Date.now;

/**
 * The app's side of the wire: requests the app has sent whose reply it has not read to the end.
 * The platform may have sent a reply that the app has not taken in yet; counting on this side
 * too keeps a wait from calling that quiet.
 */
const client = { inFlight: 0, done: 0 };
function settleOne() {
  // The reply's last handlers (the client's, then the promise it settles) run first.
  realSetImmediate(() => {
    client.inFlight -= 1;
    client.done += 1;
  });
}
// Node's own HTTP stack (the chat's web socket) ...
const requestStart: Channel = channel('http.client.request.start');
function onRequestStart(message: unknown) {
  const { request } = message as { request: ClientRequest };
  client.inFlight += 1;
  request.once('close', settleOne);
}
// ... and Node's fetch, which the app's clients use: a request ends with its whole reply
// received, or with its failure.
const fetchStart: Channel = channel('undici:request:create');
const fetchEnds: Channel[] = [channel('undici:request:trailers'), channel('undici:request:error')];
const fetchOpen = new WeakSet<object>();
function onFetchStart(message: unknown) {
  const { request } = message as { request: object };
  fetchOpen.add(request);
  client.inFlight += 1;
}
function onFetchEnd(message: unknown) {
  const { request } = message as { request: object };
  if (!fetchOpen.delete(request)) return;
  settleOne();
}

/**
 * Starts the fake platform on a free port for the tests of one file and points the app's
 * settings at it. Each test starts from a clean platform and an empty device store.
 */
export function withFakePlatform(): () => FakePlatform {
  let platform: FakePlatform | null = null;
  const previousOrigin = process.env.EXPO_PUBLIC_API_ORIGIN;

  beforeAll(async () => {
    requestStart.subscribe(onRequestStart);
    fetchStart.subscribe(onFetchStart);
    fetchEnds.forEach((end) => end.subscribe(onFetchEnd));
    platform = await startFakePlatform({ port: 0 });
    process.env.EXPO_PUBLIC_API_ORIGIN = platform.url;
    process.env.EXPO_PUBLIC_TOKEN_SERVER_ORIGIN = platform.url;
  });
  afterEach(async () => {
    // Requests that a test's actions started on their own belong to that test, not the next.
    if (platform) await untilQuiet(platform);
    platform?.reset();
    // A spy restored earlier in this test's hooks may have left the store's clear doing nothing.
    restoreStandIns();
    await AsyncStorage.clear();
  });
  afterAll(async () => {
    requestStart.unsubscribe(onRequestStart);
    fetchStart.unsubscribe(onFetchStart);
    fetchEnds.forEach((end) => end.unsubscribe(onFetchEnd));
    await platform?.close();
    process.env.EXPO_PUBLIC_API_ORIGIN = previousOrigin;
  });

  return () => {
    if (!platform) throw new Error('the fake platform starts in beforeAll');
    return platform;
  };
}

const pause = (ms: number) => new Promise<void>((done) => realSetTimeout(done, ms));

/** Anything that changes when a request goes out, arrives or is answered, on either side, chat included. */
const mark = (platform?: FakePlatform | null) =>
  `${platform?.requests.length ?? 0}/${platform?.settled ?? 0}/${client.done}/${platform?.chat.traffic ?? 0}`;
const inFlight = (platform?: FakePlatform | null) => (platform?.pending ?? 0) > 0 || client.inFlight > 0;
const storeBusy = (store?: AppStore) =>
  store !== undefined && (store.getState().dashboard.loading || store.getState().user.loading);

/**
 * The one wait of the tests: resolves once every request the app sent has been answered and
 * read, the chat service has gone quiet, what the replies changed has been drawn (inside `act`),
 * the effects of that drawing have had their turn to send more, nothing moved for `quietMs`, and
 * the store (when given) loads nothing. It runs on the real clock, so it also serves tests on fake timers
 * (`jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] })`): their clock does not move.
 * Without a platform (null) it waits for the app's own promises and the stand-ins' the same way.
 */
export async function untilQuiet(
  platform: FakePlatform | null,
  store?: AppStore,
  { quietMs = 40, timeoutMs = 15_000 }: { quietMs?: number; timeoutMs?: number } = {},
): Promise<void> {
  const giveUpAt = realNow() + timeoutMs;
  let last = '';
  for (;;) {
    await act(async () => {
      let seen = '';
      while (seen !== mark(platform) || inFlight(platform)) {
        if (realNow() > giveUpAt) break;
        seen = mark(platform);
        await pause(quietMs);
      }
    });
    const now = mark(platform);
    if ((now === last && !inFlight(platform) && !storeBusy(store)) || realNow() > giveUpAt) break;
    last = now;
  }
  if (inFlight(platform) || storeBusy(store)) {
    const waiting = [
      platform && platform.pending > 0 && `${platform.pending} request(s) unanswered by the platform`,
      client.inFlight > 0 && `${client.inFlight} reply(ies) not read by the app`,
      storeBusy(store) && 'the store still loading',
    ].filter(Boolean);
    throw new Error(`untilQuiet gave up after ${timeoutMs} ms: ${waiting.join(', ')}`);
  }
}

/**
 * For a check that nothing happens: moves the fake clock on by a minute, in three steps with
 * `untilQuiet` after each, so that whatever the step under test set off later (a timer, a
 * request after a timer, a timer after a reply) has happened before the check. Install fake
 * timers (`jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] })`) before that step.
 */
export async function untilQuietAfterDelays(platform: FakePlatform | null, store?: AppStore): Promise<void> {
  await untilQuiet(platform, store);
  for (let step = 0; step < 3; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(20_000);
    });
    await untilQuiet(platform, store);
  }
}

/**
 * Saves demo account 101 (or another) on the device as a sign-in would, with a token the
 * platform accepts, kept in the test's `deviceTokenStore`; returns that token. The saved record
 * is the demo user's with `fields` replaced, or (`fields` 'account') the platform's own record
 * of that account.
 */
export async function saveSignedInUser(
  platform: FakePlatform,
  fields: Partial<SavedUser> | 'account' = {},
  accountId = 101,
): Promise<string> {
  const token = platform.state.issueToken(accountId);
  await saveUser(
    demoSavedUser({ token, ...(fields === 'account' ? accountAsSaved(platform, accountId) : fields) }),
    deviceTokenStore(),
  );
  return token;
}

/** The fields a sign-in of this account saves, as the platform holds them. */
function accountAsSaved(platform: FakePlatform, accountId: number): Partial<SavedUser> {
  const stored = platform.state.accountById(accountId);
  if (!stored) throw new Error(`the fake platform has no account ${accountId}`);
  const { email, firstname, lastname, networking_on, registered_events, status } = stored.account;
  return { email, firstname, lastname, networking_on, registered_events, status };
}
