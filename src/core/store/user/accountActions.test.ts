/*
 * Runs the account actions on real stores against a fake platform and checks each from the
 * outside: the requests that went out, what the device holds, the state of the user slice, the
 * toasts and the caller's callback. A case first scripts the platform or the storage where it
 * needs an unusual answer, then dispatches the action and reads the results. Awaiting the dispatch
 * covers the action itself; follow-up requests may still be running, so cases that check them wait
 * with `untilQuiet` first. Toasts are caught at the toast library, so those shown by the store's
 * listeners are seen together with those of the actions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import i18next from 'i18next';
import Toast from 'react-native-toast-message';

import { demoCredentials } from '../../../../fake-platform/demo';
import { untilQuiet, withFakePlatform } from '@/test-utils/fakePlatform';
import { refuseStorageWrites } from '@/test-utils/storage';
import { getSavedUser } from '@/core/storage/deviceStorage';
import type { Account } from '@/core/types/models';
import { savedUserRead } from '@/core/auth/session';
import { type PreloadedState, makeStore } from '@/core/store/store';
import * as actions from './accountActions';
import { initialUserState, logout } from './userSlice';

/**
 * This is a function, not the platform itself. Each use calls it again, so `requests` and `state`
 * are read at the moment of the check.
 */
const platform = withFakePlatform();

/** A store whose session is the given token, as a screen's read of the saved user leaves it. */
function sessionStore(token: string, state?: PreloadedState) {
  const store = makeStore(state);
  // The session's token is separate from `user.token`. Cases that preload the slice with 'held'
  // and pass 't' here send `JWT t`, while the slice goes on holding 'held'. A test of an
  // authorised request therefore has to set the token here; preloading the slice is not enough.
  store.dispatch(savedUserRead(token));
  return store;
}

/**
 * The same object is sent and then compared with the body the platform received, so a field
 * dropped or renamed on the way fails the test. The two passwords must stay equal, because the
 * platform refuses a mismatch. `1 as const` keeps the literal type instead of widening it to
 * `number`.
 */
const registration = {
  firstname: 'Ewa',
  lastname: 'Nowa',
  post: 'Analyst',
  company: 'Example Ltd',
  phone: '',
  email: 'ewa.nowa@example.com',
  password: 'Sekret123!',
  repeatPassword: 'Sekret123!',
  networking_on: 1 as const,
  status: '',
  user_agreements: [1, 2, 3],
};

/**
 * Assigned anew before each test, because `restoreAllMocks` puts the real `Toast.show` back after
 * each one. A spy made once for the whole run would record nothing from the second test on.
 */
let show: jest.SpyInstance;
beforeEach(async () => {
  // Expected paths hold `/en/` and several toasts are compared with English text, so each test
  // starts from the same language.
  await i18next.changeLanguage('en');
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the toasts as [type, text] pairs in the order shown. Comparing the whole list with
 * `toEqual` also proves that no further toast appeared, for instance a success beside an error.
 */
const toasts = () => show.mock.calls.map(([options]) => [options.type, options.text1]);
/**
 * One line per request, in the order received, such as `POST /en/api/auth/login/ -`. The dash
 * stands for a request without an authorization header, so a token sent where none belongs shows
 * up in the comparison.
 */
const seen = () =>
  platform().requests.map(
    (r) => `${r.method} ${r.url} ${r.headers.authorization === undefined ? '-' : r.headers.authorization}`,
  );
/**
 * The token comes from the platform, so it is one the platform knows, unlike the bare 't' of other
 * cases. It is returned with its `JWT ` prefix, ready to compare with a header; `sessionStore`
 * takes it without the prefix.
 */
const tokenFor = (accountId: number) => `JWT ${platform().state.issueToken(accountId)}`;
const ANNA = 101;

// Each row holds a name, a function that makes the action, the expected method and address, and
// the expected body. Rows without a body expect '', which is how the platform records a request
// that carried none.
describe('requests as the server sees them', () => {
  it.each([
    [
      'sign-in',
      () => actions.asyncSignIn({ body: { email: 'a@example.com', password: 'x' } }),
      'POST /en/api/auth/login/',
      { email: 'a@example.com', password: 'x' },
    ],
    [
      'registration',
      () => actions.asyncSignUpToEvent({ slug: 's', body: registration }),
      'POST /pelicanto/en/api/auth/register/',
      registration,
    ],
    [
      'password reset',
      () => actions.asyncResetPass({ body: { email: 'a@example.com' } }),
      'POST /en/api/auth/password/reset/',
      { email: 'a@example.com' },
    ],
    [
      'event code',
      () => actions.asyncRegisterEvent({ slug: 's', body: { code: 'X' } }),
      'PUT /pelicanto/en/api/account/event/mirablek/register/',
      { code: 'X' },
    ],
    ['account read', () => actions.asyncGetAccountDetails(), 'GET /en/api/account/', ''],
    [
      'account update',
      () =>
        actions.asyncUpdateAccount({
          body: { user_agreements: [1], networking_on: 0 },
        }),
      'PUT /en/api/account/',
      { user_agreements: [1], networking_on: 0 },
    ],
    [
      'token refresh',
      () => actions.asyncTokenRefresh({ body: { token: 't' } }),
      'POST /en/api/auth/token/refresh/',
      { token: 't' },
    ],
    ['account deletion', () => actions.asyncDeleteAccount({}), 'DELETE /en/api/account/', ''],
    [
      'Android token upload',
      () => actions.asyncSendFCMToken({ slug: 's', token: 'dev:tok' }),
      'POST /pelicanto/en/api/notifications/android/dev:tok',
      '',
    ],
    [
      'iOS token upload',
      () => actions.asyncSendIOSToken({ slug: 's', token: 'dev-tok' }),
      'POST /pelicanto/en/api/notifications/ios/dev-tok',
      { is_production: 1 },
    ],
  ])('%s', async (_name, action, request, body) => {
    // The rows make actions of different types, which no single `dispatch` signature accepts
    // together; the cast lets one test body serve them all.
    await sessionStore('t').dispatch(action() as never);
    // Checks the first request and ignores any that follow. Some actions start further reads after
    // an accepted reply, and those have their own tests below.
    const first = platform().requests[0]!;
    expect(`${first.method} ${first.url}`).toBe(request);
    expect(first.body).toEqual(body);
    // Rows are picked by their exact name, so renaming one means changing it here too, and a new
    // row that must carry the session token has to be added. The token refresh is left out on
    // purpose: it sends its token in the body and no header.
    const withToken = ['event code', 'account read', 'account update', 'account deletion'].includes(_name);
    expect(first.headers.authorization).toBe(withToken ? 'JWT t' : undefined);
  });
});

describe('sign-in', () => {
  it.each(demoCredentials)('$email signs in through the action', async ({ email, password }) => {
    const store = makeStore();
    const result = await store.dispatch(actions.asyncSignIn({ body: { email, password } }));
    expect((result.payload as Account).email).toBe(email);
    expect(store.getState().user.token).toEqual(expect.any(String));
  });

  it('saves the user before its callback, then starts the content fetch without a token', async () => {
    const order: string[] = [];
    // The callback reads the device itself. Had the action called back before the save finished,
    // no e-mail would be found and the order would hold 'callback before save'.
    const isSuccess = jest.fn(async () => {
      order.push((await getSavedUser())?.email ? 'callback after save' : 'callback before save');
    });
    const store = makeStore();
    await store.dispatch(
      actions.asyncSignIn({ slug: 's', body: { email: 'anna.demo@example.com', password: 'Harbor2026!' }, isSuccess }),
    );
    // The content fetch is started by the sign-in but may outlast it, so the request list is
    // complete only after this wait.
    await untilQuiet(platform());
    expect(order).toEqual(['callback after save']);
    expect(seen()).toEqual(['POST /en/api/auth/login/ -', 'GET /pelicanto/en/api/events/content/ -']);
    expect((await getSavedUser())?.token).toBe(store.getState().user.token);
    expect(toasts()).toEqual([['success', i18next.t('formSignIn.loggedIn')]]);
  });

  it('saves nothing when refused', async () => {
    await makeStore().dispatch(actions.asyncSignIn({ body: { email: 'anna.demo@example.com', password: 'nope' } }));
    expect(await AsyncStorage.getItem('USER')).toBeNull();
    expect(toasts()).toEqual([['error', 'Unable to log in with provided credentials.']]);
  });
});

describe('registration', () => {
  it('saves the user, then the photo, then calls back, and the slice holds the account', async () => {
    // The device store's stand-in records its writes; the callback notes how many came first.
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Drops the calls recorded by earlier tests but keeps the mock's implementation, so storage
    // goes on working and the counts below belong to this registration alone.
    setItem.mockClear();
    // Starts at -1 so that a callback that never ran cannot be mistaken for one that ran before
    // any write. The expected 2 means both the user and the photo had been written.
    let writesBeforeCallback = -1;
    const isSuccess = jest.fn(() => {
      writesBeforeCallback = setItem.mock.calls.length;
    });
    const store = makeStore();
    await store.dispatch(actions.asyncSignUpToEvent({ slug: 's', body: registration, isSuccess }));
    expect(setItem.mock.calls.map(([key]) => key)).toEqual(['USER', 'USERPHOTO']);
    expect(writesBeforeCallback).toBe(2);
    expect((store.getState().user.data as Account).email).toBe('ewa.nowa@example.com');
    expect(toasts()).toEqual([['success', i18next.t('formRegister.registerComplete')]]);
  });

  // The body of the refusal, then the one toast's lines; none when the body holds no message.
  it.each([
    ['e-mail messages', { email: ['Taken.', 'Also wrong.'] }, ['Taken.', 'Also wrong.']],
    ["another field's message", { password: ['Too short.'] }, ['Too short.']],
    ["several fields', the e-mail's first", { phone: ['Bad phone.'], email: ['Taken.'] }, ['Taken.', 'Bad phone.']],
    ['consent messages', { user_agreements: ['Tick 1', 'Tick 2'] }, ['Tick 1', 'Tick 2']],
    ['a detail', { detail: 'Registration is closed.' }, ['Registration is closed.']],
    ['a detail and a field', { detail: 'No.', firstname: ['Required.'] }, ['No.', 'Required.']],
    ['lists with entries that are no text', { email: [{ code: 1 }, 'Taken.', null] }, ['Taken.']],
    ['nothing readable', { other: 'x', email: 'not a list' }, null],
    ['an empty body', '', null],
  ])('a refusal with %s shows them all in one toast', async (_name, body, lines) => {
    platform().fail({ path: 'auth/register/', status: 400, body });
    const result = await makeStore().dispatch(actions.asyncSignUpToEvent({ slug: 's', body: registration }));
    // A refusal whose messages can be read is dealt with inside the action, which then ends as
    // fulfilled; one with nothing readable ends as rejected and shows no toast. The action's type
    // alone therefore does not tell whether the server accepted the registration.
    expect(result.type).toBe(`user/asyncSignUpToEvent/${lines ? 'fulfilled' : 'rejected'}`);
    // The messages share one toast, one per line. Their order is not that of the body: with the
    // phone's message sent before the e-mail's, the toast still reads 'Taken.' and then 'Bad
    // phone.'. Entries that are not text are skipped, so `[{ code: 1 }, 'Taken.', null]` gives
    // just 'Taken.'.
    expect(toasts()).toEqual(lines ? [['error', lines.join('\n')]] : []);
    expect(await AsyncStorage.getItem('USER')).toBeNull();
  });

  it("the platform's own refusal of a field other than the e-mail shows", async () => {
    await makeStore().dispatch(
      actions.asyncSignUpToEvent({ slug: 's', body: { ...registration, repeatPassword: 'other' } }),
    );
    expect(toasts()).toEqual([['error', 'The two passwords do not match.']]);
    expect(await AsyncStorage.getItem('USER')).toBeNull();
  });
});

describe('a saved user the device refuses to write', () => {
  it.each([
    [
      'a sign-in',
      (isSuccess: () => void) =>
        actions.asyncSignIn({
          slug: 's',
          body: { email: 'anna.demo@example.com', password: 'Harbor2026!' },
          isSuccess,
        }),
      'formSignIn.notKept' as const,
      ['POST /en/api/auth/login/ -'],
    ],
    [
      'a registration',
      (isSuccess: () => void) => actions.asyncSignUpToEvent({ slug: 's', body: registration, isSuccess }),
      'formRegister.notKept' as const,
      ['POST /pelicanto/en/api/auth/register/ -'],
    ],
  ])('makes %s say it cannot be kept, with no success and nobody signed in', async (_name, action, key, requests) => {
    // The server accepts the request and only the device's write of the user fails. The action
    // must then behave as if nobody had signed in, since the session would be gone at the next
    // start.
    refuseStorageWrites('USER');
    const isSuccess = jest.fn();
    const store = makeStore();
    await store.dispatch(action(isSuccess));
    await untilQuiet(platform());
    expect(toasts()).toEqual([['error', i18next.t(key)]]);
    expect(isSuccess).not.toHaveBeenCalled();
    // A slug is given, yet the list ends with the first request: the content fetch waits for a
    // successful save and must not start here.
    expect(seen()).toEqual(requests);
    expect(store.getState().user).toMatchObject({ data: null, token: null });
    expect(await AsyncStorage.getItem('USER')).toBeNull();
    // No token of a sign-in the device does not keep stays behind.
    await expect(SecureStore.getItemAsync('USER-TOKEN')).resolves.toBeNull();
    // i18next returns the key itself when a text is missing. Without this check the toast
    // comparison above would pass even with no translation, as both sides would be the bare key.
    expect(i18next.t(key)).not.toBe(key);
  });
});

describe('password reset', () => {
  it.each([
    ['a known e-mail', 'anna.demo@example.com', null, 'fulfilled', true],
    ['another 2xx status', 'anna.demo@example.com', { status: 202, body: { detail: 'x' } }, 'fulfilled', false],
    ['an unknown e-mail', 'nobody@example.com', null, 'fulfilled', false],
    ['no reply', 'anna.demo@example.com', { drop: true }, 'rejected', false],
  ])('with %s', async (_name, email, rule, ending, replied) => {
    // A null rule leaves the answer to the platform's own logic, so the known and the unknown
    // e-mail differ through its accounts and not through a script.
    if (rule) platform().fail({ path: 'auth/password/reset/', ...rule });
    const store = makeStore();
    const result = await store.dispatch(actions.asyncResetPass({ body: { email } }));
    expect(result.type).toBe(`user/asyncResetPass/${ending}`);
    // The payload tells success apart from the rest. Status 202 ends as fulfilled but without a
    // payload, so it does not count as a completed reset, and the success toast, which needs a
    // reply, stays away.
    expect(result.payload !== undefined).toBe(replied);
    if (_name === 'an unknown e-mail')
      expect(toasts()).toEqual([['error', 'There is no account with this email address.']]);
  });
});

describe('event code', () => {
  it('on success reads the account and the content with the same headers, then calls back', async () => {
    const auth = tokenFor(ANNA);
    const isSuccess = jest.fn();
    // `fail` can script any answer, here an accepted one, so the case does not depend on the
    // platform's own judgement of the code.
    platform().fail({ path: `account/event/mirablek/register/`, status: 200, body: { detail: 'ok' } });
    await sessionStore(auth.slice('JWT '.length)).dispatch(
      actions.asyncRegisterEvent({
        slug: 's',
        body: { code: 'HARBOR2026' },
        isSuccess,
      }),
    );
    await untilQuiet(platform());
    // Drops the event code request itself and sorts the rest: the two reads must both go out, but
    // their order is not part of the contract.
    expect(seen().slice(1).sort()).toEqual([
      `GET /en/api/account/ ${auth}`,
      `GET /pelicanto/en/api/events/content/ ${auth}`,
    ]);
    expect(isSuccess).toHaveBeenCalledTimes(1);
  });

  it('a wrong code shows the server detail', async () => {
    await sessionStore(platform().state.issueToken(ANNA)).dispatch(
      actions.asyncRegisterEvent({
        slug: 's',
        body: { code: 'NOPE' },
      }),
    );
    expect(toasts()).toHaveLength(1);
    expect(toasts()[0]![0]).toBe('error');
  });

  it('without any reply ends quietly: no toast, no reads, no callback', async () => {
    platform().fail({ path: 'account/event/mirablek/register/', drop: true });
    const isSuccess = jest.fn();
    const result = await sessionStore('t').dispatch(
      actions.asyncRegisterEvent({
        slug: 's',
        body: { code: 'X' },
        isSuccess,
      }),
    );
    await untilQuiet(platform());
    // A lost reply ends this action as fulfilled, whereas the password reset ends as rejected. A
    // caller that needs to know whether the code was accepted has to rely on the callback.
    expect(result.type).toBe('user/asyncRegisterEvent/fulfilled');
    expect([toasts(), platform().requests.length, isSuccess.mock.calls.length]).toEqual([[], 1, 0]);
  });
});

describe('account read and update', () => {
  it.each([
    ['detail', { detail: 'Expired' }, 'fulfilled', [['error', 'Expired']]],
    [
      'consent messages when detail is empty',
      { detail: '', user_agreements: ['Tick 1', 'Tick 2'] },
      'fulfilled',
      [['error', 'Tick 1\nTick 2']],
    ],
    ['neither', { other: 'x' }, 'rejected', []],
  ])('a refused read with %s', async (_name, body, ending, expected) => {
    // The method is needed because reading, updating and deleting the account share one address.
    platform().fail({ path: 'account/', method: 'GET', status: 400, body });
    const result = await sessionStore('t').dispatch(actions.asyncGetAccountDetails());
    expect(result.type).toBe(`user/asyncGetAccountDetails/${ending}`);
    expect(toasts()).toEqual(expected);
  });

  it.each([
    ['detail', { detail: 'No' }, [['error', 'No']]],
    ['consent messages', { user_agreements: ['Tick it'] }, [['error', 'Tick it']]],
    ['photo messages', { photo: ['Bad picture', 'Too big'] }, [['error', 'Bad picture\nToo big']]],
    ["a profile field's messages", { email: ['Taken.'], phone: ['Bad phone.'] }, [['error', 'Taken.\nBad phone.']]],
    [
      'a detail, consents and a photo, consents before the photo',
      { photo: ['Bad picture'], detail: 'No', user_agreements: ['Tick it'] },
      [['error', 'No\nTick it\nBad picture']],
    ],
    ['nothing it knows', { other: 'x' }, []],
  ])('a refused update with %s', async (_name, body, expected) => {
    // Messages come out in a fixed order whatever the body's: detail, then consents, then photo.
    // The row that lists the photo first still expects 'No', 'Tick it', 'Bad picture'.
    platform().fail({ path: 'account/', method: 'PUT', status: 400, body });
    const store = sessionStore('t', { user: { ...initialUserState, data: { id: 1 }, token: 'held' } });
    await store.dispatch(actions.asyncUpdateAccount({ body: { user_agreements: [], networking_on: 0 } }));
    expect(toasts()).toEqual(expected);
    // A refused update must leave the slice as it was, both account and token. A refused deletion,
    // tested further down, empties them instead.
    expect(store.getState().user).toMatchObject({ data: { id: 1 }, token: 'held' });
  });

  it('an update starts the refresh with the given token and the re-read with the new one, and keeps the account', async () => {
    const auth = tokenFor(ANNA);
    const saved = auth.slice('JWT '.length);
    const store = sessionStore(saved);
    await store.dispatch(actions.asyncUpdateAccount({ body: { user_agreements: [1, 2], networking_on: 1 } }));
    await untilQuiet(platform());
    const [update, ...rest] = platform().requests;
    expect(`${update!.method} ${update!.url}`).toBe('PUT /en/api/account/');
    // Found by address and not by position, since the refresh and the re-read follow the update
    // without a promised order.
    const refresh = rest.find((r) => r.url.endsWith('auth/token/refresh/'))!;
    expect(refresh.body).toEqual({ token: saved });
    expect(refresh.headers.authorization).toBeUndefined();
    const reread = rest.find((r) => r.method === 'GET' && r.url.endsWith('/account/'))!;
    expect(reread.headers.authorization).toMatch(/^JWT \S+$/);
    // The re-read must use the token that came with the update's reply, not the one the update was
    // sent with. The next case shows the dependence: a reply without a token leads to no re-read.
    expect(reread.headers.authorization).not.toBe(auth);

    const account = store.getState().user.data as Account;
    expect(account.registered_events?.length).toBeGreaterThan(0);
    expect(account.networking_on).toBe(1);
    expect(toasts().map(([type]) => type)).toEqual(['success', 'success']);
  });

  it('an update reply without a token starts the refresh but no re-read', async () => {
    platform().fail({ path: 'account/', method: 'PUT', status: 200, body: { id: 1, email: 'x@example.com' } });
    await sessionStore('t').dispatch(actions.asyncUpdateAccount({ body: { user_agreements: [], networking_on: 0 } }));
    await untilQuiet(platform());
    expect(platform().requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'PUT /en/api/account/',
      'POST /en/api/auth/token/refresh/',
    ]);
    expect(platform().requests[1]!.body).toEqual({ token: 't' });
  });
});

describe('account deletion', () => {
  it('signs out before it ends, so its toast follows the sign-out toast', async () => {
    const store = sessionStore(platform().state.issueToken(ANNA));
    // Signs out through the store, as a screen would. The sign-out toast appears while the
    // deletion is still running, and the deletion's own toast waits for its fulfilled action,
    // which fixes the order checked below.
    const loggedOut = jest.fn(() => store.dispatch(logout()));
    await store.dispatch(actions.asyncDeleteAccount({ loggedOut }));
    expect(loggedOut).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([
      ['info', i18next.t('formSignIn.loggedOut')],
      ['success', i18next.t('notification.userDeleted')],
    ]);
  });

  it('a refused deletion shows the detail, empties the account and does not sign out', async () => {
    const loggedOut = jest.fn();
    // The platform did not issue 'bad', so it refuses the request by itself and no rule is needed.
    // The preloaded account and token are there to show that the refusal clears them.
    const store = sessionStore('bad', { user: { ...initialUserState, data: { id: 1 }, token: 'held' } });
    await store.dispatch(actions.asyncDeleteAccount({ loggedOut }));
    expect(loggedOut).not.toHaveBeenCalled();
    expect(store.getState().user).toMatchObject({ data: null, token: null });
    expect(toasts()).toEqual([['error', 'Invalid or expired token.']]);
  });
});

describe('device token uploads', () => {
  it.each([
    ['an error reply', { status: 500, body: { detail: 'down' } }],
    ['no reply', { drop: true }],
  ])('leave no trace on the screen after %s', async (_name, rule) => {
    platform().fail({ path: '/pelicanto/en/api/notifications/android/abc', ...rule });
    const result = await makeStore().dispatch(actions.asyncSendFCMToken({ slug: 's', token: 'abc' }));
    // Uploads run without the user asking, so a failure stays silent: an error reply and a lost
    // one both end as fulfilled, with no payload and no toast.
    expect(result.type).toBe('user/asyncSendFCMToken/fulfilled');
    expect(result.payload).toBeUndefined();
    expect(toasts()).toEqual([]);
  });

  it('records the token on the platform', async () => {
    await makeStore().dispatch(actions.asyncSendIOSToken({ slug: 's', token: 'ios-token' }));
    expect(platform().state.deviceTokens.map((t) => t.token)).toEqual(['ios-token']);
  });
});

describe('accepted replies with an empty body', () => {
  it('an event code answered 200 empty reads the account and the content, then calls back', async () => {
    // `empty` answers with a status and no body, which differs from `drop`, where no answer comes
    // at all. Here the status is enough: the follow-up reads and the callback run as after a reply
    // with content.
    platform().fail({ path: 'account/event/mirablek/register/', status: 200, empty: true });
    const isSuccess = jest.fn();
    const result = await sessionStore('t').dispatch(
      actions.asyncRegisterEvent({
        slug: 's',
        body: { code: 'X' },
        isSuccess,
      }),
    );
    await untilQuiet(platform());
    expect(result.type).toBe('user/asyncRegisterEvent/fulfilled');
    expect(isSuccess).toHaveBeenCalledTimes(1);
    expect(seen().slice(1).sort()).toEqual([
      'GET /en/api/account/ JWT t',
      'GET /pelicanto/en/api/events/content/ JWT t',
    ]);
  });

  it('an account update answered 200 empty starts the token refresh and keeps the account', async () => {
    platform().fail({ path: 'account/', method: 'PUT', status: 200, empty: true });
    const store = sessionStore('t', { user: { ...initialUserState, data: { id: 1 }, token: 'held' } });
    await store.dispatch(actions.asyncUpdateAccount({ body: { user_agreements: [], networking_on: 0 } }));
    // The empty reply must not overwrite the account already held. The refresh still starts with
    // the session's token, but with no new token in the reply there is no re-read.
    expect(store.getState().user.data).toEqual({ id: 1 });
    await untilQuiet(platform());
    expect(seen()).toEqual(['PUT /en/api/account/ JWT t', 'POST /en/api/auth/token/refresh/ -']);
  });

  it('a sign-in answered 200 empty signs nobody in: no account to keep, no token to save', async () => {
    platform().fail({ path: 'auth/login/', status: 200, empty: true });
    const isSuccess = jest.fn();
    const store = makeStore();
    await store.dispatch(actions.asyncSignIn({ body: { email: 'a@example.com', password: 'x' }, isSuccess }));
    // Unlike the event code, a sign-in needs the content of its reply. With no account in it, the
    // 200 counts for nothing: no callback, nothing on the device and no account in the slice.
    expect([isSuccess.mock.calls.length, await AsyncStorage.getItem('USER'), store.getState().user.data]).toEqual([
      0,
      null,
      null,
    ]);
  });
});
