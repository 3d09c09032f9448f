import { logger } from '@/core/utils/logger';
import { createNativePermissionsLayer } from './nativePermissionsLayer';
import type { PermissionsLayer } from './types';
import { createPermissionsStandIn } from './permissionsStandIn';

let layer: PermissionsLayer | null = null;

/**
 * The phone's permission facility where it is linked, settled on first use. Without it (Expo
 * Go) the stand-in grants both, and the video room meets the platform's own refusal if any.
 */
function current(): PermissionsLayer {
  if (!layer) {
    layer = createNativePermissionsLayer();
    if (!layer) {
      logger.warn('Permissions facility not linked; using the stand-in');
      layer = createPermissionsStandIn();
    }
  }
  return layer;
}

export const platformPermissions: PermissionsLayer = {
  checkMultiple: (devices) => current().checkMultiple(devices),
  requestMultiple: (devices) => current().requestMultiple(devices),
  request: (device, rationale) => current().request(device, rationale),
};
