import AsyncStorage from '@react-native-async-storage/async-storage';

import { type FakePlatform, startFakePlatform } from '../../fake-platform/server';
import { saveUser } from '@/core/storage/deviceStorage';
import type { SavedUser } from '@/core/types/models';
import { demoSavedUser } from './demoUser';

/**
 * Starts the fake platform on a free port for the tests of one file and points the app's
 * settings at it. Each test starts from a clean platform and an empty device store.
 */
export function withFakePlatform(): () => FakePlatform {
  let platform: FakePlatform | null = null;
  const previousOrigin = process.env.EXPO_PUBLIC_API_ORIGIN;

  beforeAll(async () => {
    platform = await startFakePlatform({ port: 0 });
    process.env.EXPO_PUBLIC_API_ORIGIN = platform.url;
    process.env.EXPO_PUBLIC_TOKEN_SERVER_ORIGIN = platform.url;
  });
  afterEach(async () => {
    // Requests that a test's actions started on their own belong to that test, not the next.
    if (platform) await untilQuiet(platform);
    platform?.reset();
    await AsyncStorage.clear();
  });
  afterAll(async () => {
    await platform?.close();
    process.env.EXPO_PUBLIC_API_ORIGIN = previousOrigin;
  });

  return () => {
    if (!platform) throw new Error('the fake platform starts in beforeAll');
    return platform;
  };
}

/**
 * Waits until every request that reached the platform has been answered and nothing new has
 * arrived or been answered for a short while, so the app has had time to take in the replies
 * and follow-up requests that an action starts without waiting land in the test that caused
 * them. On a loaded machine a reply can take longer than any fixed pause.
 */
export async function untilQuiet(platform: FakePlatform, quietMs = 40): Promise<void> {
  const mark = () => `${platform.requests.length}/${platform.settled}`;
  let seen = '';
  while (seen !== mark() || platform.pending > 0) {
    seen = mark();
    await new Promise((done) => setTimeout(done, quietMs));
  }
}

/**
 * Saves demo account 101 (or another) on the device as a sign-in would, with a token the
 * platform accepts; returns that token.
 */
export async function saveSignedInUser(
  platform: FakePlatform,
  fields: Partial<SavedUser> = {},
  accountId = 101,
): Promise<string> {
  const token = platform.state.issueToken(accountId);
  await saveUser(demoSavedUser({ token, ...fields }));
  return token;
}
