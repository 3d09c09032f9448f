import type { ImagePickerService, PhotoPick } from './types';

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
