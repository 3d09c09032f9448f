import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { selectSessionToken } from '@/core/auth/session';
import { useAuth } from '@/core/auth/useAuth';
import { asyncFetchEventContent } from '@/core/store/dashboard/eventActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { FailureBlock } from './FailureBlock';

/**
 * Asks for the event content again, as the signed-in user when there is one (the saved user's
 * token, else the store's), with an empty Authorization otherwise.
 */
function useRetryEventContent(): () => void {
  const dispatch = useAppDispatch();
  // Read here so the screen's saved user is in the store before its first retry.
  useAuth();
  const signedIn = useAppSelector(selectSessionToken) !== null;
  return useCallback(() => {
    void dispatch(asyncFetchEventContent({ authorization: signedIn ? 'token' : 'empty' }));
  }, [dispatch, signedIn]);
}

/** The event content could not be had: a message and "Try again", in place of a screen that needs the event. */
export function EventContentFailed({ testID, hint }: { testID?: string; hint?: string }) {
  const { t } = useTranslation();
  const retry = useRetryEventContent();
  return <FailureBlock testID={testID} message={t('screens.contentFailed')} hint={hint} onAction={retry} />;
}
