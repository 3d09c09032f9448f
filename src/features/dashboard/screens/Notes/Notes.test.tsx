/*
 * Runs the notes screen against a real store and the mocked device storage, and compares three
 * places: what is drawn, what the store holds and what was written. `openNotes` seeds the device,
 * restores the store from it and renders, and the tests then act through the More and edit panels
 * as a user would. Writes land asynchronously, so a test awaits `settled` before it reads the
 * device. Toasts are caught by a spy on `Toast.show`, and tests about their delay switch to fake
 * timers just before the save.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import i18next from 'i18next';
import Toast from 'react-native-toast-message';

import { getSavedNotes, saveNotes } from '@/core/storage/deviceStorage';
import { deleteNote } from '@/core/store/dashboard/dashboardSlice';
import { restoreSavedNotes } from '@/core/store/dashboard/notesSync';
import { type AppStore, makeStore, notesWritten } from '@/core/store/store';
import type { Note } from '@/core/types/models';
import { DRAWN_TEXT_LIMIT } from '@/core/utils/text';
import { refuseStorageWrites, renderWithProviders, untilQuiet, untilQuietAfterDelays } from '@/test-utils';
import { NOTE_EDIT_TOAST_DELAY_MS, Notes } from './Notes';

const note = (id: number, itemId: number, title: string, text: string): Note => ({ id, itemId, title, text });
/**
 * Ids 2, 4 and 6 differ from the positions 0, 1 and 2, so code that mixes up id and index fails
 * here. The empty title of note 6 covers the untitled case. Later tests use these same objects as
 * expected values.
 */
const kept = [
  note(2, 10, 'Opening keynote', 'Ask about the data feed'),
  note(4, 11, 'Harbour workshop', 'Bring a laptop'),
  note(6, 12, '', 'Untitled thought'),
];

let show: jest.SpyInstance;
// Set again for each test because the cleanup below restores the real method; the call list
// therefore starts empty.
beforeEach(() => {
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Some tests end with fake timers still on, so the real ones come back before storage is cleared.
// Without the clearing, notes saved by one test would turn up in the next.
afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  await AsyncStorage.clear();
});

const successToasts = () => show.mock.calls.map(([options]) => options).filter((options) => options.type === 'success');

/** The notes on the device and in the store, as after a start of the app, and the screen on them. */
async function openNotes(notes: Note[] = kept): Promise<AppStore> {
  // The order matters: the notes must be on the device before the restore is dispatched, and the
  // store has to settle before the screen draws from it.
  await saveNotes(notes);
  const store = makeStore();
  store.dispatch(restoreSavedNotes());
  await notesWritten(store);
  await renderWithProviders(<Notes />, { store, route: 'Notes', language: 'en', toasts: false });
  if (notes.length > 0) await screen.findByTestId(`notes.note.${notes[0]!.id}`);
  // The list draws its rows in batches after the first frame.
  await untilQuiet(null, store);
  return store;
}

/**
 * Scoped to one card, since each card has a More button of its own.
 */
const card = (id: number) => within(screen.getByTestId(`notes.note.${id}`));
/**
 * The button's name is "More: " and the title, or plain "More" for an untitled note; the pattern
 * matches both.
 */
const openMore = (id: number) => fireEvent.press(card(id).getByRole('button', { name: /^More/ }));
/**
 * The first match belongs to the More panel. Once the edit panel is open it has an "Edit" button
 * too, which saves, and the tests reach that one with `.at(-1)`.
 */
const panelButton = (name: string) => screen.getAllByRole('button', { name }).at(0)!;
const field = () => screen.getByLabelText(i18next.t('textArea.message'));
/**
 * Gives the row ids in drawn order, and an empty list rather than an error when no row is there.
 */
const shownTexts = () => screen.queryAllByTestId(/^notes\.note\./).map((node) => node.props.testID);
/**
 * Wrapped in `act` so that state changes arriving with the end of the write are rendered before
 * the test goes on.
 */
const settled = async (store: AppStore) => act(() => notesWritten(store));

describe('the list of notes', () => {
  it('shows the stored notes in order, a title only where there is one', async () => {
    await openNotes();
    expect(shownTexts()).toEqual(['notes.note.2', 'notes.note.4', 'notes.note.6']);
    expect(card(2).getByText('Opening keynote')).toBeOnTheScreen();
    expect(card(2).getByRole('button', { name: 'More: Opening keynote' })).toBeOnTheScreen();
    // The untitled note has its text and its button, but no title line.
    expect(card(6).getByText('Untitled thought')).toBeOnTheScreen();
    expect(card(6).getByRole('button', { name: 'More' })).toBeOnTheScreen();
    // The untitled card must not borrow a title from its neighbours.
    expect(screen.getByTestId('notes.note.6')).not.toHaveTextContent(/Opening|Harbour/);
  });

  // An empty device and a failed read lead to the same card; the third column says whether the
  // storage error is also toasted. An empty device must stay silent.
  it.each([
    ['nothing is stored', async () => undefined, false],
    [
      'the read fails',
      async () => {
        // The store's mock is kept across tests: this failure is for the one read of this test.
        jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk unreadable'));
      },
      true,
    ],
  ])('shows the no-notes card when %s', async (_case, arrange, toasted) => {
    // Comes before the render, so the failure is already queued when the notes are read.
    await arrange();
    await renderWithProviders(<Notes />, { route: 'Notes', language: 'en', toasts: false });
    expect(await screen.findByText('You have no notes yet')).toBeOnTheScreen();
    // The failure in the app's words; the platform's text goes to the log.
    expect(show.mock.calls.some(([options]) => options.text1 === i18next.t('apiMessage.storageFailed'))).toBe(toasted);
    expect(show.mock.calls.some(([options]) => options.text1 === 'disk unreadable')).toBe(false);
  });
});

describe('editing a note', () => {
  it('keeps ids 2, 4 and 6 in order, changes only note 6, closes both panels and toasts 500 ms later', async () => {
    const store = await openNotes();
    openMore(6);
    fireEvent.press(panelButton('Edit'));
    expect(field()).toHaveDisplayValue('Untitled thought');
    fireEvent.changeText(field(), 'A clearer thought');

    // Fake timers go in before the save, so the toast's delay is started on the clock the test
    // controls. `nextTick` and `setImmediate` stay real so that asynchronous work can still
    // finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit' }).at(-1)!);
    // Checked right after the press with nothing awaited: the store changes at once, and the write
    // and toast follow.
    expect(store.getState().dashboard.notes).toEqual([kept[0], kept[1], note(6, 12, '', 'A clearer thought')]);
    // One millisecond short of the delay, at 499 of 500, there is no toast yet; the next
    // millisecond brings it.
    await act(() => jest.advanceTimersByTimeAsync(NOTE_EDIT_TOAST_DELAY_MS - 1));
    expect(successToasts()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(successToasts()).toEqual([expect.objectContaining({ text1: 'Note updated' })]);
    jest.useRealTimers();

    await settled(store);
    // The device must hold the same list as the store, not just the edited note.
    expect(await getSavedNotes()).toEqual(store.getState().dashboard.notes);
    expect(await card(6).findByText('A clearer thought')).toBeOnTheScreen();
    // The edit panel and the note's More panel have both slid away.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull());
    expect(screen.queryByLabelText(i18next.t('textArea.message'))).toBeNull();
  });

  it('refuses an empty text and dispatches nothing', async () => {
    const store = await openNotes();
    openMore(2);
    fireEvent.press(panelButton('Edit'));
    fireEvent.changeText(field(), '');
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit' }).at(-1)!);
    // The validator's message appears and the stored notes stay as they were.
    expect(screen.getByText(i18next.t('validators.field'))).toBeOnTheScreen();
    expect(store.getState().dashboard.notes).toEqual(kept);
    // The list's rows, drawn again in batches under the panels.
    await untilQuiet(null, store);
  });

  it('closing the edit panel closes the More panel too; Edit opens it again on the stored text', async () => {
    await openNotes();
    openMore(4);
    fireEvent.press(panelButton('Edit'));
    fireEvent.changeText(field(), 'Typed, then dropped');
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    // Delete sits in the More panel, so its absence shows that closing the edit panel took the
    // panel beneath with it.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull());

    openMore(4);
    fireEvent.press(panelButton('Edit'));
    // The dropped draft must not come back; the field starts from the note in the store.
    expect(field()).toHaveDisplayValue('Bring a laptop');
    // The list's rows, drawn again in batches under the panels.
    await untilQuiet(null);
  });
});

describe('deleting a note', () => {
  it('leaves notes 2 and 6, writes them, and keeps the panel open for a note that is gone', async () => {
    const store = await openNotes();
    openMore(4);
    fireEvent.press(panelButton('Delete'));
    await settled(store);
    expect(await getSavedNotes()).toEqual([kept[0], kept[2]]);
    await waitFor(() => expect(shownTexts()).toEqual(['notes.note.2', 'notes.note.6']));
    // The More panel outlives its note, which is why the presses below can still reach its
    // buttons.
    expect(screen.getByRole('button', { name: 'Delete' })).toBeOnTheScreen();

    // Pressed again, Delete has nothing to delete; Edit opens nothing and writes nothing.
    fireEvent.press(panelButton('Delete'));
    // Note 4 is no longer in the store, so there is no text to open the edit field on.
    fireEvent.press(panelButton('Edit'));
    expect(screen.queryByLabelText(i18next.t('textArea.message'))).toBeNull();
    await settled(store);
    expect(store.getState().dashboard.notes).toEqual([kept[0], kept[2]]);
    expect(await getSavedNotes()).toEqual([kept[0], kept[2]]);
  });

  it('shows the list the delete wrote, even when the write is slow to land', async () => {
    const store = await openNotes();
    // This is the mock function itself, not a copy. The one-time implementation below is used up
    // by the first call, so `write` inside it reaches the ordinary one and doesn't call itself.
    const write = AsyncStorage.setItem;
    // The write lands only when the test lets it.
    let land = () => {};
    // The promise runs its executor at once, so `land` is the real resolver before anything can
    // call it.
    const landed = new Promise<void>((done) => (land = done));
    // Set after `openNotes`, whose own save would otherwise use up the single slow write.
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(async (key: string, value: string) => {
      await landed;
      return write(key, value);
    });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    openMore(4);
    fireEvent.press(panelButton('Delete'));
    // The write is still under way while the clock runs on; then it lands.
    await untilQuietAfterDelays(null, store);
    land();
    await waitFor(() => expect(shownTexts()).toEqual(['notes.note.2', 'notes.note.6']));
    await settled(store);
    // Nothing read before the write came back puts note 4 on the screen again, then or later.
    await untilQuietAfterDelays(null, store);
    expect(shownTexts()).toEqual(['notes.note.2', 'notes.note.6']);
  });
});

describe('the store is the one list drawn', () => {
  const errorToasts = () => show.mock.calls.map(([options]) => options).filter((options) => options.type === 'error');

  it('draws the notes the store holds, whatever the device holds meanwhile', async () => {
    const store = await openNotes();
    // Goes to the device directly, so the store knows nothing of note 9. Deleting note 2 must then
    // leave 4 and 6 on the screen, which shows that the list isn't read back from the device.
    await AsyncStorage.setItem('NOTES', JSON.stringify([note(9, 1, 'Elsewhere', 'Written behind the screen')]));
    act(() => {
      store.dispatch(deleteNote(2));
    });
    await settled(store);
    expect(shownTexts()).toEqual(['notes.note.4', 'notes.note.6']);
    expect(screen.queryByText('Written behind the screen')).toBeNull();
  });

  it('an edit the device refuses shows the storage error alone, stays drawn, and lands with the next save', async () => {
    const store = await openNotes();
    // Refusal starts after `openNotes`, which has to save its notes first. The returned function
    // lifts it again.
    const allow = refuseStorageWrites('NOTES');
    openMore(6);
    fireEvent.press(panelButton('Edit'));
    fireEvent.changeText(field(), 'Kept in memory');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit' }).at(-1)!);
    // Twice the delay, 1000 ms, so a success toast that was still going to appear would have done
    // so by now.
    await act(() => jest.advanceTimersByTimeAsync(NOTE_EDIT_TOAST_DELAY_MS * 2));
    jest.useRealTimers();
    await settled(store);
    expect(successToasts()).toEqual([]);
    expect(errorToasts()).toEqual([expect.objectContaining({ text1: i18next.t('apiMessage.storageFailed') })]);
    expect(store.getState().dashboard.notesWrite).toMatchObject({ failed: true });
    expect(card(6).getByText('Kept in memory')).toBeOnTheScreen();
    // The store is ahead of the device here: the edit is drawn, while the device still has the
    // three original notes.
    expect(await getSavedNotes()).toEqual(kept);

    // The next save that lands takes the refused edit with it.
    allow();
    // Deleting note 4 saves the whole list, not just the change, so the device ends up with note 2
    // and the edited note 6, and the failed flag clears.
    openMore(4);
    fireEvent.press(panelButton('Delete'));
    await settled(store);
    expect(await getSavedNotes()).toEqual([kept[0], note(6, 12, '', 'Kept in memory')]);
    expect(store.getState().dashboard.notesWrite).toMatchObject({ failed: false });
  });

  it('the edit toast shows 500 ms after the save even when the screen has closed', async () => {
    await openNotes();
    openMore(2);
    fireEvent.press(panelButton('Edit'));
    fireEvent.changeText(field(), 'Edited, then left');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit' }).at(-1)!);
    // Unmounted before the clock moves, so a timer cleared along with the screen would never show
    // the toast.
    screen.unmount();
    await act(() => jest.advanceTimersByTimeAsync(NOTE_EDIT_TOAST_DELAY_MS));
    expect(successToasts()).toEqual([expect.objectContaining({ text1: 'Note updated' })]);
  });
});

describe('a note longer than is drawn', () => {
  // The tail starts right after the last drawn character, so the cut falls exactly between the two
  // parts.
  const long = `${'a'.repeat(DRAWN_TEXT_LIMIT)}the unseen end`;

  it('is drawn cut with an ellipsis, and an edit of the part shown keeps the unseen end', async () => {
    const store = await openNotes([note(2, 10, 'Long', long)]);
    expect(card(2).getByText(`${'a'.repeat(DRAWN_TEXT_LIMIT)}…`)).toBeOnTheScreen();
    openMore(2);
    fireEvent.press(panelButton('Edit'));
    // The field holds the cut text without the ellipsis; otherwise the mark would be saved as part
    // of the note.
    expect(field().props.value).toHaveLength(DRAWN_TEXT_LIMIT);
    fireEvent.changeText(field(), 'b');
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit' }).at(-1)!);
    await settled(store);
    // The shown part, a run of "a", was replaced by "b", and the unseen tail is joined on again at
    // saving: "b" plus "the unseen end".
    expect((await getSavedNotes())?.[0]?.text).toBe('bthe unseen end');
  });
});
