/** The page says which language it is in, so screen readers and the browser read it right. */
export function followPageLanguage(language: string): void {
  if (typeof document !== 'undefined' && language) document.documentElement.lang = language;
}
