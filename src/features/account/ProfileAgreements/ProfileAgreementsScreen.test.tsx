/*
 * Tests the consents screen against a fake platform: which rows are ticked from the account, what
 * a save sends, and what stays on screen afterwards. The account and the list of consents arrive
 * separately, and the cases cover either one missing. Server-side values and scripted replies are
 * set before the account is read or the screen opens, since they are fetched at those moments. The
 * rule that builds the save's body is also tested alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { asyncGetAccountDetails } from '@/core/store/user/accountActions';
import type { AccountAgreement } from '@/core/types/models';
import { demoEvent, saveSignedInUser, seenRequests, storeWith, untilQuiet, withFakePlatform } from '@/test-utils';
import { openAccountScreen } from '../accountTestKit';
import { consentsBody } from './consentsRules';
import { ProfileAgreementsScreen } from './ProfileAgreementsScreen';

const platform = withFakePlatform();

const saves = () => seenRequests(platform(), 'PUT', 'account/');
const press = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
/**
 * A text name must match the whole label, while a pattern may match a part of it, which keeps the
 * long consent titles out of the tests.
 */
const row = (name: string | RegExp) => screen.getByRole('checkbox', { name });
const NETWORKING = /take part in networking/;

/**
 * A consent as the server lists it, without any tick: ticks come from the account.
 */
const consent = (id: number) => ({ id, title: `Consent ${id}`, url: '', content: '', is_required: false });

/** Anna signed in, her account read into the store as start-up reads it. */
async function signedIn(fields: { user_agreements?: AccountAgreement[]; networking_on?: unknown } = {}) {
  // Written into the platform's account before it is read below, so the store receives these
  // values. Without fields the demo account stays as it is.
  Object.assign(platform().state.accountById(101)!.account, fields);
  const token = await saveSignedInUser(platform());
  const store = storeWith(demoEvent(platform()));
  await store.dispatch(asyncGetAccountDetails({ token }));
  platform().requests.length = 0;
  return { store, token };
}

async function openConsents(store: ReturnType<typeof storeWith>) {
  const view = await openAccountScreen('ProfileAgreements', <ProfileAgreementsScreen />, { store });
  // The list is fetched when the screen mounts; waiting here means the rows are drawn, or the
  // failure is known, before a test looks.
  await untilQuiet(platform(), store);
  return view;
}

describe('the consents screen', () => {
  it.each([
    [1, true],
    [true, true],
    ['1', true],
    [0, false],
    [false, false],
    [null, false],
  ])('an account whose networking_on is %p shows the networking row ticked: %p', async (value, ticked) => {
    const { store } = await signedIn({ networking_on: value });
    await openConsents(store);
    if (ticked) expect(row(NETWORKING)).toBeChecked();
    else expect(row(NETWORKING)).not.toBeChecked();
    // A save sends the choice as the number the server keeps.
    press();
    // The ticked state goes back as 1 or 0 whatever form it came in: true and "1" both return as
    // 1, null as 0.
    await untilQuiet(platform(), store);
    expect(saves()[0]?.body).toMatchObject({ networking_on: ticked ? 1 : 0 });
  });

  it('ticks the rows from the account: 3 of 3, 5 and 7; a save without changes sends [3]', async () => {
    // Despite its name, fail scripts any reply; with status 200 it simply replaces the list of
    // consents.
    platform().fail({ path: 'agreements/', status: 200, body: [consent(3), consent(5), consent(7)] });
    const { store, token } = await signedIn({
      user_agreements: [
        { id: 3, is_checked: true },
        { id: 5, is_checked: false },
        // Chosen once, but no longer offered: not sent back.
        { id: 9, is_checked: true },
      ],
      networking_on: 0,
    });
    await openConsents(store);
    const rows = screen.getAllByRole('checkbox');
    // The networking row comes first, then the consents in list order. Consent 7 is unknown to the
    // account and so starts unticked.
    expect(rows.map((r) => [r.props.accessibilityLabel, r.props.accessibilityState.checked])).toEqual([
      [expect.stringMatching(NETWORKING), false],
      ['Consent 3', true],
      ['Consent 5', false],
      ['Consent 7', false],
    ]);
    press();
    await untilQuiet(platform(), store);
    // The body is built from the offered rows, so 9 drops out and only 3 remains. The array match
    // also checks that there was a single save.
    expect(saves()).toMatchObject([
      { body: { user_agreements: [3], networking_on: 0 }, authorization: `JWT ${token}` },
    ]);
  });

  it('withdrawing a consent and turning networking off saves both; the rows keep their ticks', async () => {
    const { store } = await signedIn({ networking_on: 1 });
    await openConsents(store);
    expect(row(NETWORKING)).toBeChecked();
    expect(row(/upcoming events/)).toBeChecked();
    fireEvent.press(row(/upcoming events/));
    fireEvent.press(row(NETWORKING));
    press();
    await untilQuiet(platform(), store);
    // The demo account had given 1, 2 and 3; the row about upcoming events is 3, so 1 and 2 are
    // left.
    expect(saves()[0]?.body).toEqual({ user_agreements: [1, 2], networking_on: 0 });
    // The platform keeps a withdrawn consent in its list with is_checked false and does not remove
    // it.
    expect(platform().state.accountById(101)!.account).toMatchObject({
      networking_on: 0,
      user_agreements: [
        { id: 1, is_checked: true },
        { id: 2, is_checked: true },
        { id: 3, is_checked: false },
      ],
    });
    expect(row(/upcoming events/)).not.toBeChecked();
    expect(row(NETWORKING)).not.toBeChecked();
  });

  it('without the account in the store it waits with a spinner and saves nothing; the account then fills it', async () => {
    const token = await saveSignedInUser(platform());
    const store = storeWith(demoEvent(platform()));
    // The list is in by now and only the account is missing, which alone must hold the form back.
    await openConsents(store);
    expect(screen.getByTestId('profileAgreements.loading')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(saves()).toEqual([]);

    await act(() => store.dispatch(asyncGetAccountDetails({ token })));
    await waitFor(() => expect(row(/upcoming events/)).toBeChecked());
    expect(row(/I accept the event terms/)).toBeChecked();
  });

  it('a list that cannot be had leaves the networking row, and a save keeps every consent the account gave', async () => {
    // A failed fetch reaches the screen as no list, which is not the same as an empty one: no list
    // sends the account's choices back, an empty list would send none.
    platform().fail({ path: 'agreements/', status: 500, body: { detail: 'down' } });
    const { store } = await signedIn();
    await openConsents(store);
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    fireEvent.press(row(NETWORKING));
    press();
    await untilQuiet(platform(), store);
    // The networking choice still changes, from on to off, while the three consents go back
    // untouched.
    expect(saves()[0]?.body).toEqual({ user_agreements: [1, 2, 3], networking_on: 0 });
  });

  it('a refused save shows the server messages and keeps the ticks', async () => {
    const { store } = await signedIn();
    await openConsents(store);
    // Unticks a required consent, which the fake platform then refuses to save.
    fireEvent.press(row(/I accept the event terms/));
    press();
    expect(
      await screen.findByText('The consent "I accept the event terms and conditions" is required.'),
    ).toBeOnTheScreen();
    await untilQuiet(platform(), store);
    // The account on the server still has this consent, but the form keeps the user's own choice
    // after the refusal.
    expect(row(/I accept the event terms/)).not.toBeChecked();
    expect(screen.getByText('This consent is required')).toBeOnTheScreen();
  });

  it('a refusal with two messages shows both', async () => {
    const { store } = await signedIn();
    await openConsents(store);
    fireEvent.press(row(/I accept the event terms/));
    fireEvent.press(row(/processing of my personal data/));
    press();
    // The anchored pattern asks for both messages in one text, in the order of the rows.
    expect(
      await screen.findByText(
        /^The consent "I accept the event terms and conditions" is required\.\s+The consent "I consent to the processing of my personal data" is required\.$/,
      ),
    ).toBeOnTheScreen();
    await untilQuiet(platform(), store);
  });

  it.each([
    ['ticked rows in list order', [3, 7], true, { user_agreements: [7], networking_on: 1 }],
    ['no list: the chosen go back as they were', null, false, { user_agreements: [5, 3], networking_on: 0 }],
  ])('the body: %s', (_, ticks, networking, body) => {
    // Null stands for a list that could not be had; otherwise three consents are offered and only
    // 7 is ticked.
    const agreements =
      ticks === null
        ? null
        : [3, 5, 7].map((id) => ({ ...consent(id), isChecked: id === 7, url: null, content: null }));
    // With a list, chosen has no say: 5 and 3 are in it, yet the body holds just 7. Without one,
    // [5, 3] goes back in its own order, unsorted.
    expect(consentsBody({ agreements, chosen: [5, 3], networking })).toEqual(body);
  });
});
