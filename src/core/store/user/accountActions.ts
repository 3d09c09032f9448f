import i18next from 'i18next';

import { apiBaseEvents, apiEvent } from '@/core/api/clients';
import { apiPath } from '@/core/api/ids';
import {
  type ActionReply,
  type Outcome,
  accepted,
  detailOf,
  detailRule,
  hasReply,
  messagesOf,
  refusalMessages,
  rejected,
  settle,
  toastDetail,
  toastMessages,
} from '@/core/api/outcome';
import { savedUserRead, selectSessionToken, sessionHeaders } from '@/core/auth/session';
import { getBuildSettings } from '@/core/config/buildSettings';
import { savePhotoUser, saveUser } from '@/core/storage/deviceStorage';
import type { Account, SavedUser } from '@/core/types/models';
import { logger } from '@/core/utils/logger';
import { showToast } from '@/core/utils/toast';
import type { AppServices } from '@/core/services/types';
import { createAppThunk } from '@/core/store/createAppThunk';
import type { AppDispatch } from '@/core/store/store';
import { asyncFetchEventContent } from '@/core/store/dashboard/eventActions';

interface WithSlug {
  slug?: string | null;
}
interface WithSuccess {
  isSuccess?: () => void;
}

export interface SignInBody {
  email: string;
  password: string;
}

export interface RegistrationBody {
  firstname: string;
  lastname: string;
  post: string;
  company: string;
  phone: string;
  email: string;
  password: string;
  repeatPassword: string;
  networking_on: 0 | 1;
  status: string;
  user_agreements: number[];
}

export type AccountUpdateBody =
  | {
      firstname: string;
      lastname: string;
      post: string;
      company: string;
      phone: string;
      email: string;
      status: string;
      photo: string | null;
    }
  | { user_agreements: number[]; networking_on: 0 | 1 };

/** Error replies that carry per-field `email` messages; anything else is not ours to explain. */
function handleEmailErrors(outcome: Outcome<unknown>): undefined {
  if (outcome.kind === 'errorReply') {
    const messages = messagesOf(outcome.data, 'email');
    if (messages) {
      toastMessages(messages);
      return undefined;
    }
  }
  return rejected(outcome);
}

/**
 * A refusal shows every message it holds, of whichever field (`first` leading), in one toast;
 * one without any readable message ends the action rejected.
 */
function handleRefusal(outcome: Outcome<unknown>, first: readonly string[]): undefined {
  if (outcome.kind === 'errorReply') {
    const messages = refusalMessages(outcome.data, first);
    if (messages.length > 0) {
      toastMessages(messages);
      return undefined;
    }
  }
  return rejected(outcome);
}

function savedUserFrom(account: Account): SavedUser {
  // The reply as it came: the saved user keeps the server's values, whatever their types.
  const sent = account as unknown as Omit<SavedUser, 'token'> & { token?: string | null };
  return {
    email: sent.email,
    token: sent.token ?? '',
    firstname: sent.firstname,
    lastname: sent.lastname,
    networking_on: sent.networking_on,
    registered_events: sent.registered_events,
    status: sent.status,
  };
}

/**
 * Keeps the account's user on the device and makes its token the session's; when the device
 * refuses, says so (`notKept`) and signs nobody in.
 */
async function keepSignedIn(
  account: Account,
  { tokenStore }: AppServices,
  dispatch: AppDispatch,
  notKept: 'formSignIn.notKept' | 'formRegister.notKept',
): Promise<boolean> {
  const saved = savedUserFrom(account);
  if (!(await saveUser(saved, tokenStore))) {
    showToast({ type: 'error', text1: i18next.t(notKept) });
    return false;
  }
  dispatch(savedUserRead(saved.token));
  return true;
}

export const asyncSignIn = createAppThunk<Account | undefined, WithSlug & WithSuccess & { body: SignInBody }>(
  'user/asyncSignIn',
  async ({ slug, body, isSuccess }, { dispatch, extra }) => {
    const outcome = await settle(apiBaseEvents().post<Account>('auth/login/', body));
    if (outcome.kind === 'reply') {
      const account = accepted(outcome);
      // An accepted reply without the account signs nobody in: there would be no token to keep.
      if (!hasReply(account)) return undefined;
      // Who is signed in is what the device keeps: a sign-in it cannot keep is no sign-in.
      if (!(await keepSignedIn(account, extra, dispatch, 'formSignIn.notKept'))) return undefined;
      isSuccess?.();
      // As the sign-in itself: without Authorization.
      void dispatch(asyncFetchEventContent({ slug }));
      return account;
    }
    return detailRule(outcome);
  },
);

export const asyncSignUpToEvent = createAppThunk<
  Account | undefined,
  WithSlug & WithSuccess & { body: RegistrationBody }
>('user/asyncSignUpToEvent', async ({ slug, body, isSuccess }, { dispatch, extra }) => {
  const outcome = await settle(apiEvent(slug).post<Account>('auth/register/', body));
  if (outcome.kind !== 'reply') return handleRefusal(outcome, ['email']);
  const account = accepted(outcome);
  if (!hasReply(account)) return undefined;
  // The account exists on the server now; only the sign-in that goes with it cannot be kept.
  if (!(await keepSignedIn(account, extra, dispatch, 'formRegister.notKept'))) return undefined;
  await savePhotoUser({ photo: account.photo ?? null });
  isSuccess?.();
  return account;
});

export const asyncResetPass = createAppThunk<unknown, { body: { email: string } }>(
  'user/asyncResetPass',
  async ({ body }) => {
    const outcome = await settle(apiBaseEvents().post('auth/password/reset/', body));
    if (outcome.kind !== 'reply') return handleEmailErrors(outcome);
    return accepted(outcome);
  },
);

/** The account read sends the session's token, or, right after an update, the token of its reply. */
export const asyncGetAccountDetails = createAppThunk<ActionReply<Account>, { token?: string } | undefined>(
  'user/asyncGetAccountDetails',
  async (args, { getState }) => {
    const headers = sessionHeaders(getState(), 'token', args?.token ?? selectSessionToken(getState()));
    const outcome = await settle(apiBaseEvents(headers).get<Account>('account/'));
    if (outcome.kind === 'reply') return accepted(outcome);
    if (outcome.kind === 'errorReply') {
      const detail = detailOf(outcome.data);
      const agreements = messagesOf(outcome.data, 'user_agreements');
      if (typeof detail === 'string' && detail !== '') {
        toastDetail(outcome.data);
        return undefined;
      }
      if (agreements) {
        toastMessages(agreements);
        return undefined;
      }
    }
    return rejected(outcome);
  },
);

export const asyncTokenRefresh = createAppThunk<
  ActionReply<{ token?: string | null }>,
  { body: { token: string | null } }
>('user/asyncTokenRefresh', async ({ body }) => {
  const outcome = await settle(apiBaseEvents().post<{ token?: string | null }>('auth/token/refresh/', body));
  return outcome.kind === 'reply' ? accepted(outcome) : detailRule(outcome);
});

export const asyncUpdateAccount = createAppThunk<ActionReply<Account>, { body: AccountUpdateBody }>(
  'user/asyncUpdateAccount',
  async ({ body }, { dispatch, getState }) => {
    // The refresh renews the token the update was sent with, whatever the reply carries.
    const token = selectSessionToken(getState());
    const outcome = await settle(
      apiBaseEvents(sessionHeaders(getState(), 'token', token)).put<Account>('account/', body),
    );
    if (outcome.kind === 'reply') {
      const account = accepted(outcome);
      if (account === undefined) return undefined;
      void dispatch(asyncTokenRefresh({ body: { token } }));
      if (hasReply(account) && typeof account.token === 'string' && account.token !== '') {
        void dispatch(asyncGetAccountDetails({ token: account.token }));
      }
      return account;
    }
    if (outcome.kind === 'errorReply') {
      toastMessages(refusalMessages(outcome.data, ['user_agreements', 'photo']));
      return undefined;
    }
    return rejected(outcome);
  },
);

export const asyncDeleteAccount = createAppThunk<unknown, { loggedOut?: () => unknown }>(
  'user/asyncDeleteAccount',
  async ({ loggedOut }, { getState }) => {
    const outcome = await settle(apiBaseEvents(sessionHeaders(getState(), 'token')).delete('account/'));
    if (outcome.kind === 'reply') {
      const reply = accepted(outcome);
      if (reply === undefined) return undefined;
      void loggedOut?.();
      return reply;
    }
    return detailRule(outcome);
  },
);

/** The registration code joins the account to this build's event. */
export const asyncRegisterEvent = createAppThunk<unknown, WithSlug & WithSuccess & { body: { code: string } }>(
  'user/asyncRegisterEvent',
  async ({ slug, body, isSuccess }, { dispatch, getState }) => {
    const path = apiPath`account/event/${getBuildSettings().registrationSegment}/register/`;
    const outcome = await settle(apiEvent(slug, sessionHeaders(getState(), 'token')).put(path, body));
    if (outcome.kind === 'reply') {
      const reply = accepted(outcome);
      if (reply === undefined) return undefined;
      void dispatch(asyncGetAccountDetails());
      void dispatch(asyncFetchEventContent({ slug, authorization: 'token' }));
      isSuccess?.();
      return reply;
    }
    if (outcome.kind === 'errorReply') toastDetail(outcome.data);
    return undefined;
  },
);

async function uploadDeviceToken(
  platform: 'android' | 'ios',
  slug: string | null | undefined,
  token: string,
): Promise<unknown> {
  const client = apiEvent(slug);
  const path = apiPath`/notifications/${platform}/${token}`;
  const request = platform === 'ios' ? client.post(path, { is_production: 1 }) : client.post(path);
  const outcome = await settle(request);
  const reply = accepted(outcome);
  if (reply === undefined) {
    // Only the status: the request carries the API key and the device token.
    logger.warn(
      `device token upload (${platform}) failed`,
      outcome.kind === 'noReply' ? outcome.error.message : outcome.status,
    );
  }
  return reply;
}

export const asyncSendFCMToken = createAppThunk<unknown, WithSlug & { token: string }>(
  'user/asyncSendFCMToken',
  ({ slug, token }) => uploadDeviceToken('android', slug, token),
);

export const asyncSendIOSToken = createAppThunk<unknown, WithSlug & { token: string }>(
  'user/asyncSendIOSToken',
  ({ slug, token }) => uploadDeviceToken('ios', slug, token),
);
