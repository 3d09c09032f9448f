/*
 * Exercises the profile screen against a fake platform that records requests and keeps its own
 * account state. A screen test follows the user's path: the account is read into the store, the
 * fields fill from it, an edit or press follows, and then the recorded requests, the platform's
 * account or the shown texts are checked. Start values, the save's body and picture scaling are
 * tested as plain functions, with no screen. The request log is emptied after sign-in, so what it
 * holds later comes from the screen under test. Scripted answers of the picker, the dialog and the
 * server must be set before the press that needs them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import i18next from 'i18next';

import { fitWithin } from '@/core/imagePicker/scaling';
import { asyncGetAccountDetails } from '@/core/store/user/accountActions';
import { demoEvent, saveSignedInUser, seenRequests, storeWith, untilQuiet, withFakePlatform } from '@/test-utils';
import { inputHints, openAccountScreen, shownTexts } from '../accountTestKit';
import { profileBody, profileStartValues } from './profileRules';
import { ProfileScreen } from './ProfileScreen';

/**
 * Holds a function, not the platform itself, so each helper below asks for the platform at the
 * moment it runs.
 */
const platform = withFakePlatform();

// The smallest PNG there is: a signature and one transparent pixel.
const PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

/** A field of the form, by the label a screen reader reads. */
const LABELS = {
  firstname: 'formRegister.firstName',
  phone: 'formRegister.phoneNumber',
  email: 'formRegister.email',
} as const;
/**
 * The label is translated at the time of the call, and getBy throws unless exactly one element
 * matches, so a missing or doubled field fails here.
 */
const field = (name: keyof typeof LABELS) => screen.getByLabelText(i18next.t(LABELS[name]));
/**
 * Throws when no Save button is drawn, as while the screen still waits for the account.
 */
const press = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
/**
 * Saving and deleting share the path account/, so only the method tells the two kinds of request
 * apart.
 */
const saves = () => seenRequests(platform(), 'PUT', 'account/');
const deletions = () => seenRequests(platform(), 'DELETE', 'account/');

/**
 * The order matters: the saved user gives the token, and the token is needed to read the account
 * into the store. With the account there before the screen opens, the form fills without a waiting
 * state.
 */
async function signedInStore() {
  const token = await saveSignedInUser(platform());
  const store = storeWith(demoEvent(platform()));
  await store.dispatch(asyncGetAccountDetails({ token }));
  // Cuts the same array down to nothing, so the account read above is not counted among a test's
  // own requests.
  platform().requests.length = 0;
  return { store, token };
}

/**
 * Adds the token to what the opener returns, so a test can compare it with the authorization a
 * request carried.
 */
async function openProfile() {
  const { store, token } = await signedInStore();
  const view = await openAccountScreen('Profile', <ProfileScreen />, { store, below: ['Settings'] });
  return { ...view, token };
}

describe('profile values', () => {
  it.each([
    ['no account', null, { firstname: '', email: '', phone: '', photo: '' }],
    [
      'nulls and wrong types',
      { firstname: 'Ewa', phone: null, status: 7, photo_url: null } as never,
      { firstname: 'Ewa', phone: '', status: '', photo: '' },
    ],
    ['a photo', { photo_url: 'https://cdn.example/p.jpg' }, { photo: 'https://cdn.example/p.jpg' }],
  ])('start values: %s', (_, account, expected) => {
    // Only the keys a row lists are compared, which lets the photo row leave out the text fields.
    // In the wrong-types row the number 7 becomes "" and not "7".
    expect(profileStartValues(account)).toMatchObject(expected);
  });

  it('the body holds the eight values as texts', () => {
    // Comparing the key list as an array checks the order too. Six of the eight values are not
    // given at all and photo is undefined, yet every key is there, because the body is built from
    // the field table and not from the input.
    expect(Object.keys(profileBody({ firstname: 'A', photo: undefined }))).toEqual([
      'firstname',
      'lastname',
      'post',
      'company',
      'phone',
      'email',
      'status',
      'photo',
    ]);
  });

  // The longer side sets the scale: 870 / 4000 is 0.2175, and 3000 times that is 652.5, given as
  // 653. For 10000 by 10 the height comes to 0.87 and is given as 1. A picture that already fits
  // keeps its size, and a zero side gives 0 by 0.
  it.each([
    [[4000, 3000], { width: 870, height: 653 }],
    [[3000, 4000], { width: 653, height: 870 }],
    [[870, 870], { width: 870, height: 870 }],
    [[200, 100], { width: 200, height: 100 }],
    [[10000, 10], { width: 870, height: 1 }],
    [[0, 100], { width: 0, height: 0 }],
  ])('a picture of %p is scaled to fit 870 by 870 as %p', ([width, height], size) => {
    expect(fitWithin(width!, height!)).toEqual(size);
  });
});

describe('the profile screen', () => {
  it("fills from the account; a save without a new picture sends the current photo's address", async () => {
    const { store, token } = await openProfile();
    expect(field('firstname')).toHaveProp('value', 'Anna');
    expect(field('email')).toHaveProp('value', 'anna.demo@example.com');
    // Read before the save, so the expected address does not depend on what the save's reply puts
    // into the store.
    const photoUrl = store.getState().user.data!.photo_url;
    fireEvent.changeText(field('firstname'), 'Anna Maria');
    press();
    await untilQuiet(platform(), store);
    const [save] = saves();
    expect(save?.authorization).toBe(`JWT ${token}`);
    // The expected body starts from the platform's own reply for account 101, passed through the
    // same rules as the form, with the edited name laid over it. toEqual also fails on a key too
    // many, so the save must send the whole set and nothing else.
    expect(save?.body).toEqual({
      ...profileBody(profileStartValues(platform().state.accountReply(101, null, platform().url) as never)),
      firstname: 'Anna Maria',
      photo: photoUrl,
    });
    expect(platform().state.accountById(101)!.account.firstname).toBe('Anna Maria');
    // The re-read account does not refill the fields.
    expect(field('firstname')).toHaveProp('value', 'Anna Maria');
  });

  it('a picked picture shows at once and goes out as its bare Base64 text', async () => {
    const { store, imagePicker } = await openProfile();
    // The answer is set before the press, because the press asks the picker straight away.
    imagePicker.answer({ kind: 'picked', photos: [{ uri: 'file:///picked.png', base64: PNG_BASE64 }] });
    fireEvent.press(screen.getByRole('button', { name: 'Change your profile photo' }));
    // The pick arrives after the press has returned. Saving before it is in would send the old
    // photo address.
    await waitFor(() =>
      expect(screen.getByTestId('profile.photo.picture')).toHaveProp('source', { uri: 'file:///picked.png' }),
    );
    press();
    await untilQuiet(platform(), store);
    expect(saves()[0]?.body).toMatchObject({ photo: PNG_BASE64 });
    // The data: prefix is not in the request body, so it is the fake platform that adds it when it
    // stores the picture.
    expect(platform().state.accountById(101)!.account.photo_url).toBe(`data:image/png;base64,${PNG_BASE64}`);
  });

  it.each([
    [
      'a refused permission toasts its message',
      { kind: 'failed', code: 'permission', message: 'No access to photos' },
      'No access to photos',
    ],
    ['another failure shows nothing', { kind: 'failed', code: 'unknown', message: 'Picker broke' }, null],
    ['a cancel changes nothing', { kind: 'cancelled' }, null],
  ] as const)('%s', async (_, pick, toast) => {
    const { imagePicker } = await openProfile();
    imagePicker.answer(pick);
    fireEvent.press(screen.getByRole('button', { name: 'Change your profile photo' }));
    // Waits for the toast only in the row that expects one; the silent rows are judged once
    // everything has settled.
    if (toast) expect(await screen.findByText(toast)).toBeOnTheScreen();
    await untilQuiet(platform());
    expect(screen.queryByText('Picker broke')).toBeNull();
    // Holds for all three rows: without a successful pick the screen has no picked address to
    // show.
    expect(screen.getByTestId('profile.photo.picture').props.source.uri).not.toBe('file:///picked.png');
  });

  it.each([
    ['eight digits', '12345678', 'Invalid phone number'],
    ['a plus sign', '+48 600 700 101', 'Invalid phone number'],
    ['no first name', '', 'First name is required'],
  ])('%s blocks the save with its error', async (_, text, error) => {
    const { store } = await openProfile();
    // The field is chosen by the error's first word: "First name is required" goes to firstname,
    // both phone errors to phone.
    fireEvent.changeText(field(error.startsWith('First') ? 'firstname' : 'phone'), text);
    press();
    expect(await screen.findByText(error)).toBeOnTheScreen();
    // Settling first gives a request that went out late the time to be recorded; otherwise the
    // empty list would prove little.
    await untilQuiet(platform(), store);
    expect(saves()).toEqual([]);
  });

  // What the server refused, and the one toast that tells so, its messages a line each.
  it.each([
    ['the e-mail, in its detail', null, 'jan.demo@example.com', /^This email address is already in use\.$/],
    [
      'two fields, each with its list',
      { email: ['Enter a valid email address.'], phone: ['Enter a valid phone number.'] },
      'anna.demo@example.com',
      /^Enter a valid email address\.\s+Enter a valid phone number\.$/,
    ],
  ])('a refusal of %s shows every message and keeps the values', async (_, body, email, shown) => {
    // With a null body nothing is scripted, and the refusal comes from the fake platform itself,
    // which holds the other address as taken. The second row scripts a 400 with a list of messages
    // for each field.
    if (body) platform().fail({ path: 'account/', method: 'PUT', status: 400, body });
    const { store } = await openProfile();
    fireEvent.changeText(field('email'), email);
    press();
    // The pattern is anchored at both ends, so a single text must hold all the messages; \s+ takes
    // the line break between them.
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    await untilQuiet(platform(), store);
    expect(field('email')).toHaveProp('value', email);
  });

  it('an empty phone passes', async () => {
    const { store } = await openProfile();
    // Empty is allowed although a number of eight digits is refused: the phone is optional, but
    // not free in form.
    fireEvent.changeText(field('phone'), '');
    press();
    await untilQuiet(platform(), store);
    expect(saves()[0]?.body).toMatchObject({ phone: '' });
  });

  it('waits with a spinner until the store holds the account, then fills from it', async () => {
    const token = await saveSignedInUser(platform());
    const store = storeWith(demoEvent(platform()));
    await openAccountScreen('Profile', <ProfileScreen />, { store });
    expect(screen.getByTestId('profile.loading')).toBeOnTheScreen();
    // No Save button may exist yet, since a save at this point would have no account values to
    // send.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    await act(() => store.dispatch(asyncGetAccountDetails({ token })));
    expect(await screen.findByDisplayValue('Anna')).toBeOnTheScreen();
    // Filling the form from the account must not send anything by itself.
    expect(saves()).toEqual([]);
  });
});

describe('the text fields', () => {
  /** Each field's label, in the order the form draws them, and what its keyboard is told. */
  const FIELDS = [
    ['firstname', 'First name', {}],
    ['lastname', 'Last name', {}],
    ['post', 'Job title', {}],
    ['company', 'Company', {}],
    ['phone', 'Phone number', { keyboardType: 'phone-pad' }],
    ['email', 'E-mail address', { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false }],
    ['status', 'Status', {}],
  ] as const;
  // Takes the text as shown and not the translation key, so these tests cover the wording too.
  const byLabel = (label: string) => screen.getByLabelText(label);
  const MESSAGES = [
    'First name is required',
    'Last name is required',
    'Invalid e-mail address',
    'Invalid phone number',
  ];

  it('draws the seven in order, each named by its label, with its keyboard hints and no Enter action', async () => {
    await openProfile();
    // The matches come in the order of the tree, which is what makes the comparison with FIELDS a
    // check of the drawn order.
    const fields = screen.getAllByTestId(/^profile\.field\.[A-Za-z]+$/);
    expect(fields.map((input) => input.props.accessibilityLabel)).toEqual(FIELDS.map(([, label]) => label));
    for (const [name, label, hints] of FIELDS) {
      // The name stands on both sides only so that a failure says which field it was.
      expect([name, inputHints(byLabel(label))]).toEqual([name, hints]);
      expect(byLabel(label).props.returnKeyType).toBeUndefined();
    }
  });

  it.each<[string, string, string | null]>([
    ['First name', '', 'First name is required'],
    ['Last name', '', 'Last name is required'],
    ['Job title', '', null],
    ['Company', '', null],
    ['Phone number', '12345678', 'Invalid phone number'],
    ['E-mail address', 'anna', 'Invalid e-mail address'],
    ['Status', '', null],
  ])('%s, left holding %p, shows %p and no other message', async (label, text, message) => {
    await openProfile();
    fireEvent.changeText(byLabel(label), text);
    // Save is not pressed here: leaving the field is enough to bring up its message.
    fireEvent(byLabel(label), 'blur');
    await untilQuiet(platform());
    expect(shownTexts(MESSAGES)).toEqual(message === null ? [] : [message]);
  });
});

describe('account deletion', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks first; cancelling sends nothing', async () => {
    const { store, dialogs } = await openProfile();
    dialogs.answer(false);
    fireEvent.press(screen.getByRole('button', { name: 'Delete account' }));
    await untilQuiet(platform(), store);
    // A list of one also proves that the question was asked only once; objectContaining leaves
    // room for further options such as destructive.
    expect(dialogs.asked).toEqual([
      expect.objectContaining({
        title: 'Delete account',
        message: 'Deleting your account cannot be undone',
        confirmText: 'Delete',
        cancelText: 'Cancel',
      }),
    ]);
    expect(deletions()).toEqual([]);
    expect(platform().state.accountById(101)).not.toBeNull();
  });

  it('once confirmed the account is deleted, the device forgets the user and the sign-in screen shows', async () => {
    const view = await openProfile();
    view.dialogs.answer(true);
    // Planted so that the null read at the end proves a removal; without it that check would pass
    // on an empty storage.
    await AsyncStorage.setItem('USERPHOTO', JSON.stringify({ photo: null }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete account' }));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Login'));
    await untilQuiet(platform(), view.store);
    // Matching against an array also checks its length: exactly one deletion, sent with the token
    // from before the sign-out.
    expect(deletions()).toMatchObject([{ authorization: `JWT ${view.token}` }]);
    expect(platform().state.accountById(101)).toBeNull();
    expect(await AsyncStorage.getItem('USER')).toBeNull();
    expect(await AsyncStorage.getItem('USERPHOTO')).toBeNull();
    expect(view.store.getState().user.data).toBeNull();
  });
});
