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
