/**
 * The app's view of the platform's permission facility: the camera and the microphone, which a
 * video call needs. Each platform maps the two onto its own permissions.
 */
export type MediaDevice = 'camera' | 'microphone';

/**
 * unavailable: the device or platform has no such feature; denied: not granted, can still be
 * requested; blocked: refused and no longer requestable from the app; limited: granted in part.
 */
export type PermissionState = 'unavailable' | 'denied' | 'blocked' | 'limited' | 'granted';

export type PermissionStates = Record<MediaDevice, PermissionState>;

/** The explanation Android shows before asking again for a permission the user refused once. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

export interface PermissionsLayer {
  checkMultiple(devices: readonly MediaDevice[]): Promise<Partial<PermissionStates>>;
  requestMultiple(devices: readonly MediaDevice[]): Promise<Partial<PermissionStates>>;
  request(device: MediaDevice, rationale?: PermissionRationale): Promise<PermissionState>;
}
