/*
 * Checks and requests camera and microphone access through react-native-permissions, translating
 * both ways between the app's device and state names and the library's. The native module is
 * looked up first and the library loaded only after that, so a missing native side ends in null
 * instead of a throw. The returned methods share one device-to-permission table, fixed when the
 * layer is created, and pass the library's answers through the same status mapping.
 */
import { Platform, TurboModuleRegistry } from 'react-native';
import type * as NativePermissions from 'react-native-permissions';

import { logger } from '@/core/utils/logger';
import type { MediaDevice, PermissionState, PermissionStates, PermissionsLayer } from './types';

/**
 * The permission layer on react-native-permissions, or null where its native side isn't linked
 * (jest, Expo Go): loading the library there throws at once.
 */
export function createNativePermissionsLayer(): PermissionsLayer | null {
  if (TurboModuleRegistry.get('RNPermissions') == null) return null;
  let library: typeof NativePermissions;
  try {
    // Loaded here rather than imported, for the reason above.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    library = require('react-native-permissions') as typeof NativePermissions;
  } catch (error) {
    logger.warn('Permissions could not start', error instanceof Error ? error.message : undefined);
    return null;
  }
  const { PERMISSIONS, RESULTS } = library;

  const platformPermission: Record<MediaDevice, NativePermissions.Permission> =
    Platform.OS === 'ios'
      ? { camera: PERMISSIONS.IOS.CAMERA, microphone: PERMISSIONS.IOS.MICROPHONE }
      : { camera: PERMISSIONS.ANDROID.CAMERA, microphone: PERMISSIONS.ANDROID.RECORD_AUDIO };

  // A status the library didn't return arrives as undefined and falls to the default, so a device
  // that was asked about still gets a state.
  const stateOf = (status: NativePermissions.PermissionStatus | undefined): PermissionState => {
    switch (status) {
      case RESULTS.GRANTED:
        return 'granted';
      case RESULTS.LIMITED:
        return 'limited';
      case RESULTS.DENIED:
        return 'denied';
      case RESULTS.BLOCKED:
        return 'blocked';
      default:
        return 'unavailable';
    }
  };

  // Answers are keyed by the app's device names again: on iOS, a GRANTED status under
  // PERMISSIONS.IOS.CAMERA becomes { camera: 'granted' }.
  const byDevice = (
    devices: readonly MediaDevice[],
    statuses: Partial<Record<NativePermissions.Permission, NativePermissions.PermissionStatus>>,
  ): Partial<PermissionStates> =>
    Object.fromEntries(devices.map((device) => [device, stateOf(statuses[platformPermission[device]])]));

  return {
    checkMultiple: async (devices) =>
      byDevice(devices, await library.checkMultiple(devices.map((device) => platformPermission[device]))),
    requestMultiple: async (devices) =>
      byDevice(devices, await library.requestMultiple(devices.map((device) => platformPermission[device]))),
    request: async (device, rationale) => stateOf(await library.request(platformPermission[device], rationale)),
  };
}
