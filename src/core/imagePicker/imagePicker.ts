/** A picked photo is scaled to fit within this many points each way. */
export const PHOTO_MAX_SIZE = 870;

/** One picked picture: where it lies on the device (for a preview) and its bare Base64 text. */
export interface PickedPhoto {
  uri: string;
  base64: string;
}

/**
 * How a pick ended: with the pictures (at most one is asked for), with nothing because the user
 * cancelled, or failed with a code ("permission" when the library may not be read) and a
 * message to show.
 */
export type PhotoPick =
  { kind: 'picked'; photos: PickedPhoto[] } | { kind: 'cancelled' } | { kind: 'failed'; code: string; message: string };

/** The photo library as the app uses it: photos only, one at a time, with their Base64 text. */
export interface ImagePickerService {
  pickPhoto(): Promise<PhotoPick>;
}

/**
 * The size that fits a picture within `max` by `max`, keeping its proportions; a picture that
 * already fits keeps its size. Sides are whole points, at least 1.
 */
export function fitWithin(width: number, height: number, max = PHOTO_MAX_SIZE): { width: number; height: number } {
  if (!(width > 0) || !(height > 0)) return { width: 0, height: 0 };
  const scale = Math.min(1, max / width, max / height);
  return {
    width: Math.max(1, Math.min(max, Math.round(width * scale))),
    height: Math.max(1, Math.min(max, Math.round(height * scale))),
  };
}

/** The bare Base64 text of a data URL (or the text itself when it has no prefix). */
export function bareBase64(text: string): string {
  const comma = text.indexOf(',');
  return text.startsWith('data:') && comma >= 0 ? text.slice(comma + 1) : text;
}

export interface ImagePickerStandIn extends ImagePickerService {
  /** How many times the picker was opened. */
  readonly calls: number;
  /** What the next picks answer. */
  answer(pick: PhotoPick): void;
}

/** A picker tests drive: it answers what it was told to, cancelling until told otherwise. */
export function createImagePickerStandIn(): ImagePickerStandIn {
  let next: PhotoPick = { kind: 'cancelled' };
  let calls = 0;
  return {
    get calls() {
      return calls;
    },
    answer(pick) {
      next = pick;
    },
    async pickPhoto() {
      calls += 1;
      return next;
    },
  };
}
