/**
 * The language code of the first of the browser's preferred languages. The browser gives the
 * list itself, without the locale library and its cost at start.
 */
export function firstLocaleLanguage(): string | null | undefined {
  if (typeof navigator === 'undefined') return null;
  const first = navigator.languages?.[0] ?? navigator.language;
  return first ? first.split(/[-_]/)[0] : null;
}
