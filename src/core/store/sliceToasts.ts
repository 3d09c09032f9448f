import { type UnknownAction, createListenerMiddleware } from '@reduxjs/toolkit';
import i18next from 'i18next';

import { hasReply } from '@/core/api/outcome';
import { showToast } from '@/core/utils/toast';
import {
  asyncDeleteAccount,
  asyncResetPass,
  asyncSignIn,
  asyncSignUpToEvent,
  asyncTokenRefresh,
  asyncUpdateAccount,
} from './user/accountActions';
import { logout } from './user/userSlice';

/**
 * Toasts that follow what the slices record. They run beside the reducers, not in them, so the
 * reducers stay pure; each success toast shows only when its action completed with a reply.
 */
const successToasts = [
  [asyncSignIn, 'formSignIn.loggedIn'],
  [asyncSignUpToEvent, 'formRegister.registerComplete'],
  [asyncResetPass, 'apiMessage.resetPassword'],
  [asyncUpdateAccount, 'notification.userUpdated'],
  [asyncTokenRefresh, 'notification.tokenUpdated'],
  [asyncDeleteAccount, 'notification.userDeleted'],
] as const;

export function createSliceToasts() {
  const middleware = createListenerMiddleware();
  for (const [thunk, key] of successToasts) {
    middleware.startListening({
      predicate: (action: UnknownAction) => thunk.fulfilled.match(action),
      effect: (action) => {
        if (hasReply((action as { payload?: unknown }).payload)) {
          showToast({ type: 'success', text1: i18next.t(key) });
        }
      },
    });
  }
  middleware.startListening({
    actionCreator: logout,
    effect: () => {
      showToast({ type: 'info', text1: i18next.t('formSignIn.loggedOut') });
    },
  });
  return middleware;
}
