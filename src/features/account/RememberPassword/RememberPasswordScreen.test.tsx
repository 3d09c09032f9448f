/*
 * Runs the password reset screen against the fake platform, from typing the address to the stack
 * and the user slice afterwards. Each test opens it through openReset, with Login below, then
 * types and presses, and waits with untilQuiet before it checks that nothing more was sent or
 * shown. The cases cover a reset that succeeds, a store that already holds an account, input the
 * form refuses and an address the server refuses.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import i18next from 'i18next';

import { getSavedUser } from '@/core/storage/deviceStorage';
import { asyncSignIn } from '@/core/store/user/accountActions';
import {
  demoEvent,
  deviceTokenStore,
  saveSignedInUser,
  seenRequests,
  storeWith,
  untilQuiet,
  withFakePlatform,
} from '@/test-utils';
import { openAccountScreen, stackRoutes } from '../accountTestKit';
import { RememberPasswordScreen } from './RememberPasswordScreen';

const platform = withFakePlatform();

/** The e-mail field, by the label a screen reader reads. */
const field = () => screen.getByLabelText(i18next.t('formRememberPassword.enterEmail'));
/**
 * Expects a single e-mail field on the screen; the lookup throws otherwise.
 */
const typeIn = (text: string) => fireEvent.changeText(field(), text);
const press = () => fireEvent.press(screen.getByTestId('authFooter.first'));
/**
 * Counts only reset requests, so the sign-in that one test makes does not show up here.
 */
const resets = () => seenRequests(platform(), 'POST', 'auth/password/reset/');

/**
 * The default store is built at each call, so tests do not share one. It holds the demo event but
 * no account, as an account would send the screen away at once.
 */
const openReset = (store = storeWith(demoEvent(platform()))) =>
  openAccountScreen('RememberPassword', <RememberPasswordScreen />, { store, below: ['Login'] });

describe('password reset', () => {
  it('a reset goes out without a token, toasts, and leads back to sign-in with the user slice empty', async () => {
    const view = await openReset();
    typeIn('anna.demo@example.com');
    press();
    expect(await screen.findByText('A password reset link has been sent to your e-mail address')).toBeOnTheScreen();
    await untilQuiet(platform(), view.store);
    // Matching against an array of one also fixes the number of requests at one.
    expect(resets()).toMatchObject([{ body: { email: 'anna.demo@example.com' }, authorization: undefined }]);
    expect(stackRoutes(view)).toEqual(['Home', 'Login']);
    // The reply passes through the slice as its user, so this shows that the screen emptied it
    // again on leaving.
    expect(view.store.getState().user).toMatchObject({ data: null, token: null, loading: false });
    expect(platform().state.passwordResets).toEqual(['anna.demo@example.com']);
  });

  it('a store that already holds an account sends the screen back to sign-in at once, the device untouched', async () => {
    // Puts the account on the device; the sign-in below puts it in the store. The test needs both
    // to show that only the store is cleared.
    await saveSignedInUser(platform());
    const store = storeWith(demoEvent(platform()));
    await store.dispatch(asyncSignIn({ body: { email: 'anna.demo@example.com', password: 'Harbor2026!' } }));
    await untilQuiet(platform(), store);
    const view = await openReset(store);
    // No press is made: the account in the store alone sends the screen back.
    await waitFor(() => expect(stackRoutes(view)).toEqual(['Home', 'Login']));
    expect(store.getState().user.data).toBeNull();
    expect(await getSavedUser(deviceTokenStore())).toMatchObject({ email: 'anna.demo@example.com' });
  });

  it.each([
    ['an empty field', '', 'E-mail address is required'],
    ['no address', 'anna', 'Invalid e-mail address'],
  ])('%s: the field error, and nothing is sent', async (_, text, error) => {
    await openReset();
    // The empty case leaves the field untouched instead of typing an empty text.
    if (text) typeIn(text);
    press();
    expect(await screen.findByText(error)).toBeOnTheScreen();
    await untilQuiet(platform());
    expect(resets()).toEqual([]);
    // No form toast on this screen, however often it is pressed.
    press();
    await untilQuiet(platform());
    // Unlike the registration form, which adds this toast at a second failing press.
    expect(screen.queryByText('The form contains errors')).toBeNull();
  });

  it("an unknown address shows the server's message; the screen and the address stay", async () => {
    const view = await openReset();
    typeIn('nobody@example.com');
    press();
    expect(await screen.findByText('There is no account with this email address.')).toBeOnTheScreen();
    await untilQuiet(platform(), view.store);
    // A refused reset puts no user in the slice, so nothing triggers the way back.
    expect(stackRoutes(view)).toEqual(['Home', 'Login', 'RememberPassword']);
    expect(field()).toHaveProp('value', 'nobody@example.com');
  });
});
