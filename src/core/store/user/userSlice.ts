import { createSlice } from '@reduxjs/toolkit';

import { readAccount } from '@/core/api/normalise';
import { hasReply } from '@/core/api/outcome';
import { savedUserRead } from '@/core/auth/session';
import { accountOf } from '@/core/auth/storeAccount';
import type { Account, AsSent } from '@/core/types/models';
import { asyncActions } from '@/core/store/asyncActions';
import type { RootState } from '@/core/store/store';
import {
  asyncDeleteAccount,
  asyncGetAccountDetails,
  asyncResetPass,
  asyncSendFCMToken,
  asyncSignIn,
  asyncSignUpToEvent,
  asyncTokenRefresh,
  asyncUpdateAccount,
} from './accountActions';

export interface UserState {
  error: boolean;
  loading: boolean;
  /** The signed-in account; after a password reset or a token refresh, that reply. */
  data: Account | Record<string, unknown> | null;
  token: string | null;
  /**
   * The saved user's token as the device last gave it to a screen (or took it at sign-in): the
   * one requests send. Left out while no saved user is known: none read yet, or the device holds nobody.
   */
  savedToken?: string;
  /**
   * The last read of the account ended without one: no reply, an error reply or an empty one.
   * A store made with user state of its own may leave it out: no read has failed then.
   */
  accountFailed?: boolean;
}

export const initialUserState: UserState = {
  error: false,
  loading: false,
  data: null,
  token: null,
};

/** The reply's `token`, or null when it has none or it is empty. */
function tokenOf(reply: unknown): string | null {
  const token = (reply as { token?: unknown } | null)?.token;
  return typeof token === 'string' && token !== '' ? token : null;
}

type Reply = Account | Record<string, unknown>;

export const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    logout: (state) => {
      state.loading = false;
      state.error = false;
      state.data = null;
      state.token = null;
      delete state.savedToken;
    },

    // The device still holds whoever it held: requests go on sending their token.
    resetSlice: (state) =>
      state.savedToken ? { ...initialUserState, savedToken: state.savedToken } : initialUserState,
  },
  extraReducers: (builder) => {
    builder.addCase(savedUserRead, (state, { payload }) => {
      if (payload) state.savedToken = payload;
      else delete state.savedToken;
    });

    const replacesOrClears = [asyncSignIn, asyncSignUpToEvent] as const;
    for (const thunk of replacesOrClears) {
      asyncActions(builder, thunk);
      builder.addCase(thunk.fulfilled, (state, { payload }) => {
        state.loading = false;
        if (hasReply(payload)) {
          state.data = readAccount(payload);
          state.token = tokenOf(payload);
        } else {
          state.data = null;
          state.token = null;
        }
      });
    }

    // A refresh reply holds only the new token: the account stays, or the re-read that an
    // update starts beside it could lose networking_on, registered_events and the rest.
    // A refused refresh still signs the store's account out, as the server no longer vouches.
    asyncActions(builder, asyncTokenRefresh);
    builder.addCase(asyncTokenRefresh.fulfilled, (state, { payload }) => {
      state.loading = false;
      if (hasReply(payload)) {
        state.token = tokenOf(payload);
      } else {
        state.data = null;
        state.token = null;
      }
    });

    const replacesOrKeeps = [asyncGetAccountDetails, asyncUpdateAccount] as const;
    for (const thunk of replacesOrKeeps) {
      asyncActions(builder, thunk);
      builder.addCase(thunk.fulfilled, (state, { payload }) => {
        state.loading = false;
        if (hasReply(payload)) {
          state.data = readAccount(payload);
          state.token = tokenOf(payload);
        }
      });
    }

    asyncActions(builder, asyncResetPass);
    builder.addCase(asyncResetPass.fulfilled, (state, { payload }) => {
      state.loading = false;
      state.data = hasReply(payload) ? (payload as Reply) : null;
    });

    asyncActions(builder, asyncDeleteAccount);
    builder.addCase(asyncDeleteAccount.fulfilled, (state) => {
      state.loading = false;
      state.data = null;
      state.token = null;
    });

    asyncActions(builder, asyncSendFCMToken);
    builder.addCase(asyncSendFCMToken.fulfilled, (state) => {
      state.loading = false;
    });

    // Beside the shared cases: whether the screens that wait for the account wait for a read
    // under way or for nothing.
    builder.addMatcher(asyncGetAccountDetails.pending.match, (state) => {
      state.accountFailed = false;
    });
    builder.addMatcher(asyncGetAccountDetails.fulfilled.match, (state, { payload }) => {
      state.accountFailed = !hasReply(payload);
    });
    builder.addMatcher(asyncGetAccountDetails.rejected.match, (state) => {
      state.accountFailed = true;
    });
  },
});

/** User state handed in from outside the reducers, read as the replies it stands for would have been. */
export function readUserState(state: AsSent<Partial<UserState>>): Partial<UserState> {
  return { ...state, data: state.data ? readAccount(state.data) : null } as Partial<UserState>;
}

export const { logout, resetSlice } = userSlice.actions;

export const selectUser = (state: RootState) => state.user.data;
export const selectUserToken = (state: RootState) => state.user.token;
export const selectUserLoading = (state: RootState) => state.user.loading;
/** No account is held and no read of it is under way: the last read failed. */
export const selectAccountFailed = (state: RootState) =>
  state.user.accountFailed === true && !state.user.loading && accountOf(state.user.data) === null;
