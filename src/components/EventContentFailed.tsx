import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useAuth } from '@/core/auth/useAuth';
import { asyncFetchEventContent } from '@/core/store/dashboard/eventActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectUserToken } from '@/core/store/user/userSlice';
import { FailureBlock } from './FailureBlock';

/**
 * Asks for the event content again, as the signed-in user when there is one (the saved user's
 * token, else the store's), with an empty Authorization otherwise.
 */
export function useRetryEventContent(): () => void {
  const dispatch = useAppDispatch();
  const { user } = useAuth();
  const storeToken = useAppSelector(selectUserToken);
  const token = user?.token || storeToken || null;
  return useCallback(() => {
    void dispatch(asyncFetchEventContent({ additionalHeaders: { Authorization: token ? `JWT ${token}` : '' } }));
  }, [dispatch, token]);
}

/** The event content could not be had: a message and "Try again", in place of a screen that needs the event. */
export function EventContentFailed({ testID, hint }: { testID?: string; hint?: string }) {
  const { t } = useTranslation();
  const retry = useRetryEventContent();
  return <FailureBlock testID={testID} message={t('screens.contentFailed')} hint={hint} onAction={retry} />;
}
