/*
 * Runs the sign-in screen inside a real navigation stack against the fake platform, from the
 * form's validation to the route where a sign-in ends, and then the startup banner. `renderLogin`
 * opens the screen over the menu tab and waits for its first reads; the helpers type, leave fields
 * and press as a user does. Results are read from the screen, the store, the recorded requests,
 * the device storage and the stack. Most waits end in `untilQuiet`, so that checks for something
 * absent come after the work has settled.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import i18next from 'i18next';

import type { AppStore } from '@/core/store/store';
import { asyncSignIn } from '@/core/store/user/accountActions';
import type { EventConfiguration } from '@/core/types/models';
import {
  demoEvent,
  openedText,
  renderWithProviders,
  saveSignedInUser,
  seenRequests,
  storeWith,
  untilQuiet,
  withFakePlatform,
} from '@/test-utils';
import { LoginScreen } from './LoginScreen';

const platform = withFakePlatform();

/**
 * The pair the fake platform accepts; with this e-mail and another password it answers with a
 * refusal.
 */
const ANNA = { email: 'anna.demo@example.com', password: 'Harbor2026!' };

/** The sign-in screen opened from the menu tab, as the event card opens it. */
async function renderLogin(store: AppStore, { bannerClosed = true } = {}) {
  // Written before rendering, because the screen reads the flag as it opens. Passing
  // `bannerClosed: false` only skips this write: it does not clear a flag that an earlier opening
  // in the same test stored.
  if (bannerClosed) await AsyncStorage.setItem('WELCOME-MODAL', 'false');
  const { navigation } = await renderWithProviders(<LoginScreen />, {
    store,
    route: 'Login',
    tabs: ['Agenda', 'Menu'],
    initialTab: 'Menu',
    routes: ['Register', 'RememberPassword', 'BrowserScreen'],
  });
  // The screen's reads of the device (the saved user and the banner's flag) and what they drew.
  await untilQuiet(platform(), store);
  return navigation;
}

/** The stack's routes by name, bottom first. */
const stackRoutes = (navigation: Awaited<ReturnType<typeof renderLogin>>) =>
  navigation.getRootState()?.routes.map((route) => route.name);

/** A field of the form, found by the label a screen reader reads. */
const fieldOf = (field: 'login' | 'password') =>
  screen.getByLabelText(field === 'login' ? 'Enter your e-mail address' : 'Enter your password');
const typeIn = (field: 'login' | 'password', text: string) => fireEvent.changeText(fieldOf(field), text);
/**
 * Leaving is a step of its own: typing validates a field, but its error is drawn only after a blur
 * or a press on the button.
 */
const leave = (field: 'login' | 'password') => fireEvent(fieldOf(field), 'blur');
// The sign-in button is pressed while it shows its spinner too, when it has no text to be found by.
const press = () => fireEvent.press(screen.getByTestId('authFooter.first'));
/** The startup banner, known by its picture: a button a screen reader names. */
const banner = () => screen.queryByRole('button', { name: i18next.t('accessibility.banner') });

/** Types demo account 101's pair and presses sign-in; resolves once the sign-in has been thanked for and settled. */
async function signInThroughForm(store: AppStore) {
  typeIn('login', ANNA.email);
  typeIn('password', ANNA.password);
  press();
  expect(await screen.findByText('Signed in successfully')).toBeOnTheScreen();
  // The toast can appear before the navigation has finished, so callers that look at the stack
  // need this second wait.
  await untilQuiet(platform(), store);
}

/** The platform answers this event, whoever asks and in either language. */
function serveEvent(configuration: Partial<EventConfiguration>) {
  const event = demoEvent(platform(), configuration);
  // Despite its name, `fail` with status 200 only replaces the answer. The store's event covers
  // just the start; a later read of the event gets the same configuration from here instead of the
  // platform's own.
  platform().fail({ path: 'events/content/', status: 200, body: event, times: 0 });
  return event;
}

const loginRequests = () => seenRequests(platform(), 'POST', 'auth/login/');

describe('the form', () => {
  it('first press on an empty form: errors under both fields, no toast; second press: the toast too', async () => {
    await renderLogin(storeWith(demoEvent(platform())));
    // Nothing is validated yet at this press, so it finds the errors; the next press meets errors
    // already known and toasts as well.
    press();
    expect(await screen.findByText('Login is required')).toBeOnTheScreen();
    expect(screen.getByText('Password is required')).toBeOnTheScreen();
    await untilQuiet(platform());
    expect(screen.queryByText('The form contains errors')).toBeNull();

    press();
    expect(await screen.findByText('The form contains errors')).toBeOnTheScreen();
    expect(screen.getByText('Login is required')).toBeOnTheScreen();
    // Neither press reached the server: an invalid form sends nothing.
    expect(loginRequests()).toEqual([]);
  });

  it('a field shows its error once left; a change validates every field', async () => {
    await renderLogin(storeWith(demoEvent(platform())));
    // 'anna' is already invalid here, but the field has not been left, so the message stays
    // unseen.
    typeIn('login', 'anna');
    await untilQuiet(platform());
    expect(screen.queryByText('Invalid e-mail address')).toBeNull();
    leave('login');
    expect(await screen.findByText('Invalid e-mail address')).toBeOnTheScreen();
    // The untouched password shows nothing, but its error is known: a press toasts at once.
    expect(screen.queryByText('Password is required')).toBeNull();
    typeIn('login', ANNA.email);
    await waitFor(() => expect(screen.queryByText('Invalid e-mail address')).toBeNull());
    press();
    expect(await screen.findByText('The form contains errors')).toBeOnTheScreen();
    // The press itself brings out the password's error, although that field was never left.
    expect(screen.getByText('Password is required')).toBeOnTheScreen();

    // The limit from both sides: five characters are refused, six are enough.
    typeIn('password', '12345');
    expect(await screen.findByText('Password must be at least 6 characters long')).toBeOnTheScreen();
    typeIn('password', '123456');
    await waitFor(() => expect(screen.queryByText('Password must be at least 6 characters long')).toBeNull());
  });

  it('the eye shows and hides the password', async () => {
    await renderLogin(storeWith(demoEvent(platform())));
    expect(fieldOf('password').props.secureTextEntry).toBe(true);
    // The name is matched in full, so 'Password' finds the eye button and not the field labelled
    // 'Enter your password'.
    fireEvent.press(screen.getByRole('button', { name: 'Password' }));
    expect(fieldOf('password').props.secureTextEntry).toBe(false);
  });

  it('a refused sign-in shows the server detail and keeps the form as typed', async () => {
    const store = storeWith(demoEvent(platform()));
    await renderLogin(store);
    typeIn('login', ANNA.email);
    typeIn('password', 'wrong-password');
    press();
    expect(await screen.findByText('Unable to log in with provided credentials.')).toBeOnTheScreen();
    await untilQuiet(platform(), store);
    // Both fields keep their text, so the user can correct the password without typing the e-mail
    // again.
    expect(fieldOf('login')).toHaveDisplayValue(ANNA.email);
    expect(fieldOf('password')).toHaveDisplayValue('wrong-password');
    expect(store.getState().user.data).toBeNull();
    expect(screen.getByTestId('login.screen')).toBeOnTheScreen();
  });

  it('the button shows a white spinner while the request runs, and takes one press until the sign-in ends', async () => {
    // The delay keeps the request running while the further presses arrive; two answers are
    // prepared, one for the first sending and one for the sending after it has ended.
    platform().fail({ path: 'auth/login/', delayMs: 300, status: 400, body: { detail: 'Slow no' }, times: 2 });
    const store = storeWith(demoEvent(platform()));
    await renderLogin(store);
    typeIn('login', ANNA.email);
    typeIn('password', 'whatever1');
    press();
    // This press follows with no wait between, before the spinner has been seen, so holding it
    // back cannot depend on the user noticing a busy button.
    press();
    expect(await screen.findByTestId('login.spinner')).toHaveProp('color', '#ffffff');
    // A screen reader still names the button while it shows only the spinner, and hears it is busy.
    expect(screen.getByRole('button', { name: /^(Sign in|Zaloguj się)$/, busy: true })).toBeOnTheScreen();
    press();
    expect(await screen.findByText('Slow no')).toBeOnTheScreen();
    await untilQuiet(platform(), store);
    // Three presses came before the answer, and one request went out.
    expect(loginRequests()).toHaveLength(1);
    expect(screen.queryByTestId('login.spinner')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^(Sign in|Zaloguj się)$/, busy: false })).toBeOnTheScreen();

    // Once the first sign-in has ended, the button sends again.
    press();
    await waitFor(() => expect(loginRequests()).toHaveLength(2));
    await untilQuiet(platform(), store);
  });
});

describe('signing in', () => {
  it('sends the typed pair without a token and lands back on the tabs it came from', async () => {
    const store = storeWith(demoEvent(platform()));
    const navigation = await renderLogin(store);
    await signInThroughForm(store);
    // The sign-in screen is off the stack, so going back cannot return to it after a sign-in.
    expect(stackRoutes(navigation)).toEqual(['Home']);
    expect(navigation.getCurrentRoute()?.name).toBe('Menu');
    expect(store.getState().user.data).toMatchObject({ email: ANNA.email, firstname: 'Anna' });
    const [request] = loginRequests();
    expect(request?.body).toEqual({ email: ANNA.email, password: ANNA.password });
    // The log-in request itself must carry no authorization header, as there is no signed-in user
    // yet.
    expect(request?.headers).not.toHaveProperty('authorization');
  });

  // The four roads the reset and the success callback make, on one platform that serves each event.
  it.each([
    ['registered, no registration without a code: the tabs', true, false, ['Home']],
    ['unregistered, registration without a code: the tabs', false, true, ['Home']],
    ['unregistered, no registration without a code: stays here', false, false, ['Home', 'Login']],
  ])('%s', async (_, registered, withoutCode, routes) => {
    // Account 101 starts out registered, so the unregistered rows take its events away before
    // signing in.
    if (!registered) platform().state.accountById(101)!.account.registered_events = [];
    const event = serveEvent({ event_registration_without_code_enabled: withoutCode });
    const store = storeWith(event);
    const navigation = await renderLogin(store);
    await signInThroughForm(store);
    // With no registration and none possible without a code, 'Login' stays on top of 'Home';
    // either one alone is enough to leave only 'Home'.
    expect(stackRoutes(navigation)).toEqual(routes);
  });

  it('a saved user with a token and no account in the store goes to the tabs at once', async () => {
    await saveSignedInUser(platform(), 'account');
    const navigation = await renderLogin(
      storeWith(demoEvent(platform(), { event_registration_without_code_enabled: false })),
    );
    await waitFor(() => expect(stackRoutes(navigation)).toEqual(['Home']));
    // The saved user alone leads to the tabs: neither a log-in nor a read of the account was asked
    // for.
    expect(seenRequests(platform())).toEqual([]);
  });

  it('the tests keep running while the screen lies under another: a sign-in elsewhere resets the stack', async () => {
    const store = storeWith(demoEvent(platform()));
    const navigation = await renderLogin(store);
    fireEvent.press(screen.getByRole('button', { name: "Don't have an account? Sign up" }));
    expect(await screen.findByText(openedText('Register'))).toBeOnTheScreen();
    expect(stackRoutes(navigation)).toEqual(['Home', 'Login', 'Register']);
    // Dispatched straight to the store, not through the form: the sign-in screen is mounted under
    // `Register` and has to react to the store's change without being in front.
    await act(() => store.dispatch(asyncSignIn({ body: ANNA })));
    await untilQuiet(platform(), store);
    // The reset removes both screens, the one on top and the sign-in screen under it.
    expect(stackRoutes(navigation)).toEqual(['Home']);
  });

  it('an event without sign-in and registration sends a signed-in account to the agenda', async () => {
    // Neither a registration nor any way to register is left, and sign-in is turned off too; this
    // combination ends at the agenda and not at the menu tab the screen was opened from.
    platform().state.accountById(101)!.account.registered_events = [];
    const event = serveEvent({
      login_enabled: false,
      event_registration_enabled: false,
      event_registration_without_code_enabled: false,
    });
    const store = storeWith(event);
    const navigation = await renderLogin(store);
    typeIn('login', ANNA.email);
    typeIn('password', ANNA.password);
    press();
    await untilQuiet(platform(), store);
    // The tab has to be checked apart from the stack: `Home` holds both tabs, so the stack's
    // routes alone would look the same for either.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Agenda'));
    expect(stackRoutes(navigation)).toEqual(['Home']);
  });

  it('the footer leads to registration and the text button to the password reset', async () => {
    // Registration is turned off for this event, yet the footer's link to it still shows.
    await renderLogin(storeWith(demoEvent(platform(), { event_registration_enabled: false })));
    expect(screen.getByText("Don't have an account? Sign up")).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Forgot your password?'));
    expect(await screen.findByText(openedText('RememberPassword'))).toBeOnTheScreen();
  });
});

describe('a malformed event record', () => {
  // Each row spoils the record in its own way: the configuration missing, a plain string in its
  // place, or a record whose fields have the wrong types.
  it.each<[string, unknown]>([
    ['no configuration', undefined],
    ['a configuration that is no record', 'on'],
    [
      'wrongly typed fields',
      { name: 42, logo_url: 7, banners_enabled: 'yes', startup_banner_url: ['x'], login_enabled: 1 },
    ],
  ])('%s: the form draws without a banner and still signs in', async (_, configuration) => {
    // The configuration comes after the spread so that it replaces the demo one, even when it is
    // undefined; the cast lets a record of the wrong shape into the store.
    const event = { ...demoEvent(platform()), configuration } as never;
    const store = storeWith(event);
    // The closed flag is left unset, so it cannot be the reason why no banner shows.
    await renderLogin(store, { bannerClosed: false });
    await untilQuiet(platform());
    expect(banner()).not.toBeOnTheScreen();
    await signInThroughForm(store);
  });
});

describe('the startup banner', () => {
  it('shows on every opening until closed; closing stores false and it does not show on the next opening', async () => {
    const store = storeWith(demoEvent(platform()));
    await renderLogin(store, { bannerClosed: false });
    await waitFor(() => expect(banner()).toBeOnTheScreen());
    // Unmounting and rendering again makes a new opening over the same store and device storage,
    // with nothing kept from the component's own state.
    screen.unmount();
    await renderLogin(store, { bannerClosed: false });
    await waitFor(() => expect(banner()).toBeOnTheScreen());
    // Showing the banner writes nothing; only closing it does.
    expect(await AsyncStorage.getItem('WELCOME-MODAL')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: i18next.t('close') }));
    // Allows more than the library's default wait of one second for the banner to go.
    await waitFor(() => expect(banner()).not.toBeOnTheScreen(), { timeout: 2000 });
    expect(await AsyncStorage.getItem('WELCOME-MODAL')).toBe('false');

    screen.unmount();
    // The helper writes no flag here, so what keeps the banner away is the 'false' that closing
    // stored.
    await renderLogin(store, { bannerClosed: false });
    await untilQuiet(platform());
    expect(banner()).not.toBeOnTheScreen();
  });

  it('a tap on the picture opens its link and leaves the banner open for the return', async () => {
    const event = demoEvent(platform());
    const navigation = await renderLogin(storeWith(event), { bannerClosed: false });
    fireEvent.press(await screen.findByRole('button', { name: i18next.t('accessibility.banner') }));
    expect(
      await screen.findByText(openedText('BrowserScreen', { uri: event.configuration.startup_banner_link })),
    ).toBeOnTheScreen();
    // It does not cover the page it opened.
    expect(banner()).not.toBeOnTheScreen();
    // Going back changes the navigation state and redraws the screens, so it runs inside `act`.
    act(() => navigation.goBack());
    await waitFor(() => expect(banner()).toBeOnTheScreen());
    // Following the link does not count as closing, so the flag is still unset after the return.
    expect(await AsyncStorage.getItem('WELCOME-MODAL')).toBeNull();
    // The stack's last frames of the way back.
    await untilQuiet(platform());
  });

  it('no banner at an event that names no picture', async () => {
    // With the flag unset, the missing picture is the only thing that can keep the banner away.
    await renderLogin(storeWith(demoEvent(platform(), { startup_banner_url: '' })), { bannerClosed: false });
    await untilQuiet(platform());
    expect(banner()).not.toBeOnTheScreen();
  });
});
