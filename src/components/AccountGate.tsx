import { type ReactNode, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { selectSessionToken } from '@/core/auth/session';
import { selectStoreAccount } from '@/core/auth/storeAccount';
import { useAuth } from '@/core/auth/useAuth';
import { Routes } from '@/core/enums/Routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { asyncGetAccountDetails } from '@/core/store/user/accountActions';
import { selectAccountFailed, selectUserToken } from '@/core/store/user/userSlice';
import type { Account } from '@/core/types/models';
import { useAppNavigation } from '@/navigation/appNavigation';
import { themeColors, useGetThemeColors } from '@/theme';
import { FailureBlock } from './FailureBlock';
import { Spinner } from './Spinner';

/** Where a screen that needs the signed-in account stands. */
export type AccountWait =
  | { kind: 'ready'; account: Account }
  /** The saved user is being read, or the account is on its way. */
  | { kind: 'waiting' }
  /** Nobody is signed in: no saved user and no token in the store. */
  | { kind: 'signedOut' }
  /** A user is signed in, but the last read of the account brought none. */
  | { kind: 'failed' };

/** The store's account, and when there is none, whether one is coming, failed, or nobody is signed in. */
export function useAccountWait(): AccountWait & { retry: () => void } {
  const dispatch = useAppDispatch();
  const account = useAppSelector(selectStoreAccount);
  const failed = useAppSelector(selectAccountFailed);
  const storeToken = useAppSelector(selectUserToken);
  const { userRead } = useAuth();
  const token = useAppSelector(selectSessionToken);
  const retry = useCallback(() => {
    if (token) void dispatch(asyncGetAccountDetails());
  }, [dispatch, token]);
  if (account) return { kind: 'ready', account, retry };
  if (!userRead && !storeToken) return { kind: 'waiting', retry };
  if (!token) return { kind: 'signedOut', retry };
  return failed ? { kind: 'failed', retry } : { kind: 'waiting', retry };
}

export interface AccountGateProps {
  children: (account: Account) => ReactNode;
  /** Names the spinner, the sign-in block and the failure block: `<prefix>.loading`, `.signIn`, `.failed`. */
  testPrefix: string;
}

/**
 * Draws its children with the signed-in account once the store holds it. Until then a spinner
 * while the account is on its way; a sign-in offer when nobody is signed in; and when the read
 * of the account failed, a message with "Try again".
 */
export function AccountGate({ children, testPrefix }: AccountGateProps) {
  const wait = useAccountWait();
  if (wait.kind === 'ready') return <>{children(wait.account)}</>;
  return <AccountWaitBlock wait={wait} testPrefix={testPrefix} />;
}

/** What a screen shows while it has no account: see `AccountGate`. */
export function AccountWaitBlock({
  wait,
  testPrefix,
}: {
  wait: AccountWait & { retry: () => void };
  testPrefix: string;
}) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { colorsTheme } = useGetThemeColors();
  if (wait.kind === 'signedOut') {
    return (
      <FailureBlock
        testID={`${testPrefix}.signIn`}
        message={t('screens.signInNeeded')}
        actionText={t('formSignIn.signIn')}
        onAction={() => navigation.navigate(Routes.Login)}
      />
    );
  }
  if (wait.kind === 'failed') {
    return <FailureBlock testID={`${testPrefix}.failed`} message={t('screens.accountFailed')} onAction={wait.retry} />;
  }
  return <Spinner color={colorsTheme.main ?? themeColors.main} testID={`${testPrefix}.loading`} />;
}
