/*
 * Runs the form schemas against a table of cases and compares the messages a user would see. Each
 * case pairs a schema and its input with the expected map from field to translation key, where an
 * empty map means the input is accepted. The helper below turns a yup rejection into such a map,
 * and the parametrised test compares the two. A second test takes the expected keys from the same
 * table and looks them up in the Polish and English resources, so a new case extends both checks.
 */
import i18next from 'i18next';
import { ValidationError, type AnyObjectSchema } from 'yup';

import {
  CodeFormSchema,
  LoginFormSchema,
  ProfileEditFormSchema,
  RegisterFormSchema,
  RememberPasswordFormSchema,
  TextAreaFormSchema,
} from './formSchemas';

/** What a form shows: per field, the message of its first failing rule. */
async function firstMessages(schema: AnyObjectSchema, values: Record<string, unknown>) {
  try {
    // Without `abortEarly: false`, yup stops at the first failing rule and the other invalid
    // fields would go unreported.
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    // Anything but a validation failure is thrown on, so an exception of another kind fails the
    // test instead of passing for a set of messages.
    if (!(error instanceof ValidationError)) throw error;
    const messages: Record<string, string> = {};
    for (const { path, message } of error.inner) {
      // A field can fail several rules at once, and the first one listed wins. An empty password
      // breaks both the required rule and the minimum of 6, and `validators.passwordRequired` is
      // kept because it is declared first. An error without a path belongs to no field and is
      // skipped.
      if (path && !(path in messages)) messages[path] = message;
    }
    return messages;
  }
}

/**
 * Passes every rule of the registration schema. Cases spread it and override a few fields, so a
 * message in the result can come only from what they changed.
 */
const validRegistration = {
  firstname: 'Anna',
  lastname: 'Nowak',
  password: 'secret1',
  repeatPassword: 'secret1',
  email: 'anna@example.com',
  company: 'Harbor',
  networking_on: 0,
};

/**
 * Passes the profile schema although most of its fields are empty: the phone pattern skips the
 * empty text, and the nulls fall on fields that are nullable and not required. Unlike at
 * registration, the company is optional here.
 */
const validProfile = {
  firstname: 'Anna',
  lastname: 'Nowak',
  email: 'anna@example.com',
  phone: '',
  post: null,
  company: null,
  status: null,
  photo: null,
};

/**
 * Each entry holds a title, a schema, the input and the expected messages. Limits are tested from
 * both sides: passwords of 5 and 6 characters, phones of 8 and 9, and of 14 and 15. Separators
 * count towards a phone's length, so `48-600-700-800` reaches 14 with 11 digits and 3 hyphens. A
 * single space satisfies a required rule, since nothing is trimmed. `networking_on` expects any
 * string because its schema sets no message of its own, so yup's wording appears there.
 */
const cases: [string, AnyObjectSchema, Record<string, unknown>, Record<string, unknown>][] = [
  [
    'login: all empty',
    LoginFormSchema,
    { login: '', password: '' },
    { login: 'validators.loginRequired', password: 'validators.passwordRequired' },
  ],
  [
    'login: nothing entered yet',
    LoginFormSchema,
    {},
    { login: 'validators.loginRequired', password: 'validators.passwordRequired' },
  ],
  [
    'login: no e-mail, 5-character password',
    LoginFormSchema,
    { login: 'anna.nowak', password: '12345' },
    { login: 'validators.emailType', password: 'validators.passwordLength' },
  ],
  [
    'login: a space is no e-mail',
    LoginFormSchema,
    { login: ' ', password: '123456' },
    { login: 'validators.emailType' },
  ],
  ['login: e-mail and 6-character password', LoginFormSchema, { login: 'anna@example.com', password: '123456' }, {}],
  ['login: six spaces are a password', LoginFormSchema, { login: 'anna@example.com', password: '      ' }, {}],

  ['register: valid', RegisterFormSchema, validRegistration, {}],
  [
    'register: all empty',
    RegisterFormSchema,
    { firstname: '', lastname: '', password: '', repeatPassword: '', email: '', company: '', networking_on: 0 },
    {
      firstname: 'validators.firstNameRequired',
      lastname: 'validators.lastNameRequired',
      password: 'validators.passwordRequired',
      email: 'validators.emailRequired',
      company: 'validators.companyRequired',
    },
  ],
  [
    'register: confirmation without a password has no rule',
    RegisterFormSchema,
    { ...validRegistration, password: '', repeatPassword: 'other' },
    { password: 'validators.passwordRequired' },
  ],
  [
    'register: empty confirmation of a password',
    RegisterFormSchema,
    { ...validRegistration, repeatPassword: '' },
    { repeatPassword: 'validators.passwordRequired' },
  ],
  [
    'register: missing confirmation of a password',
    RegisterFormSchema,
    { ...validRegistration, repeatPassword: undefined },
    { repeatPassword: 'validators.passwordRequired' },
  ],
  [
    'register: different confirmation',
    RegisterFormSchema,
    { ...validRegistration, repeatPassword: 'secret2' },
    { repeatPassword: 'validators.passwordConfirmation' },
  ],
  [
    'register: short password',
    RegisterFormSchema,
    { ...validRegistration, password: '12345', repeatPassword: '12345' },
    { password: 'validators.passwordLength' },
  ],
  [
    'register: no e-mail',
    RegisterFormSchema,
    { ...validRegistration, email: 'anna@' },
    { email: 'validators.emailType' },
  ],
  [
    'register: spaces are names',
    RegisterFormSchema,
    { ...validRegistration, firstname: ' ', lastname: ' ', company: ' ' },
    {},
  ],
  [
    'register: values without rules',
    RegisterFormSchema,
    { ...validRegistration, post: '', phone: '+48 abc', status: '', user_agreements: [] },
    {},
  ],
  [
    'register: networking is a number',
    RegisterFormSchema,
    { ...validRegistration, networking_on: 'yes' },
    { networking_on: expect.any(String) },
  ],

  ['profile: valid, server nulls included', ProfileEditFormSchema, validProfile, {}],
  [
    'profile: names and e-mail empty',
    ProfileEditFormSchema,
    { ...validProfile, firstname: '', lastname: null, email: '' },
    {
      firstname: 'validators.firstNameRequired',
      lastname: 'validators.lastNameRequired',
      email: 'validators.emailRequired',
    },
  ],
  ['profile: no e-mail', ProfileEditFormSchema, { ...validProfile, email: 'anna' }, { email: 'validators.emailType' }],
  [
    'profile: phone of three groups of three digits',
    ProfileEditFormSchema,
    { ...validProfile, phone: '600 700 800' },
    {},
  ],
  ['profile: phone of 9 digits', ProfileEditFormSchema, { ...validProfile, phone: '600700800' }, {}],
  ['profile: phone of 14 digits and hyphens', ProfileEditFormSchema, { ...validProfile, phone: '48-600-700-800' }, {}],
  ['profile: phone absent', ProfileEditFormSchema, { ...validProfile, phone: null }, {}],
  [
    'profile: phone of 8 digits',
    ProfileEditFormSchema,
    { ...validProfile, phone: '60070080' },
    { phone: 'validators.phoneType' },
  ],
  [
    'profile: phone of 15 digits',
    ProfileEditFormSchema,
    { ...validProfile, phone: '486007008001234' },
    { phone: 'validators.phoneType' },
  ],
  [
    'profile: phone with a plus sign',
    ProfileEditFormSchema,
    { ...validProfile, phone: '+48600700800' },
    { phone: 'validators.phoneType' },
  ],
  [
    'profile: phone with a letter',
    ProfileEditFormSchema,
    { ...validProfile, phone: '600 700 80O' },
    { phone: 'validators.phoneType' },
  ],

  ['password reset: empty', RememberPasswordFormSchema, { email: '' }, { email: 'validators.emailRequired' }],
  [
    'password reset: no e-mail',
    RememberPasswordFormSchema,
    { email: 'anna.example.com' },
    { email: 'validators.emailType' },
  ],
  ['password reset: e-mail', RememberPasswordFormSchema, { email: 'anna@example.com' }, {}],

  ['text: empty', TextAreaFormSchema, { text: '' }, { text: 'validators.field' }],
  ['text: a space', TextAreaFormSchema, { text: ' ' }, {}],

  ['code: empty', CodeFormSchema, { code: '' }, { code: 'codeScreen.codeFieldCannotBeEmpty' }],
  ['code: one space', CodeFormSchema, { code: ' ' }, {}],
];

// The whole map is compared, so an unexpected message on another field fails the case as surely as
// a missing one.
it.each(cases)('%s', async (_, schema, values, expected) => {
  await expect(firstMessages(schema, values)).resolves.toEqual(expected);
});

it('every message is a key of both translation tables', () => {
  // The filter drops the `expect.any(String)` matcher, which is an object and not a key. A key is
  // checked only if some case expects it, so a new message needs a case above.
  const keys = new Set(
    cases.flatMap(([, , , expected]) =>
      Object.values(expected).filter((key): key is string => typeof key === 'string'),
    ),
  );
  // Read from each table itself: a lookup would fall back to Polish and hide a missing English text.
  const missing = [...keys].filter((key) =>
    ['pl', 'en'].some((lng) => typeof i18next.getResource(lng, 'translation', key) !== 'string'),
  );
  // The table yields 12 distinct keys. Were the collection to come out empty, `missing` would be
  // empty too and the next check would pass without testing anything.
  expect(keys.size).toBeGreaterThan(10);
  expect(missing).toEqual([]);
});
