import type { Account } from '@/core/types/models';
import type { AccountFieldRow } from '../components/AccountFields';

/** The seven text fields of the profile form, in the order the form draws them. */
export const PROFILE_FIELDS = [
  { name: 'firstname', label: 'formRegister.firstName' },
  { name: 'lastname', label: 'formRegister.lastName' },
  { name: 'post', label: 'formRegister.post' },
  { name: 'company', label: 'formRegister.company' },
  { name: 'phone', label: 'formRegister.phoneNumber', input: { keyboardType: 'phone-pad' } },
  {
    name: 'email',
    label: 'formRegister.email',
    input: { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false },
  },
  { name: 'status', label: 'formRegister.status' },
] as const satisfies readonly AccountFieldRow[];

export type ProfileTextField = (typeof PROFILE_FIELDS)[number]['name'];

/** The profile form's values; the whole set is the body of a save. */
export type ProfileValues = Record<ProfileTextField | 'photo', string>;

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The texts of the seven fields and `photo` last, in the table's order: the order of a save's body. */
function valuesOf(text: (name: ProfileTextField) => unknown, photo: unknown): ProfileValues {
  const texts = Object.fromEntries(PROFILE_FIELDS.map(({ name }) => [name, asText(text(name))]));
  return { ...(texts as Record<ProfileTextField, string>), photo: asText(photo) };
}

/**
 * The form's start values, from the account: each field's text or "" (a null or a value of
 * the wrong type too), and `photo` the address of the current photo, "" without one.
 */
export function profileStartValues(account: Partial<Account> | null): ProfileValues {
  return valuesOf((name) => account?.[name], account?.photo_url);
}

/** The save's body: the values as the form holds them, in their order, texts only. */
export function profileBody(values: Partial<Record<keyof ProfileValues, unknown>>): ProfileValues {
  return valuesOf((name) => values[name], values.photo);
}
