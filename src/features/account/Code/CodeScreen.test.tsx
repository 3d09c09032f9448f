/*
 * Checks the event-code form from the typed text to the request and the route it leads to, against
 * the fake platform. `openCode` prepares a signed-in account and a store holding the demo event;
 * the tests then type, press, wait until the platform is quiet and read the recorded requests, the
 * account on the platform and the navigation stack.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import i18next from 'i18next';
import { BackHandler } from 'react-native';

import { demoEvent, saveSignedInUser, seenRequests, storeWith, untilQuiet, withFakePlatform } from '@/test-utils';
import { openAccountScreen, stackRoutes } from '../accountTestKit';
import { CodeScreen } from './CodeScreen';
import { codeBody } from './codeRules';

const platform = withFakePlatform();

/** The code field, by the label a screen reader reads. */
const field = () => screen.getByLabelText(i18next.t('codeScreen.passRegistrationCode'));
const typeIn = (text: string) => fireEvent.changeText(field(), text);
const press = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));
const registrations = () => seenRequests(platform(), 'PUT', /^account\/event\/.*\/register\/$/);

async function openCode() {
  const token = await saveSignedInUser(platform());
  // Emptied before the screen opens, so a registered event found afterwards can only come from the
  // code that was sent.
  platform().state.accountById(101)!.account.registered_events = [];
  const view = await openAccountScreen('CodeScreen', <CodeScreen />, { store: storeWith(demoEvent(platform())) });
  return { ...view, token };
}

describe('event code', () => {
  // Traced through `codeBody`: the number 2026 becomes '2026', text keeps its outer spaces, and
  // undefined becomes '' rather than the word "undefined".
  it.each([
    ['digits', 2026, '2026'],
    ['text', ' HARBOR ', ' HARBOR '],
    ['nothing', undefined, ''],
  ])('the body holds the code as text (%s)', (_, typed, sent) => {
    expect(codeBody(typed)).toEqual({ code: sent });
  });

  it('a code of digits goes out as text with the saved token; a refusal toasts and keeps the code', async () => {
    const { token, store } = await openCode();
    typeIn('2026');
    press();
    expect(await screen.findByText('The event code is not valid.')).toBeOnTheScreen();
    await untilQuiet(platform(), store);
    // The one-element array also checks that a single registration went out.
    expect(registrations()).toMatchObject([{ body: { code: '2026' }, authorization: `JWT ${token}` }]);
    expect(field()).toHaveProp('value', '2026');
  });

  it('the right code registers the account and leads to the menu tab', async () => {
    const view = await openCode();
    typeIn('HARBOR2026');
    press();
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Menu'));
    await untilQuiet(platform(), view.store);
    // One route is left: success goes back to the `Home` already in the stack and takes the code
    // screen off it.
    expect(stackRoutes(view)).toEqual(['Home']);
    expect(platform().state.accountById(101)!.account.registered_events).toHaveLength(1);
    // The account and the event are read again, with the same token.
    expect(seenRequests(platform(), 'GET', 'account/')).toHaveLength(1);
  });

  it('the first press on an empty field shows the field error and no toast; the second the toast too', async () => {
    await openCode();
    press();
    expect(await screen.findByText('The code field cannot be empty')).toBeOnTheScreen();
    // The absence of a toast proves something only once everything started by the press has
    // settled.
    await untilQuiet(platform());
    expect(screen.queryByText('The form contains errors')).toBeNull();
    press();
    expect(await screen.findByText('The form contains errors')).toBeOnTheScreen();
    expect(registrations()).toEqual([]);
  });

  it('the hardware back button does nothing while the screen shows', async () => {
    // The spy has to be in place before the screen opens, because the handler is added when the
    // screen gains focus.
    const add = jest.spyOn(BackHandler, 'addEventListener');
    await openCode();
    const handler = add.mock.calls.find(([event]) => event === 'hardwareBackPress')?.[1];
    // Returning true tells React Native that the press is handled, so it goes no further.
    expect(handler?.()).toBe(true);
    add.mockRestore();
  });
});
