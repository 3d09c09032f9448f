import { type Dispatch, type Middleware, createAction, createListenerMiddleware, isAnyOf } from '@reduxjs/toolkit';

import { readNotesForChange, saveNotes } from '@/core/storage/deviceStorage';
import type { RootState } from '@/core/store/store';
import { addNote, deleteNote, editNotes, notesRestored, notesWriteSettled } from './dashboardSlice';

/** Dispatched once when the app starts: the notes kept on the device fill the store. */
export const restoreSavedNotes = createAction('dashboard/restoreSavedNotes');

/**
 * Keeps "NOTES" equal to the store's list. Every change writes the whole list, in the order of
 * the changes. Until the stored notes have been read, nothing is written: a write before that
 * would replace them with a shorter list. A failed read is tried again at the next change.
 * Whether each write landed goes into the store (`notesWrite`): a refused one leaves the
 * changes in the store's list, and the next write that lands takes them to the device.
 */
export function createNotesSync(): { middleware: Middleware; settled: () => Promise<void> } {
  const middleware = createListenerMiddleware<RootState>();
  let restored = false;
  let queue: Promise<void> = Promise.resolve();

  const enqueue = (step: () => Promise<void>) => {
    queue = queue.then(step).catch(() => undefined);
  };

  /** Writes the store's whole list and records in the store whether it landed. */
  async function write(dispatch: Dispatch, getState: () => RootState): Promise<void> {
    const { notes, notesWrite } = getState().dashboard;
    const landed = await saveNotes(notes);
    dispatch(notesWriteSettled({ changes: notesWrite.changes, landed }));
  }

  async function restore(dispatch: Dispatch, getState: () => RootState): Promise<boolean> {
    // A stored list that could not be read whole has been set aside by now: its good notes come
    // in, and the list is written anew so the next read and every later save work again.
    const saved = await readNotesForChange();
    if (saved === undefined) return false;
    const before = getState().dashboard.notes;
    dispatch(notesRestored(saved.entries));
    restored = true;
    // Notes made before the read finished must reach the device too.
    if (before.length > 0 || saved.repaired) await write(dispatch, getState);
    return true;
  }

  middleware.startListening({
    actionCreator: restoreSavedNotes,
    effect: (_action, api) => {
      enqueue(async () => {
        if (!restored) await restore(api.dispatch, api.getState);
      });
    },
  });

  middleware.startListening({
    matcher: isAnyOf(addNote, deleteNote, editNotes),
    effect: (_action, api) => {
      enqueue(async () => {
        if (!restored && !(await restore(api.dispatch, api.getState))) return;
        await write(api.dispatch, api.getState);
      });
    },
  });

  return {
    middleware: middleware.middleware,
    /** Resolves once every write issued so far has completed (tests wait on it). */
    settled: () => queue,
  };
}
