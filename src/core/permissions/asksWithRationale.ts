import { Platform } from 'react-native';

/**
 * Whether the platform asks for the camera and the microphone one at a time, each with the
 * app's explanation (Android); elsewhere the platform asks in its own way when they are used.
 */
export function asksWithRationale(): boolean {
  return Platform.OS === 'android';
}
