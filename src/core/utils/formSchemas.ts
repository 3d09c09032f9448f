import * as yup from 'yup';

/**
 * The validation schemas of the app's forms. Every message is a translation key; a form shows
 * the first failing rule of a field, so each field's rules are declared in the order in which
 * they must be reported. Null counts as an absent value: forms are filled from server records
 * whose empty fields are null.
 */

const text = () => yup.string().nullable();

// yup's own email check passes the empty text, so "required" is what reports a missing address.
const email = (requiredMessage: string) => text().email('validators.emailType').required(requiredMessage);

const password = () => text().required('validators.passwordRequired').min(6, 'validators.passwordLength');

const PHONE = /^[0-9 -]{9,14}$/;

export const LoginFormSchema = yup.object({
  login: text().email('validators.emailType').required('validators.loginRequired'),
  password: password(),
});

export const RegisterFormSchema = yup.object({
  firstname: text().required('validators.firstNameRequired'),
  lastname: text().required('validators.lastNameRequired'),
  password: password(),
  repeatPassword: text().when('password', {
    is: (value: string | null | undefined) => Boolean(value),
    then: (schema) =>
      schema
        .required('validators.passwordRequired')
        // A test rather than oneOf(ref): yup checks oneOf before every other rule, which would
        // report an empty confirmation as a mismatch instead of as missing.
        .test(
          'equalsPassword',
          'validators.passwordConfirmation',
          (value, context) => value === context.parent.password,
        ),
  }),
  email: email('validators.emailRequired'),
  company: text().required('validators.companyRequired'),
  networking_on: yup.number(),
  photo: text(),
});

export const ProfileEditFormSchema = yup.object({
  firstname: text().required('validators.firstNameRequired'),
  lastname: text().required('validators.lastNameRequired'),
  email: email('validators.emailRequired'),
  phone: text().matches(PHONE, { message: 'validators.phoneType', excludeEmptyString: true }),
  post: text(),
  company: text(),
  status: text(),
  photo: text(),
});

export const RememberPasswordFormSchema = yup.object({
  email: email('validators.emailRequired'),
});

export const TextAreaFormSchema = yup.object({
  text: text().required('validators.field'),
});

export const CodeFormSchema = yup.object({
  code: text().required('codeScreen.codeFieldCannotBeEmpty'),
});

export type TextAreaFormValues = yup.InferType<typeof TextAreaFormSchema>;
