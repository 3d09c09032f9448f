import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** The installed app's version as the phone reports it, else the app config's, or null. */
export function installedAppVersion(): string | null {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null;
}

/** The identifier the phone gives this installation, or null. */
export async function platformDeviceId(): Promise<string | null> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() || null;
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) || null;
  } catch {
    // Fall through to an id of our own.
  }
  return null;
}
