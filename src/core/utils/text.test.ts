/*
 * Pins the edge cases of the text helpers: searching with values that are not texts, picking the
 * next id from damaged lists, and cutting long texts for display and editing. The long-text cases
 * build on the exported limit, so they follow it if it changes.
 */
import { DRAWN_TEXT_LIMIT, drawnText, editedPart, searchSubstring, setMaxId, withUnseenRest } from './text';

describe('searchSubstring', () => {
  it.each<[unknown, unknown, boolean]>([
    ['Keynote', 'KEY', true],
    ['Keynote', 'note', true],
    ['Keynote', '', true],
    ['Keynote', undefined, true],
    ['Keynote', 'keynotes', false],
    ['Keynote', 'key note', false],
    ['ŁÓDŹ meetup', 'łódź', true],
    [undefined, '', true],
    [undefined, 'key', false],
    [null, 'key', false],
    [42, '4', false],
    ['42', 4, true],
  ])('text %p, phrase %p: %p', (text, phrase, expected) => {
    // The casts let the table pass values outside the declared types. A phrase of 4 is no text and
    // counts as empty, so it matches `'42'`.
    expect(searchSubstring(text as string, phrase as string)).toBe(expected);
  });
});

describe('setMaxId', () => {
  it.each<[string, Parameters<typeof setMaxId>[0], number]>([
    ['an empty list', [], 1],
    ['null', null, 1],
    ['undefined', undefined, 1],
    ['ids 3, 7 and 5', [{ id: 3 }, { id: 7 }, { id: 5 }], 8],
    ['a single id 0', [{ id: 0 }], 1],
    ['ids that are not finite numbers, skipped', [{ id: '9' }, { id: NaN }, { id: Infinity }, { id: 2 }], 3],
    ['no usable id at all', [{}, null, { id: null }], 1],
  ])('%s', (_, list, expected) => {
    // With ids `'9'`, NaN, Infinity and 2, only 2 counts and the result is 3.
    expect(setMaxId(list)).toBe(expected);
  });

  it('takes a list of notes', () => {
    const notes = [
      { id: 4, itemId: 10, title: 'a', text: 'b' },
      { id: 2, itemId: 11, title: 'c', text: 'd' },
    ];
    expect(setMaxId(notes)).toBe(5);
  });
});

describe('long stored texts', () => {
  // Four characters past the limit, so the unseen end is exactly `TAIL`.
  const long = 'a'.repeat(DRAWN_TEXT_LIMIT) + 'TAIL';

  it.each([
    ['a short text', 'Bring a laptop', 'Bring a laptop'],
    ['a text of exactly the limit', 'a'.repeat(DRAWN_TEXT_LIMIT), 'a'.repeat(DRAWN_TEXT_LIMIT)],
    ['a longer one', long, `${'a'.repeat(DRAWN_TEXT_LIMIT)}…`],
  ])('%s is drawn as its beginning and an ellipsis only past the limit', (_name, text, drawn) => {
    expect(drawnText(text)).toBe(drawn);
  });

  it('an edit of the part shown keeps the unseen end', () => {
    expect(editedPart(long)).toHaveLength(DRAWN_TEXT_LIMIT);
    expect(withUnseenRest('edited', long)).toBe('editedTAIL');
    // Nothing of a short original lies beyond the field, so the edit replaces it whole.
    expect(withUnseenRest('edited', 'short')).toBe('edited');
  });
});
