/*
 * Checks which Authorization header follows from the session in the store, and how that session
 * changes with sign-in, reset, sign-out and a read of the saved user. Each test builds its own
 * store, dispatches the actions in turn and reads the result through sessionHeaders or
 * selectSessionToken.
 */
import { withFakePlatform } from '@/test-utils/fakePlatform';
import { demoCredentials } from '../../../fake-platform/demo';
import { makeStore } from '@/core/store/store';
import { asyncSignIn } from '@/core/store/user/accountActions';
import { initialUserState, logout, resetSlice } from '@/core/store/user/userSlice';
import { type Authorization, savedUserRead, selectSessionToken, sessionHeaders } from './session';

withFakePlatform();

describe('the Authorization a request sends', () => {
  it.each<[string, Authorization | undefined, { saved?: string; store?: string }, Record<string, string>]>([
    ['none asked', undefined, { saved: 's' }, {}],
    ['an empty one', 'empty', { saved: 's' }, { Authorization: '' }],
    ["the saved user's token", 'token', { saved: 's', store: 'other' }, { Authorization: 'JWT s' }],
    ["the store's, before a saved user is read", 'token', { store: 'fresh' }, { Authorization: 'JWT fresh' }],
    ['the empty one when nobody is signed in', 'token', {}, { Authorization: '' }],
  ])('%s', (_name, authorization, tokens, expected) => {
    // The store's token is set at creation and the saved one only by dispatch, so each row can
    // hold either, both or neither. With saved `s` and store `other`, the saved one wins and the
    // header is `JWT s`.
    const store = makeStore({ user: { ...initialUserState, token: tokens.store ?? null } });
    if (tokens.saved) store.dispatch(savedUserRead(tokens.saved));
    expect(sessionHeaders(store.getState(), authorization)).toEqual(expected);
  });
});

describe('the session in the store', () => {
  it('a sign-in that lands holds its token; a password reset keeps it; a sign-out forgets it', async () => {
    const store = makeStore();
    const { email, password } = demoCredentials[0]!;
    await store.dispatch(asyncSignIn({ body: { email, password } }));
    const token = store.getState().user.savedToken;
    expect(token).toEqual(expect.any(String));
    // The reset has to come before the sign-out: afterwards there would be no token left to show
    // that it is kept.
    store.dispatch(resetSlice());
    expect(selectSessionToken(store.getState())).toBe(token);
    store.dispatch(logout());
    expect(selectSessionToken(store.getState())).toBeNull();
  });

  it('a read that found nobody forgets the session', () => {
    const store = makeStore();
    store.dispatch(savedUserRead('s'));
    // Null replaces the earlier `s`, and as this store has no token of its own to fall back on,
    // the selector gives null.
    store.dispatch(savedUserRead(null));
    expect(selectSessionToken(store.getState())).toBeNull();
  });
});
