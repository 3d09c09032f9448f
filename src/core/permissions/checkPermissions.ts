import i18next from 'i18next';

import { platformDialogs } from '@/core/dialogs/platformDialogs';
import type { DialogsService } from '@/core/dialogs/types';
import type { TranslationKey } from '@/core/translations/keys';
import { logger } from '@/core/utils/logger';
import type { MediaDevice, PermissionsLayer } from './types';
import { platformPermissions } from './platformPermissions';

const PAIR: readonly MediaDevice[] = ['camera', 'microphone'];

type Outcome = { granted: true } | { alert: TranslationKey } | null;

/** Which of the outcomes the current states lead to; the first matching rule wins. */
async function decide(layer: PermissionsLayer): Promise<Outcome> {
  const { camera, microphone } = await layer.checkMultiple(PAIR);
  const states = [camera, microphone];

  if (states.some((state) => state === undefined || state === 'unavailable')) {
    return { alert: 'permission.noPermissionsHardware' };
  }
  if (states.includes('blocked')) return { alert: 'permission.hardware' };
  if (camera === 'denied' && microphone === 'denied') {
    const answers = await layer.requestMultiple(PAIR);
    return answers.camera === 'granted' && answers.microphone === 'granted'
      ? { granted: true }
      : { alert: 'permission.onePermissions' };
  }
  if (camera === 'denied' || microphone === 'denied') {
    const answer = await layer.request(camera === 'denied' ? 'camera' : 'microphone');
    return answer === 'granted' ? { granted: true } : { alert: 'permission.notGranted' };
  }
  // Only limited and granted remain: a call needs at least one of the two fully granted.
  if (camera !== 'granted' && microphone !== 'granted') return null;
  return { granted: true };
}

/** The check on a given permission layer, explaining through the given dialogs. */
export function createPermissionCheck(layer: PermissionsLayer, dialogs: DialogsService) {
  return function check(onGranted?: () => void): void {
    decide(layer).then(
      (outcome) => {
        if (!outcome) return;
        if ('alert' in outcome) {
          // Looked up now, so the dialog speaks the language chosen since start.
          dialogs.showAlert(i18next.t('permission.error'), i18next.t(outcome.alert));
        } else {
          onGranted?.();
        }
      },
      (error: unknown) => {
        logger.warn('Camera and microphone check failed', error instanceof Error ? error.message : undefined);
      },
    );
  };
}

/**
 * Makes sure the camera and the microphone may be used before a video room is entered: asks
 * for what can still be asked, explains what is missing, and runs onGranted only when a call
 * can go ahead. This one is on the platform's facilities; screens take theirs from the
 * services (`usePermissionCheck`).
 */
export const checkPermissions = createPermissionCheck(platformPermissions, platformDialogs);
