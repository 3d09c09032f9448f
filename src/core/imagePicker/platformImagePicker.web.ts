/*
 * Picks an image through a temporary file input and turns it into a JPEG within the size limit.
 * The file is read as a data URL, loaded into an image element and drawn on a canvas, so even a
 * small picture is encoded again. An error in any of these steps reaches pickPhoto, which answers
 * with a failed pick.
 */
import { bareBase64, fitWithin } from './scaling';
import type { ImagePickerService, PhotoPick } from './types';
import { pickFailed } from './pickFailure';

/** Opens the browser's file picker for one image; resolves null when it is closed without one. */
function chooseImageFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    // Closing the file dialog fires no change event, so without this listener the promise would
    // stay pending and the input would stay in the page.
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function readAsDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(file);
  });
}

function loadImage(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    // pickFailed copies a string code into its result; without one here the failure would be
    // reported as "unknown".
    image.onerror = () => reject(Object.assign(new Error('The file is not a picture'), { code: 'type' }));
    image.src = source;
  });
}

/** The picture drawn at the size that fits, as JPEG on white (a transparent ground would turn black). */
function scaled(image: HTMLImageElement): string {
  // The natural size is the picture's own: 1000 by 2000 is scaled by 0.435 to 435 by 870.
  const size = fitWithin(image.naturalWidth, image.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture could not be drawn');
  context.fillStyle = '#ffffff';
  // The fill must come before drawImage, or it would cover the picture.
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(image, 0, 0, size.width, size.height);
  return canvas.toDataURL('image/jpeg', 0.9);
}

const webImagePicker: ImagePickerService = {
  async pickPhoto(): Promise<PhotoPick> {
    try {
      const file = await chooseImageFile();
      if (!file) return { kind: 'cancelled' };
      const picture = scaled(await loadImage(await readAsDataUrl(file)));
      // The preview address is the whole data URL, while base64 holds only the part after the
      // comma.
      return { kind: 'picked', photos: [{ uri: picture, base64: bareBase64(picture) }] };
    } catch (error) {
      return pickFailed(error);
    }
  },
};

/** The browser's file picker, the picture scaled in a canvas. */
export function platformImagePicker(): ImagePickerService {
  return webImagePicker;
}
