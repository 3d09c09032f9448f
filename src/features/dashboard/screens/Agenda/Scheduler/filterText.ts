// Menu titles of day-specific categories carry the day ("Warsztaty Dzień 1"), which the
// header already names with its own number.
const DAY_WORDS: ReadonlySet<string> = new Set(['Dzień', 'dzień', '1', '2']);

/** A category title without its day words; an absent or empty title gives "". */
export function filterText(text: string | null | undefined): string {
  if (typeof text !== 'string' || text === '') return '';
  return text
    .split(' ')
    .filter((word) => !DAY_WORDS.has(word))
    .join(' ');
}
