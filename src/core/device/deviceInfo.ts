import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** The platform's name as the server knows it: "android" or "ios" on phones, "web" in a browser. */
export function platformName(): string {
  return Platform.OS;
}

/**
 * The app's version as the device reports it. Browsers have no installed app, so the web build
 * reports the version of the app config instead.
 */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '1.0.0';
}
