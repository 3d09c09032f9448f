import type { PermissionsLayer } from './types';
import { createPermissionsStandIn } from './permissionsStandIn';

/** Browsers ask for the camera and the microphone when the room opens them, not before. */
export const platformPermissions: PermissionsLayer = createPermissionsStandIn();
