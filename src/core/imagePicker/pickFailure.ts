import i18next from 'i18next';

import type { PhotoPick } from './types';

/** The library may not be read: the message says what the user can do about it. */
export function permissionRefused(): PhotoPick {
  return { kind: 'failed', code: 'permission', message: i18next.t('permission.notGranted') };
}

/** Any other failure, with the platform's code and message where it gives them. */
export function pickFailed(error: unknown): PhotoPick {
  const record = (error ?? {}) as { code?: unknown; message?: unknown };
  return {
    kind: 'failed',
    code: typeof record.code === 'string' ? record.code : 'unknown',
    message: typeof record.message === 'string' ? record.message : String(error),
  };
}
