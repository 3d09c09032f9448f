import { pl } from './pl';

/** A copy of `record` without the named keys; the other keys keep their order. */
function omitKeys<T extends Record<string, unknown>, K extends keyof T & string>(
  record: T,
  keys: readonly K[],
): Omit<T, K> {
  const dropped = new Set<string>(keys);
  return Object.fromEntries(Object.entries(record).filter(([key]) => !dropped.has(key))) as Omit<T, K>;
}

// Kept for compatibility with older imports; nothing in the app reads it.
export const locales = {
  ...omitKeys(pl, ['completed', 'during', 'emptyNetworking', 'file', 'people', 'peoples', 'soon', 'tabsMenu']),
  permission: omitKeys(pl.permission, ['emptyList', 'searchError']),
  question: omitKeys(pl.question, ['likedQuestion', 'thanksYouForYourAnswer']),
  validators: omitKeys(pl.validators, ['companyRequired']),
};
