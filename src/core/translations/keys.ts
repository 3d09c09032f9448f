import type { ParseKeys } from 'i18next';

import { pl } from './pl';

/** A key of the tables as `t` takes it: a plain key or "namespace.key". */
export type TranslationKey = ParseKeys;

const known = new Set<string>(
  Object.entries(pl).flatMap(([key, value]) =>
    typeof value === 'string' ? [key] : Object.keys(value).map((inner) => `${key}.${inner}`),
  ),
);

/**
 * Whether a text typed only as a string (a form schema's message) names a key of the tables. A
 * text that names none is shown as it is, which is what `t` itself gives for an unknown key.
 */
export function isTranslationKey(text: string): text is TranslationKey {
  return known.has(text);
}

/** A form schema's message in the current language: its key's text, or the message itself. */
export function messageText(translate: (key: TranslationKey) => string, message: string): string {
  return isTranslationKey(message) ? translate(message) : message;
}
