/*
 * Runs the registration screen in a navigation stack against the fake platform and checks what it
 * draws, which requests leave, and what the store and the device hold afterwards. Most tests start
 * with openRegister, type through fillAll or typeIn, tick through consent and send with press;
 * registrations then reads back what was sent. Validation and requests end later than the press
 * that starts them, so a test waits with untilQuiet before it claims that something did not
 * happen. An answer set with platform().fail has to be in place before the request it is meant
 * for.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import i18next from 'i18next';

import { getSavedUser } from '@/core/storage/deviceStorage';
import type { TranslationKey } from '@/core/translations/keys';
import { demoEvent, deviceTokenStore, seenRequests, storeWith, untilQuiet, withFakePlatform } from '@/test-utils';
import { inputHints, openAccountScreen, shownTexts, stackRoutes } from '../accountTestKit';
import { RegisterScreen } from './RegisterScreen';

/**
 * A getter, not the platform itself: it is called anew inside each test or helper that needs the
 * platform.
 */
const platform = withFakePlatform();

/**
 * Values that pass every check of the form, so a test can spoil one field and expect one error.
 * The keys are also the field names of the request body, and the two passwords must stay equal:
 * overriding only one of them gives "Passwords must match".
 */
const EWA = {
  firstname: 'Ewa',
  lastname: 'Nowa',
  post: 'Designer',
  company: 'Harbor Lab',
  phone: '600 700 800',
  email: 'ewa.nowa@example.com',
  password: 'Sekret123!',
  repeatPassword: 'Sekret123!',
};

/** The label a screen reader reads for each field. */
const LABELS: Record<keyof typeof EWA, TranslationKey> = {
  firstname: 'formRegister.enterFirstName',
  lastname: 'formRegister.enterLastName',
  post: 'formRegister.enterPost',
  company: 'formRegister.enterCompany',
  phone: 'formRegister.enterPhoneNumber',
  email: 'formRegister.enterEmail',
  password: 'formRegister.enterPassword',
  repeatPassword: 'formRegister.enterRepeatPassword',
};
/**
 * Looks the field up by its translated label, so a field that lost its label, or two that share
 * one, fails the test here.
 */
const fieldOf = (field: keyof typeof EWA) => screen.getByLabelText(i18next.t(LABELS[field]));
/**
 * Changes the text without leaving the field; a test that needs the blur fires it itself.
 */
const typeIn = (field: keyof typeof EWA, text: string) => fireEvent.changeText(fieldOf(field), text);
const fillAll = (fields: Partial<typeof EWA> = {}) => {
  // Object.entries widens the keys to string, hence the cast back to a field name.
  for (const [field, text] of Object.entries({ ...EWA, ...fields })) typeIn(field as keyof typeof EWA, text);
};
/**
 * Found by test id because the button's text gives way to a spinner while a send runs.
 */
const press = () => fireEvent.press(screen.getByTestId('authFooter.first'));
/**
 * A string has to match the whole name, a pattern only a part of it, so patterns can leave out the
 * " *" that ends a required consent's name.
 */
const consent = (name: string | RegExp) => screen.getByRole('checkbox', { name });
/**
 * Reads the list afresh at each call, so it can be polled inside waitFor.
 */
const registrations = () => seenRequests(platform(), 'POST', 'auth/register/');

/**
 * Opens the screen above Login and returns only when the first consent is drawn. Until the list is
 * in, the text fields are not editable and typed text would not reach them.
 */
async function openRegister() {
  const store = storeWith(demoEvent(platform()));
  const view = await openAccountScreen('Register', <RegisterScreen />, { store, below: ['Login'] });
  await screen.findByRole('checkbox', { name: /I accept the event terms/ });
  return view;
}

describe('the consents', () => {
  // Covers the list before and after one tick. The required rows show their error from the start,
  // before any press of the sign-up button.
  it('lists the event consents unticked, each required one with its error and red ring, networking last', async () => {
    await openRegister();
    const [agreementsRequest] = seenRequests(platform(), 'GET', 'agreements/');
    // The consents are asked for without tenant or token; the registration itself does go out with
    // the tenant.
    expect(agreementsRequest).toMatchObject({ tenant: false, authorization: undefined });
    const rows = screen.getAllByRole('checkbox');
    // Comparing the whole array pins the order as well as the names: the networking row has to
    // come after the fetched ones.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'I accept the event terms and conditions *',
      'I consent to the processing of my personal data *',
      'I would like to receive news about upcoming events',
      'I want to take part in networking and be visible to other attendees',
    ]);
    expect(rows.every((row) => row.props.accessibilityState.checked === false)).toBe(true);
    // One message for each of the two required rows; the tick below brings the count from 2 to 1.
    expect(screen.getAllByText('This consent is required')).toHaveLength(2);
    // Row 1 is required and unticked, so its ring is red; row 3 is just as unticked but optional,
    // so it keeps the grey one.
    expect(screen.getByTestId('checkbox.1.box')).toHaveStyle({ borderColor: '#F40C0C' });
    expect(screen.getByTestId('checkbox.3.box')).toHaveStyle({ borderColor: '#E8E8E8' });

    fireEvent.press(consent(/I accept the event terms/));
    expect(consent(/I accept the event terms/)).toBeChecked();
    expect(screen.getAllByText('This consent is required')).toHaveLength(1);
  });

  it('the "more" link opens the full text outside the app and ticks nothing; the rest of the row ticks', async () => {
    const { links } = await openRegister();
    // The link sits inside a row that ticks on press, so its press must not reach the row.
    fireEvent.press(screen.getByTestId('checkbox.2.more'));
    expect(links.opened).toEqual(['https://www.example.com/signal-harbor/privacy']);
    expect(consent(/processing of my personal data/)).not.toBeChecked();
    // Anywhere else on the row ticks it: its title, its text.
    fireEvent.press(screen.getByText(/The event organiser is the data controller/));
    expect(consent(/processing of my personal data/)).toBeChecked();
    // The title toggles the same tick that the text set, so this second press on the row takes it
    // off again.
    fireEvent.press(screen.getByText(/I consent to the processing of my personal data/));
    expect(consent(/processing of my personal data/)).not.toBeChecked();
  });

  it('a consent without a link or text shows only its title; entries without an id are dropped', async () => {
    // With status 200 this replaces the list instead of failing it. It is set before the screen
    // opens, because the fetch starts on mount.
    platform().fail({
      path: 'agreements/',
      status: 200,
      body: [{ id: 4, title: 'Bare consent', url: '', content: null, is_required: false }, 'junk', { title: 'no id' }],
    });
    // Opened directly: openRegister would wait for the event terms row, which this list does not
    // have.
    await openAccountScreen('Register', <RegisterScreen />, { store: storeWith(demoEvent(platform())) });
    expect(await screen.findByRole('checkbox', { name: 'Bare consent' })).toBeOnTheScreen();
    expect(screen.queryByText('More')).toBeNull();
    // Two boxes are the bare consent and networking; 'junk' and the entry without an id gave no
    // row.
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
  });

  it('while the list loads the text fields take no input; the rows stay pressable', async () => {
    // The delay keeps the list pending long enough to see the locked fields, and the 500 then
    // shows that a failed fetch unlocks them too.
    platform().fail({ path: 'agreements/', status: 500, body: { detail: 'down' }, delayMs: 400 });
    const store = storeWith(demoEvent(platform()));
    await openAccountScreen('Register', <RegisterScreen />, { store, loading: true });
    expect(fieldOf('firstname')).toHaveProp('editable', false);
    // The networking choice does not come from the list, so it can be made before the list is in.
    fireEvent.press(screen.getByRole('checkbox', { name: /take part in networking/ }));
    expect(screen.getByRole('checkbox', { name: /take part in networking/ })).toBeChecked();
    await waitFor(() => expect(fieldOf('firstname')).toHaveProp('editable', true));
    // No consent rows and no message: only networking is left.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    // Lets the remaining work end inside this test, so that it cannot run into the next one.
    await untilQuiet(platform());
  });
});

describe('the text fields', () => {
  /** What the keyboard and the platform's auto-fill are told, field by field. */
  const HINTS: Record<keyof typeof EWA, object> = {
    firstname: { autoComplete: 'given-name', textContentType: 'givenName' },
    lastname: { autoComplete: 'family-name', textContentType: 'familyName' },
    post: { textContentType: 'jobTitle' },
    company: { textContentType: 'organizationName' },
    phone: { keyboardType: 'phone-pad', autoComplete: 'tel', textContentType: 'telephoneNumber' },
    email: {
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: false,
      autoComplete: 'email',
      textContentType: 'emailAddress',
    },
    password: {
      secureTextEntry: true,
      autoCapitalize: 'none',
      autoCorrect: false,
      autoComplete: 'new-password',
      textContentType: 'newPassword',
    },
    repeatPassword: {
      secureTextEntry: true,
      autoCapitalize: 'none',
      autoCorrect: false,
      autoComplete: 'new-password',
      textContentType: 'newPassword',
    },
  };
  // The validation texts to look for. Searching for all of them, not just the expected one, is
  // what lets a test say that no other message is shown.
  const MESSAGES = [
    'First name is required',
    'Last name is required',
    'Company name is required',
    'E-mail address is required',
    'Invalid e-mail address',
    'Password is required',
    'Password must be at least 6 characters long',
    'Passwords must match',
  ];

  it('draws the eight in order, each named by its label, with its keyboard and auto-fill hints; Enter sends', async () => {
    await openRegister();
    // The pattern is anchored and allows letters only after the prefix, so an id with a further
    // suffix is not counted as a field.
    const fields = screen.getAllByTestId(/^register\.field\.[A-Za-z]+$/);
    expect(fields.map((field) => field.props.accessibilityLabel)).toEqual(
      Object.values(LABELS).map((key) => i18next.t(key)),
    );
    for (const field of Object.keys(EWA) as (keyof typeof EWA)[]) {
      // The field's name is compared along with its hints so that a failure tells which field it
      // was.
      expect([field, inputHints(fieldOf(field))]).toEqual([field, HINTS[field]]);
      expect(fieldOf(field)).toHaveProp('returnKeyType', 'go');
    }
  });

  it("each password field's eye, named for its field, shows that field's text alone", async () => {
    await openRegister();
    // A string name matches in full, so 'Password' further down does not also find 'Repeat
    // password'.
    fireEvent.press(screen.getByRole('button', { name: 'Repeat password' }));
    expect(fieldOf('repeatPassword')).toHaveProp('secureTextEntry', false);
    expect(fieldOf('password')).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByRole('button', { name: 'Password' }));
    expect(fieldOf('password')).toHaveProp('secureTextEntry', false);
  });

  // Each row is a field, the text it is left with and its message. Null means that the form
  // accepts the text: post may be empty, and a phone of '12' is not refused on the device.
  it.each<[keyof typeof EWA, string, string | null]>([
    ['firstname', '', 'First name is required'],
    ['lastname', '', 'Last name is required'],
    ['post', '', null],
    ['company', '', 'Company name is required'],
    ['phone', '12', null],
    ['email', 'ewa@', 'Invalid e-mail address'],
    ['password', 'abc', 'Password must be at least 6 characters long'],
    ['repeatPassword', 'Sekret123?', 'Passwords must match'],
  ])('%s, left holding %p, shows %p and no other message', async (field, text, message) => {
    await openRegister();
    // The other fields are typed in but never left: untouched, they show nothing of their own.
    fillAll({ [field]: text });
    // Leaving the field is what brings up its error here; the sign-up button is not pressed.
    fireEvent(fieldOf(field), 'blur');
    await untilQuiet(platform());
    // An empty array for null also proves that the seven untouched fields stayed silent.
    expect(shownTexts(MESSAGES)).toEqual(message === null ? [] : [message]);
  });
});

describe('registering', () => {
  it('sends the body as listed: ticked consents in list order, networking 1, empty status, the repeat too', async () => {
    const view = await openRegister();
    const { store, navigation } = view;
    fillAll();
    // Ticked and unticked again: left out.
    fireEvent.press(consent(/upcoming events/));
    // The second press takes consent 3 off again, so its id must be missing from the body.
    fireEvent.press(consent(/upcoming events/));
    // Consent 2 is ticked before consent 1, yet the body below lists [1, 2]: the order is the
    // list's, not that of the presses.
    fireEvent.press(consent(/processing of my personal data/));
    fireEvent.press(consent(/I accept the event terms/));
    fireEvent.press(screen.getByRole('checkbox', { name: /take part in networking/ }));
    press();

    expect(await screen.findByText('Registration complete')).toBeOnTheScreen();
    await untilQuiet(platform());
    const [request] = registrations();
    // An exact comparison: an extra or missing key fails, and the spread of EWA brings in
    // repeatPassword as well.
    expect(request?.body).toEqual({ ...EWA, networking_on: 1, status: '', user_agreements: [1, 2] });
    // The request names the tenant but carries no token, as nobody is signed in yet.
    expect(request).toMatchObject({ tenant: true, authorization: undefined });
    // Success leads to the menu tab of the tabs already in the stack.
    expect(stackRoutes(view)).toEqual(['Home']);
    // Register and Login are both gone from the stack, so going back from the menu cannot reopen
    // the form.
    expect(navigation.getCurrentRoute()?.name).toBe('Menu');
    // The account has to be in the store for this run and, as checked next, saved on the device
    // too.
    expect(store.getState().user.data).toMatchObject({ email: EWA.email, networking_on: 1 });
    expect(await getSavedUser(deviceTokenStore())).toMatchObject({ email: EWA.email, firstname: 'Ewa' });
    // The new account signs in again on this run of the platform.
    expect(platform().state.findAccountByEmail(EWA.email)?.password).toBe(EWA.password);
  });

  it('a required consent unticked still sends the request; the server decides', async () => {
    await openRegister();
    fillAll({ email: 'adam@example.com' });
    // Only one of the two required consents is ticked, and networking is left alone, which gives
    // [1] and 0 in the body.
    fireEvent.press(consent(/I accept the event terms/));
    press();
    await waitFor(() => expect(registrations()).toHaveLength(1));
    expect(registrations()[0]?.body).toMatchObject({ user_agreements: [1], networking_on: 0 });
    await untilQuiet(platform());
    // Checked after the answer is in: this registration did not lead on to the menu.
    expect(screen.getByTestId('register.screen')).toBeOnTheScreen();
  });

  // Each row holds a name, the fields to type and the errors to expect. The empty form lists five
  // errors, as post and phone may stay empty and repeatPassword equals the empty password.
  it.each([
    [
      'an empty form',
      {},
      [
        'First name is required',
        'Last name is required',
        'E-mail address is required',
        'Company name is required',
        'Password is required',
      ],
    ],
    ['different passwords', { ...EWA, repeatPassword: 'Sekret123?' }, ['Passwords must match']],
    [
      'a short password',
      { ...EWA, password: 'abc', repeatPassword: 'abc' },
      ['Password must be at least 6 characters long'],
    ],
    ['an address without a domain', { ...EWA, email: 'ewa@' }, ['Invalid e-mail address']],
  ])('%s: the errors show, nothing is sent; a second press adds the form toast', async (_, fields, errors) => {
    await openRegister();
    // For the empty form there are no entries, so nothing is typed at all.
    for (const [field, text] of Object.entries(fields)) typeIn(field as keyof typeof EWA, text);
    press();
    for (const error of errors) expect(await screen.findByText(error)).toBeOnTheScreen();
    await untilQuiet(platform());
    // The first press only reveals the field errors. The toast belongs to a press made while those
    // errors are already known.
    expect(screen.queryByText('The form contains errors')).toBeNull();
    press();
    expect(await screen.findByText('The form contains errors')).toBeOnTheScreen();
    // Covers both presses, since the list holds every registration request seen in the test.
    expect(registrations()).toEqual([]);
  });

  it("a taken address shows the server's message and keeps what was typed and ticked", async () => {
    const { store } = await openRegister();
    // The platform already has an account with this address, so the refusal comes from the server
    // and not from the form's own checks.
    fillAll({ email: 'anna.demo@example.com' });
    fireEvent.press(consent(/I accept the event terms/));
    fireEvent.press(consent(/processing of my personal data/));
    press();
    expect(await screen.findByText('An account with this email address already exists.')).toBeOnTheScreen();
    await untilQuiet(platform());
    expect(fieldOf('email')).toHaveProp('value', 'anna.demo@example.com');
    expect(consent(/I accept the event terms/)).toBeChecked();
    // A refused registration must not leave an account in the user slice.
    expect(store.getState().user.data).toBeNull();
  });

  it('takes one press per send: a second one while it runs sends nothing, and the success stands', async () => {
    const view = await openRegister();
    // Given no status or body, this only slows the answer down: the registration still succeeds,
    // leaving 300 ms in which to press again.
    platform().fail({ path: 'auth/register/', delayMs: 300 });
    fillAll();
    fireEvent.press(consent(/I accept the event terms/));
    fireEvent.press(consent(/processing of my personal data/));
    press();
    // Follows the first press at once, before the spinner is awaited; the press further down comes
    // while the spinner is already showing. Both must be dropped.
    press();
    expect(await screen.findByTestId('register.spinner')).toBeOnTheScreen();
    press();
    expect(await screen.findByText('Registration complete')).toBeOnTheScreen();
    await untilQuiet(platform(), view.store);
    // Three presses, one request.
    expect(registrations()).toHaveLength(1);
    expect(screen.queryByText(/already exists/)).toBeNull();
    expect(view.navigation.getCurrentRoute()?.name).toBe('Menu');
  });

  it('once a refused send has ended, the button sends again', async () => {
    const { store } = await openRegister();
    fillAll({ email: 'anna.demo@example.com' });
    press();
    // Dropped like any press during a send, which is why the count below is 1 before the button is
    // tried again.
    press();
    expect(await screen.findByText(/already exists/)).toBeOnTheScreen();
    await untilQuiet(platform(), store);
    expect(registrations()).toHaveLength(1);
    press();
    // The second request shows that a refusal releases the lock just as a success does.
    await waitFor(() => expect(registrations()).toHaveLength(2));
    await untilQuiet(platform(), store);
  });

  // Each row holds a name, the server's error body and a pattern for the text shown. Messages of
  // several fields appear as one text in the body's order, and \s+ leaves the kind of space
  // between them open.
  it.each([
    ['a field other than the e-mail', { phone: ['Enter a valid phone number.'] }, /^Enter a valid phone number\.$/],
    [
      'several fields, each message',
      { password: ['Too common.', 'Too short.'], user_agreements: ['Tick the terms.'] },
      /^Too common\.\s+Too short\.\s+Tick the terms\.$/,
    ],
  ])('a refusal of %s shows its messages and keeps what was typed', async (_, body, shown) => {
    const { store } = await openRegister();
    platform().fail({ path: 'auth/register/', status: 400, body });
    fillAll();
    press();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    await untilQuiet(platform(), store);
    // The refusal may be about this very field, and its text still stays for the user to correct.
    expect(fieldOf('phone')).toHaveProp('value', EWA.phone);
    expect(store.getState().user.data).toBeNull();
  });

  it('the second button leads back to sign-in', async () => {
    const view = await openRegister();
    // The button's name is two translated phrases joined by a space.
    fireEvent.press(
      screen.getByRole('button', { name: `${i18next.t('formSignIn.haveAccount')} ${i18next.t('formSignIn.signIn')}` }),
    );
    // Login is the one already below, returned to and not opened a second time.
    await waitFor(() => expect(stackRoutes(view)).toEqual(['Home', 'Login']));
  });
});
