import type { Note } from '@/core/types/models';

/** The note being edited: the chosen note as it was when Edit was pressed. */
export interface NotesForm {
  id: number;
  itemId: number;
  title: string;
  text: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * The notes kept on the device as the list can draw them: anything but a list reads as none,
 * entries without a numeric id are passed over, and a title or text that is not a text reads
 * as empty.
 */
export function shownNotes(stored: unknown): Note[] {
  if (!Array.isArray(stored)) return [];
  return stored.flatMap((entry): Note[] => {
    if (!isRecord(entry) || typeof entry.id !== 'number' || !Number.isFinite(entry.id)) return [];
    return [
      {
        id: entry.id,
        itemId: entry.itemId as number,
        title: typeof entry.title === 'string' ? entry.title : '',
        text: typeof entry.text === 'string' ? entry.text : '',
      },
    ];
  });
}

/**
 * What Edit opens for the chosen note: its form, or nothing when the note is no longer in the
 * list shown (deleted while its More panel stayed open), so no form of another note is reused.
 */
export function noteToEdit(notes: readonly Note[], id: unknown): NotesForm | undefined {
  const note = notes.find((entry) => entry.id === id);
  return note ? { id: note.id, itemId: note.itemId, title: note.title, text: note.text } : undefined;
}

/** The id that Delete removes, or undefined when the list shown holds no such note. */
export function noteToRemove(notes: readonly Note[], id: unknown): number | undefined {
  return notes.find((entry) => entry.id === id)?.id;
}

/** The saved note: the form's own id, agenda item and title with the new text. */
export function editedNote(form: NotesForm, text: string): Note {
  return { id: form.id, itemId: form.itemId, title: form.title, text };
}
