import i18next from 'i18next';
import Toast from 'react-native-toast-message';

import { withFakePlatform } from '@/test-utils/fakePlatform';
import { messageText } from '@/core/translations/keys';
import type { Account } from '@/core/types/models';
import { makeStore } from '@/core/store/store';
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
import { initialUserState, logout, resetSlice, selectUser, selectUserLoading, selectUserToken } from './userSlice';

const platform = withFakePlatform();

const held = { id: 1, email: 'held@example.com', token: 'old' } as unknown as Account;
const reply = { id: 2, email: 'new@example.com', token: 't1' } as unknown as Account;

function storeHolding() {
  return makeStore({ user: { ...initialUserState, data: held, token: 'old' } });
}

let show: jest.SpyInstance;
beforeEach(async () => {
  await i18next.changeLanguage('en');
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => show.mockRestore());

function toasts() {
  return show.mock.calls.map(([options]) => `${options.type}:${options.text1}`);
}

const fulfilled = (thunk: any, payload: unknown) => thunk.fulfilled(payload, 'request-1', {});

describe('user slice cases', () => {
  const keep = 'keep';
  it.each([
    // action, payload, data after, token after, success toast key
    ['asyncSignIn', asyncSignIn, reply, reply, 't1', 'formSignIn.loggedIn'],
    ['asyncSignIn', asyncSignIn, undefined, null, null, null],
    ['asyncSignUpToEvent', asyncSignUpToEvent, reply, reply, 't1', 'formRegister.registerComplete'],
    ['asyncSignUpToEvent', asyncSignUpToEvent, undefined, null, null, null],
    ['asyncResetPass', asyncResetPass, { ok: 1 }, { ok: 1 }, 'old', 'apiMessage.resetPassword'],
    ['asyncResetPass', asyncResetPass, undefined, null, 'old', null],
    ['asyncGetAccountDetails', asyncGetAccountDetails, reply, reply, 't1', null],
    ['asyncGetAccountDetails', asyncGetAccountDetails, undefined, keep, keep, null],
    ['asyncUpdateAccount', asyncUpdateAccount, reply, reply, 't1', 'notification.userUpdated'],
    ['asyncUpdateAccount', asyncUpdateAccount, undefined, keep, keep, null],
    [
      'asyncTokenRefresh (keeps the account)',
      asyncTokenRefresh,
      { token: 't2' },
      keep,
      't2',
      'notification.tokenUpdated',
    ],
    ['asyncTokenRefresh', asyncTokenRefresh, undefined, null, null, null],
    ['asyncDeleteAccount', asyncDeleteAccount, { deleted: true }, null, null, 'notification.userDeleted'],
    ['asyncDeleteAccount', asyncDeleteAccount, undefined, null, null, null],
    ['asyncSendFCMToken', asyncSendFCMToken, { ok: 1 }, keep, keep, null],
    ['asyncSignIn (empty body)', asyncSignIn, '', null, null, null],
    ['asyncSignIn (reply without token)', asyncSignIn, { id: 3 }, { id: 3 }, null, 'formSignIn.loggedIn'],
    [
      'asyncGetAccountDetails (empty token)',
      asyncGetAccountDetails,
      { id: 4, token: '' },
      { id: 4, token: '' },
      null,
      null,
    ],
  ])('%s with %p', (_name, thunk, payload, dataAfter, tokenAfter, toastKey) => {
    const store = storeHolding();
    store.dispatch(thunk.pending('request-1', {} as never));
    store.dispatch(fulfilled(thunk, payload));

    const state = store.getState();
    expect(selectUser(state)).toEqual(dataAfter === keep ? held : dataAfter);
    expect(selectUserToken(state)).toBe(tokenAfter === keep ? 'old' : tokenAfter);
    expect(selectUserLoading(state)).toBe(false);
    expect(toasts()).toEqual(toastKey ? [`success:${messageText(i18next.t, toastKey)}`] : []);
  });

  it('pending raises loading and clears error; rejected lowers it, sets error and keeps the account', () => {
    const store = storeHolding();
    store.dispatch(asyncSignIn.rejected(new Error('x'), 'r0', {} as never));
    store.dispatch(asyncSignIn.pending('r1', {} as never));
    expect(store.getState().user).toMatchObject({ loading: true, error: false });
    store.dispatch(asyncSignIn.rejected(new Error('x'), 'r1', {} as never));
    expect(store.getState().user).toEqual({ loading: false, error: true, data: held, token: 'old' });
    expect(toasts()).toEqual([]);
  });

  it('has one loading flag: the first of two overlapping actions to settle lowers it', () => {
    const store = storeHolding();
    store.dispatch(asyncUpdateAccount.pending('u', {} as never));
    store.dispatch(asyncTokenRefresh.pending('t', {} as never));
    store.dispatch(fulfilled(asyncUpdateAccount, reply));
    expect(selectUserLoading(store.getState())).toBe(false);
  });

  it('logout empties the account and tells so even when nobody was signed in', () => {
    const store = makeStore();
    store.dispatch(logout());
    expect(store.getState().user).toEqual(initialUserState);
    expect(toasts()).toEqual([`info:${i18next.t('formSignIn.loggedOut')}`]);
  });

  it('resetSlice returns to the initial state without a toast', () => {
    const store = makeStore({ user: { loading: true, error: true, data: held, token: 'old' } });
    store.dispatch(resetSlice());
    expect(store.getState().user).toEqual(initialUserState);
    expect(toasts()).toEqual([]);
  });
});

describe('sign-in against the server', () => {
  it('a refused sign-in shows the server detail and empties a held account', async () => {
    const store = storeHolding();
    await store.dispatch(asyncSignIn({ body: { email: 'anna.demo@example.com', password: 'wrong' } }));
    expect(store.getState().user).toMatchObject({ data: null, token: null, error: false });
    expect(toasts()).toEqual(['error:Unable to log in with provided credentials.']);
  });

  it('a sign-in that gets no reply leaves the account as it was, with error set and no toast', async () => {
    platform().fail({ path: 'auth/login/', drop: true });
    const store = storeHolding();
    await store.dispatch(asyncSignIn({ body: { email: 'anna.demo@example.com', password: 'x' } }));
    expect(store.getState().user).toEqual({ loading: false, error: true, data: held, token: 'old' });
    expect(toasts()).toEqual([]);
  });

  it('a demo account signs in and the slice holds its token', async () => {
    const store = makeStore();
    const isSuccess = jest.fn();
    await store.dispatch(asyncSignIn({ body: { email: 'anna.demo@example.com', password: 'Harbor2026!' }, isSuccess }));
    const { user } = store.getState();
    expect(user.token).toMatch(/^[0-9a-f]{48}$/);
    expect((user.data as Account).email).toBe('anna.demo@example.com');
    expect(isSuccess).toHaveBeenCalledTimes(1);
    expect(toasts()).toContain(`success:${i18next.t('formSignIn.loggedIn')}`);
  });
});
