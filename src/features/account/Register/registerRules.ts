import type { RegistrationBody } from '@/core/store/user/accountActions';
import { type TickableAgreement, networkingValue, tickedIds } from '../components/agreementList';

/** The eight text fields of the registration form, in the order the form draws them. */
export const REGISTER_TEXT_FIELDS = [
  'firstname',
  'lastname',
  'post',
  'company',
  'phone',
  'email',
  'password',
  'repeatPassword',
] as const;

export type RegisterTextField = (typeof REGISTER_TEXT_FIELDS)[number];
export type RegisterTextValues = Record<RegisterTextField, string>;

export const REGISTER_START_VALUES: RegisterTextValues = {
  firstname: '',
  lastname: '',
  post: '',
  company: '',
  phone: '',
  email: '',
  password: '',
  repeatPassword: '',
};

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
    firstname: asText(values.firstname),
    lastname: asText(values.lastname),
    post: asText(values.post),
    company: asText(values.company),
    phone: asText(values.phone),
    email: asText(values.email),
    password: asText(values.password),
    repeatPassword: asText(values.repeatPassword),
    networking_on: networkingValue(networking),
    status: '',
    user_agreements: tickedIds(agreements),
  };
}
