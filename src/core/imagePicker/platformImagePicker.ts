import { requireOptionalNativeModule } from 'expo-modules-core';

import { logger } from '@/core/utils/logger';
import { createImagePickerStandIn } from './imagePickerStandIn';
import type { ImagePickerService } from './types';

let service: ImagePickerService | null = null;

/** The phone's photo library where the native modules are linked, else a picker that cancels. */
export function platformImagePicker(): ImagePickerService {
  if (!service) {
    if (requireOptionalNativeModule('ExponentImagePicker') && requireOptionalNativeModule('ExpoImageManipulator')) {
      // Loaded only where the native modules are linked: importing them elsewhere would throw.
      const { createNativeImagePicker } =
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require('./nativeImagePicker') as typeof import('./nativeImagePicker');
      service = createNativeImagePicker();
    } else {
      logger.warn('Image picker not linked; using the stand-in');
      service = createImagePickerStandIn();
    }
  }
  return service;
}
