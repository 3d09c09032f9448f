import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { installedAppVersion, platformDeviceId } from './installedApp';

/** The platform's name as the server knows it: "android" or "ios" on phones, "web" in a browser. */
export function platformName(): string {
  return Platform.OS;
}

/**
 * The app's version as the device reports it. Browsers have no installed app, so the web build
 * reports the version of the app config instead.
 */
export function appVersion(): string {
  return installedAppVersion() ?? '1.0.0';
}

const DEVICE_ID_KEY = 'DEVICE-ID';
let deviceIdPromise: Promise<string> | null = null;

function randomId(): string {
  const bytes = new Uint8Array(16);
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(bytes);
  else for (let index = 0; index < bytes.length; index += 1) bytes[index] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The identifier the server tells devices apart by (guests vote once per device). Phones report
 * their own; a browser has none, so it gets a random one kept in its storage.
 */
export function deviceId(): Promise<string> {
  deviceIdPromise ??= (async () => {
    const reported = await platformDeviceId();
    if (reported) return reported;
    const stored = await AsyncStorage.getItem(DEVICE_ID_KEY).catch(() => null);
    if (stored) return stored;
    const made = randomId();
    await AsyncStorage.setItem(DEVICE_ID_KEY, made).catch(() => undefined);
    return made;
  })();
  return deviceIdPromise;
}

/** Forgets the id read in this run, for tests that start from a fresh device. */
export function forgetDeviceIdForTests(): void {
  deviceIdPromise = null;
}
