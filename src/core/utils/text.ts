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
 * How much of a stored text is drawn. A longer one stays whole where it is kept; the screen
 * draws its beginning and an ellipsis, since laying out megabytes of text blocks the page.
 */
export const DRAWN_TEXT_LIMIT = 100_000;

/** The part of a text that is drawn: all of it up to the limit, else its beginning and "…". */
export function drawnText(text: string, limit: number = DRAWN_TEXT_LIMIT): string {
  return text.length > limit ? `${text.slice(0, limit)}…` : text;
}

/** The part of a text that an edit field opens on: at most its first `limit` characters. */
export function editedPart(text: string, limit: number = DRAWN_TEXT_LIMIT): string {
  return text.length > limit ? text.slice(0, limit) : text;
}

/**
 * The whole text after an edit of the part that the field showed: the edited part followed by
 * whatever lay beyond the field, so an edit of a long text never drops its unseen end.
 */
export function withUnseenRest(edited: string, original: string, limit: number = DRAWN_TEXT_LIMIT): string {
  return original.length > limit ? `${edited}${original.slice(limit)}` : edited;
}

/**
 * Phrases joined by spaces, each kept on one line: a line may break only between them, so that
 * "Already have an account? Sign in" never leaves "in" alone on the next line.
 */
export function joinPhrases(...phrases: string[]): string {
  return phrases.map((phrase) => phrase.replace(/ /g, '\u00a0')).join(' ');
}
