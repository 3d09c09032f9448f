/**
 * Search-box test: true when the text contains the phrase, ignoring case. Anything that is not
 * a text (a missing field of a server record) counts as the empty text, so only the empty
 * phrase matches it.
 */
export function searchSubstring(text: string | null | undefined = '', phrase: string | null | undefined = ''): boolean {
  const haystack = typeof text === 'string' ? text : '';
  const needle = typeof phrase === 'string' ? phrase : '';
  return haystack.toLowerCase().includes(needle.toLowerCase());
}

/**
 * The next free id of a list: the largest id plus 1, or 1 when the list has none. Records whose
 * id is not a finite number (a damaged stored note) are skipped rather than turning the result
 * into NaN.
 */
export function setMaxId(list: readonly ({ id?: unknown } | null | undefined)[] | null | undefined): number {
  let largest: number | undefined;
  for (const record of list ?? []) {
    const id = record?.id;
    if (typeof id === 'number' && Number.isFinite(id) && (largest === undefined || id > largest)) {
      largest = id;
    }
  }
  return largest === undefined ? 1 : largest + 1;
}

/**
 * Phrases joined by spaces, each kept on one line: a line may break only between them, so that
 * "Already have an account? Sign in" never leaves "in" alone on the next line.
 */
export function joinPhrases(...phrases: string[]): string {
  return phrases.map((phrase) => phrase.replace(/ /g, '\u00a0')).join(' ');
}
