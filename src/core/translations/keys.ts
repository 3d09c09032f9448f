import i18next, { type ParseKeys } from 'i18next';

/** A key of the tables as `t` takes it: a plain key or "namespace.key". */
export type TranslationKey = ParseKeys;

/**
 * Whether a text typed only as a string (a form schema's message) names a key of the tables. A
 * text that names none is shown as it is, which is what `t` itself gives for an unknown key.
 */
export function isTranslationKey(text: string): text is TranslationKey {
  // Read from the table in use rather than imported: importing a table here would put it beside
  // the one loaded on demand, in every first load.
  const language = i18next.resolvedLanguage ?? i18next.language;
  return text !== '' && typeof i18next.getResource(language, 'translation', text) === 'string';
}

/** A form schema's message in the current language: its key's text, or the message itself. */
export function messageText(translate: (key: TranslationKey) => string, message: string): string {
  return isTranslationKey(message) ? translate(message) : message;
}
