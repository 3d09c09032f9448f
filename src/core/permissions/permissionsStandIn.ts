import type { MediaDevice, PermissionRationale, PermissionState, PermissionStates, PermissionsLayer } from './types';

export interface PermissionsStandInOptions {
  states?: Partial<PermissionStates>;
  /** What the user answers when asked; a device without an answer keeps its state. */
  answers?: Partial<PermissionStates>;
}

/** The stand-in as tests drive it. */
export interface PermissionsStandIn extends PermissionsLayer {
  /** The devices of every request, one list per request, in order. */
  readonly requests: readonly (readonly MediaDevice[])[];
  /** The rationale of every single request, in order (undefined where none was given). */
  readonly rationales: readonly (PermissionRationale | undefined)[];
  /** Makes every later query, or every later request, fail as a platform error would. */
  fail(operation: 'check' | 'request'): void;
}

/**
 * A permission facility that grants what it is asked for unless told otherwise. Browsers use
 * it as it comes: the video room asks the browser itself for the camera and the microphone.
 */
export function createPermissionsStandIn(options: PermissionsStandInOptions = {}): PermissionsStandIn {
  const states: PermissionStates = { camera: 'granted', microphone: 'granted', ...options.states };
  const answers = options.answers ?? {};
  const failing = new Set<'check' | 'request'>();
  const requests: MediaDevice[][] = [];
  const rationales: (PermissionRationale | undefined)[] = [];

  function answerFor(device: MediaDevice): PermissionState {
    states[device] = answers[device] ?? states[device];
    return states[device];
  }

  function pick(devices: readonly MediaDevice[], state: (device: MediaDevice) => PermissionState) {
    return Object.fromEntries(devices.map((device) => [device, state(device)])) as Partial<PermissionStates>;
  }

  return {
    get requests() {
      return requests;
    },
    get rationales() {
      return rationales;
    },
    fail(operation) {
      failing.add(operation);
    },
    async checkMultiple(devices) {
      if (failing.has('check')) throw new Error('permission query failed');
      return pick(devices, (device) => states[device]);
    },
    async requestMultiple(devices) {
      requests.push([...devices]);
      if (failing.has('request')) throw new Error('permission request failed');
      return pick(devices, answerFor);
    },
    async request(device, rationale) {
      requests.push([device]);
      rationales.push(rationale);
      if (failing.has('request')) throw new Error('permission request failed');
      return answerFor(device);
    },
  };
}
