/*
 * Turns a failed request into at most one error toast. Without a status the failure's message
 * picks the text; with one, the empty-body check picks the branch, and each set holds the statuses
 * that stay silent there. A status that no branch settles ends in the general toast.
 */
import i18next from 'i18next';

import { showToast } from '@/core/utils/toast';
import { NETWORK_ERROR_MESSAGE } from './apiError';
import { isEmptyBody } from './outcome';

export interface FailureLike {
  message?: string;
  response?: { status?: number; data?: unknown };
}

const QUIET_WITH_BODY = new Set([404, 422, 500]);
const QUIET_WHEN_EMPTY = new Set([400, 401, 404, 422, 500]);

/** Shows the error toast that suits a failed request; returns nothing callers use. */
export function standardErrors(failure: FailureLike | null | undefined): void {
  const status = failure?.response?.status;
  if (status === undefined) {
    const key = failure?.message === NETWORK_ERROR_MESSAGE ? 'apiMessage.noInternet' : 'apiMessage.unexpectedError';
    showToast({ type: 'error', text1: i18next.t(key) });
    return;
  }
  const body = failure?.response?.data;
  if (isEmptyBody(body)) {
    if (QUIET_WHEN_EMPTY.has(status)) return;
  } else {
    // A bare text body has no `error` field to read, so `text1` is undefined; null never gets
    // here, since it counts as empty.
    if (status === 400 || status === 401) {
      const text = typeof body === 'object' ? (body as { error?: unknown }).error : undefined;
      showToast({ type: 'error', text1: text });
      return;
    }
    if (QUIET_WITH_BODY.has(status)) return;
  }
  showToast({ type: 'error', text1: i18next.t('apiMessage.unexpectedError') });
}
