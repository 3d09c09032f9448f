/*
 * Asks for access to the photo library, lets the user pick one image and returns it with its
 * Base64 text, shrunk if it is too large. Errors thrown on the way become a failed pick instead of
 * a rejection.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { fitWithin } from './scaling';
import type { ImagePickerService, PhotoPick } from './types';
import { permissionRefused, pickFailed } from './pickFailure';

/** The phone's photo library through the platform picker, the picture scaled on the device. */
export function createNativeImagePicker(): ImagePickerService {
  return {
    async pickPhoto(): Promise<PhotoPick> {
      try {
        const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
        if (!permission.granted) return permissionRefused();
        const result = await ImagePicker.launchImageLibraryAsync({
          mediaTypes: ['images'],
          allowsMultipleSelection: false,
          selectionLimit: 1,
          base64: true,
          quality: 1,
        });
        const asset = result.canceled ? undefined : result.assets?.[0];
        if (!asset) return { kind: 'cancelled' };
        const size = fitWithin(asset.width, asset.height);
        // A picture that already fits is handed on as picked, without a second encoding. One
        // without Base64 text goes through the manipulator even at its own size, and a 1740 by
        // 1160 picture is resized to 870 by 580.
        if (asset.base64 && size.width === asset.width && size.height === asset.height) {
          return { kind: 'picked', photos: [{ uri: asset.uri, base64: asset.base64 }] };
        }
        const context = ImageManipulator.manipulate(asset.uri);
        context.resize(size);
        const image = await context.renderAsync();
        const saved = await image.saveAsync({ base64: true, format: SaveFormat.JPEG, compress: 0.9 });
        return { kind: 'picked', photos: [{ uri: saved.uri, base64: saved.base64 ?? '' }] };
      } catch (error) {
        return pickFailed(error);
      }
    },
  };
}
