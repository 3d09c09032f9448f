/*
 * Runs the account forms through one shared test: fill in the fields, press Enter in the last one,
 * and expect exactly one request to the server. FORMS supplies what differs between them, and
 * prepare sets up storage or the account before the screen opens. A separate test covers the
 * opposite case, where Enter in an empty form shows an error and sends nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactElement } from 'react';

import { demoEvent, saveSignedInUser, seenRequests, storeWith, untilQuiet, withFakePlatform } from '@/test-utils';
import { openAccountScreen } from './accountTestKit';
import { CodeScreen } from './Code/CodeScreen';
import { LoginScreen } from './Login/LoginScreen';
import { RegisterScreen } from './Register/RegisterScreen';
import { RememberPasswordScreen } from './RememberPassword/RememberPasswordScreen';

/**
 * This is a function to be called inside a test, so the table below, built when the module loads,
 * reaches the fake platform only once a prepare runs.
 */
const platform = withFakePlatform();

interface Form {
  route: string;
  ui: ReactElement;
  /** Label key and text of each field, in order; Enter is pressed in the last. */
  fields: [string, string][];
  /**
   * A RegExp serves where part of the path varies, as the event's part does in the registration by
   * code.
   */
  sent: [method: string, path: string | RegExp];
  prepare?: () => Promise<void>;
}

const FORMS: [string, Form][] = [
  [
    'sign-in',
    {
      route: 'Login',
      ui: <LoginScreen />,
      fields: [
        ['formSignIn.enterLogin', 'anna.demo@example.com'],
        ['formSignIn.enterPassword', 'Harbor2026!'],
      ],
      sent: ['POST', 'auth/login/'],
      // AsyncStorage keeps strings, so the flag is stored as the text 'false'.
      prepare: () => AsyncStorage.setItem('WELCOME-MODAL', 'false'),
    },
  ],
  [
    'registration',
    {
      route: 'Register',
      ui: <RegisterScreen />,
      fields: [
        ['formRegister.enterFirstName', 'Ewa'],
        ['formRegister.enterLastName', 'Nowa'],
        ['formRegister.enterPost', 'Designer'],
        ['formRegister.enterCompany', 'Harbor Lab'],
        ['formRegister.enterPhoneNumber', '600 700 800'],
        ['formRegister.enterEmail', 'ewa.nowa@example.com'],
        ['formRegister.enterPassword', 'Sekret123!'],
        ['formRegister.enterRepeatPassword', 'Sekret123!'],
      ],
      sent: ['POST', 'auth/register/'],
    },
  ],
  [
    'password reset',
    {
      route: 'RememberPassword',
      ui: <RememberPasswordScreen />,
      fields: [['formRememberPassword.enterEmail', 'anna.demo@example.com']],
      sent: ['POST', 'auth/password/reset/'],
    },
  ],
  [
    'event code',
    {
      route: 'CodeScreen',
      ui: <CodeScreen />,
      fields: [['codeScreen.passRegistrationCode', 'HARBOR2026']],
      sent: ['PUT', /^account\/event\/.*\/register\/$/],
      // Account 101 is signed in and its registered events are emptied before the screen opens, so
      // the code is entered by a user who is not yet registered for the event.
      prepare: async () => {
        await saveSignedInUser(platform());
        platform().state.accountById(101)!.account.registered_events = [];
      },
    },
  ],
];

describe("the keyboard's Enter in a form's last field sends the form, as its button does", () => {
  it.each(FORMS)('%s', async (_name, { route, ui, fields, sent, prepare }) => {
    // This has to finish before the screen opens, since a screen may read storage and the account
    // as it mounts.
    await prepare?.();
    const view = await openAccountScreen(route, ui, { store: storeWith(demoEvent(platform())), below: ['Menu'] });
    const field = (key: string) => screen.getByLabelText(i18next.t(key));
    // Registration takes no typing until its consents have come.
    await untilQuiet(platform(), view.store);
    for (const [key, text] of fields) fireEvent.changeText(field(key), text);
    // Nothing may have gone out while typing; otherwise the single request counted at the end
    // could not be put down to Enter.
    expect(seenRequests(platform(), sent[0], sent[1])).toHaveLength(0);

    const last = field(fields[fields.length - 1]![0]);
    // The keyboard shows its "go" key only in the field that sends the form.
    expect(last).toHaveProp('returnKeyType', 'go');
    fireEvent(last, 'submitEditing');
    // Waiting until all is quiet lets a second, unwanted send show up too, so the count of 1 also
    // rules out a double submit.
    await untilQuiet(platform(), view.store);
    expect(seenRequests(platform(), sent[0], sent[1])).toHaveLength(1);
  });

  it('an empty form is not sent by Enter: its errors show instead', async () => {
    const view = await openAccountScreen('RememberPassword', <RememberPasswordScreen />, {
      store: storeWith(demoEvent(platform())),
      below: ['Login'],
    });
    fireEvent(screen.getByLabelText(i18next.t('formRememberPassword.enterEmail')), 'submitEditing');
    // The wait comes before the count of 0, which would otherwise pass simply because a request
    // had not started yet.
    await untilQuiet(platform(), view.store);
    expect(seenRequests(platform(), 'POST', 'auth/password/reset/')).toHaveLength(0);
    expect(screen.getByText(i18next.t('validators.emailRequired'))).toBeOnTheScreen();
  });
});
