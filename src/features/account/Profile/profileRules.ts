import type { Account } from '@/core/types/models';

export const PROFILE_TEXT_FIELDS = ['firstname', 'lastname', 'post', 'company', 'phone', 'email', 'status'] as const;

export type ProfileTextField = (typeof PROFILE_TEXT_FIELDS)[number];

/** The profile form's values; the whole set is the body of a save. */
export type ProfileValues = Record<ProfileTextField | 'photo', string>;

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The form's start values, from the account: each field's text or "" (a null or a value of
 * the wrong type too), and `photo` the address of the current photo, "" without one.
 */
export function profileStartValues(account: Partial<Account> | null): ProfileValues {
  return {
    firstname: asText(account?.firstname),
    lastname: asText(account?.lastname),
    post: asText(account?.post),
    company: asText(account?.company),
    phone: asText(account?.phone),
    email: asText(account?.email),
    status: asText(account?.status),
    photo: asText(account?.photo_url),
  };
}

/** The save's body: the values as the form holds them, in their order, texts only. */
export function profileBody(values: Partial<Record<keyof ProfileValues, unknown>>): ProfileValues {
  return {
    firstname: asText(values.firstname),
    lastname: asText(values.lastname),
    post: asText(values.post),
    company: asText(values.company),
    phone: asText(values.phone),
    email: asText(values.email),
    status: asText(values.status),
    photo: asText(values.photo),
  };
}
