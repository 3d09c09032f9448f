/*
 * Checks the rules behind the notes screen without rendering it: which note Edit and Delete act
 * on, what gets saved, and which stored entries are drawn. The cases share one read-only list, so
 * their order does not matter. The save case chains two rules, feeding the form from `noteToEdit`
 * into `editedNote`.
 */
import type { Note } from '@/core/types/models';
import { editedNote, noteToEdit, noteToRemove, shownNotes } from './notesRules';

const note = (id: number, itemId: number, title = `Item ${itemId}`, text = `Note ${id}`): Note => ({
  id,
  itemId,
  title,
  text,
});
/**
 * Ids and agenda item ids never overlap, so a lookup by the wrong field finds nothing. The third
 * title is passed as '' because the default applies only to undefined.
 */
const notes = [note(2, 10), note(4, 11), note(6, 12, '')];

describe('the edit and delete rules of a note', () => {
  it.each([
    ['edits the note with id 6 in its form, agenda item and all', 6, { id: 6, itemId: 12, title: '', text: 'Note 6' }],
    ['edits the note with id 2', 2, { id: 2, itemId: 10, title: 'Item 10', text: 'Note 2' }],
    ['opens nothing for a note deleted meanwhile', 5, undefined],
    ['opens nothing for a text id', '6', undefined],
    ['opens nothing when no note was chosen', null, undefined],
  ])('%s', (_case, id, form) => {
    // Ids are compared with ===, so the text '6' does not match the number 6.
    expect(noteToEdit(notes, id)).toEqual(form);
  });

  it.each([
    ['deletes the note with id 4', 4, 4],
    ['deletes nothing for a note already gone', 5, undefined],
    ['deletes nothing when no note was chosen', null, undefined],
  ])('%s', (_case, id, removed) => {
    expect(noteToRemove(notes, id)).toBe(removed);
  });

  it('saves the new text under the form’s own id, agenda item and title', () => {
    const form = noteToEdit(notes, 4)!;
    expect(editedNote(form, 'Changed')).toEqual({ id: 4, itemId: 11, title: 'Item 11', text: 'Changed' });
  });
});

describe('the stored notes as the list draws them', () => {
  it.each([
    ['nothing stored', null, []],
    ['a record instead of a list', { id: 1 }, []],
    [
      'entries without a numeric id passed over, texts that are not texts read as empty',
      [null, 'x', { id: '3', text: 'a' }, { id: 8, itemId: 2, title: null, text: 5 }, note(9, 3)],
      [{ id: 8, itemId: 2, title: '', text: '' }, note(9, 3)],
    ],
  ])('%s', (_case, stored, shown) => {
    // The id '3' is a string, so its entry is dropped, while the entry with id 8 stays with its
    // title and text emptied.
    expect(shownNotes(stored)).toEqual(shown);
  });
});
