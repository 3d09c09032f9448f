import type { RegistrationBody } from '@/core/store/user/accountActions';
import type { AccountFieldRow } from '../components/AccountFields';
import { type TickableAgreement, networkingValue, tickedIds } from '../components/agreementList';

/** The eight text fields of the registration form, in the order the form draws them. */
export const REGISTER_FIELDS = [
  {
    name: 'firstname',
    label: 'formRegister.enterFirstName',
    input: { autoComplete: 'given-name', textContentType: 'givenName' },
  },
  {
    name: 'lastname',
    label: 'formRegister.enterLastName',
    input: { autoComplete: 'family-name', textContentType: 'familyName' },
  },
  { name: 'post', label: 'formRegister.enterPost', input: { textContentType: 'jobTitle' } },
  { name: 'company', label: 'formRegister.enterCompany', input: { textContentType: 'organizationName' } },
  {
    name: 'phone',
    label: 'formRegister.enterPhoneNumber',
    input: { keyboardType: 'phone-pad', autoComplete: 'tel', textContentType: 'telephoneNumber' },
  },
  {
    name: 'email',
    label: 'formRegister.enterEmail',
    input: {
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: false,
      autoComplete: 'email',
      textContentType: 'emailAddress',
    },
  },
  {
    name: 'password',
    label: 'formRegister.enterPassword',
    secret: 'formRegister.password',
    input: { autoComplete: 'new-password', textContentType: 'newPassword' },
  },
  {
    name: 'repeatPassword',
    label: 'formRegister.enterRepeatPassword',
    secret: 'formRegister.repeatPassword',
    input: { autoComplete: 'new-password', textContentType: 'newPassword' },
  },
] as const satisfies readonly AccountFieldRow[];

export type RegisterTextField = (typeof REGISTER_FIELDS)[number]['name'];
export type RegisterTextValues = Record<RegisterTextField, string>;

/** Every text field empty. */
export const REGISTER_START_VALUES = textsOf(() => '');

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The registration request: the texts as typed, the networking choice as 0 or 1, an empty
 * status, and the ticked consents in the list's order. A required consent left unticked is not
 * held back: the server decides.
 */
export function registrationBody(
  values: Partial<Record<RegisterTextField, unknown>>,
  agreements: readonly TickableAgreement[],
  networking: boolean,
): RegistrationBody {
  return {
    ...textsOf((name) => asText(values[name])),
    networking_on: networkingValue(networking),
    status: '',
    user_agreements: tickedIds(agreements),
  };
}

/** One text per field, in the table's order: the order the request's body lists them in. */
function textsOf(text: (name: RegisterTextField) => string): RegisterTextValues {
  return Object.fromEntries(REGISTER_FIELDS.map(({ name }) => [name, text(name)])) as RegisterTextValues;
}
