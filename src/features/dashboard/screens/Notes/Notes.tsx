import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { BottomPanel } from '@/components/BottomPanel';
import { DotsIcon } from '@/components/icons/DotsIcon';
import { ScreenList } from '@/components/ScreenList';
import { TextArea, type TextAreaValues } from '@/components/TextArea';
import { useSwipeablePanel } from '@/components/useSwipeablePanel';
import { useTimeouts } from '@/components/useTimeouts';
import { getSavedNotes } from '@/core/storage/deviceStorage';
import { selectNotes } from '@/core/store/dashboard/dashboardSelectors';
import { editNotes } from '@/core/store/dashboard/dashboardSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { type AppStore, notesWritten } from '@/core/store/store';
import type { Note } from '@/core/types/models';
import { showToast } from '@/core/utils/toast';
import { fontWeights, themeColors, useGetThemeColors } from '@/theme';
import { styles as noteStyles, themedStyles } from '../AgendaItem/agendaPanelStyles';
import { NotesPanelContent } from './NotesPanelContent';
import { type NotesForm, editedNote, shownNotes } from './notesRules';

/** The success toast of an edit comes this long after the save. */
export const NOTE_EDIT_TOAST_DELAY_MS = 500;

/**
 * The notes kept on the device, read when the screen opens and again after each change of the
 * store's notes. Each read waits for the write that the change started, so the list shown is
 * the one just written, never the one from before; a read that a later one overtook is dropped.
 */
function useShownNotes(): Note[] {
  const store = useStore() as AppStore;
  const notes = useAppSelector(selectNotes);
  const [shown, setShown] = useState<Note[]>([]);

  useEffect(() => {
    let current = true;
    void (async () => {
      await notesWritten(store);
      const saved = await getSavedNotes();
      if (current) setShown(shownNotes(saved));
    })();
    return () => {
      current = false;
    };
  }, [notes, store]);

  return shown;
}

/** The attendee's notes on agenda items, each with its text changed or deleted from its panel. */
export function Notes() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { colorsTheme } = useGetThemeColors();
  const themed = useMemo(() => themedStyles(colorsTheme), [colorsTheme]);
  const savedNotes = useShownNotes();
  const { panelState, openPanel, closePanel, sharedId } = useSwipeablePanel();
  const [notesForm, setNotesForm] = useState<NotesForm | undefined>(undefined);
  const [panelNotesVisible, setPanelNotesVisible] = useState(false);
  const { later } = useTimeouts();

  // Closing the edit panel, however it closes, closes the note's More panel too.
  const closeEdit = useCallback(() => {
    setPanelNotesVisible(false);
    closePanel();
  }, [closePanel]);

  const handleEditNotes = useCallback(
    ({ text }: TextAreaValues) => {
      if (!notesForm) return;
      dispatch(editNotes(editedNote(notesForm, text)));
      later(() => showToast({ type: 'success', text1: t('notesScreen.noteEdit') }), NOTE_EDIT_TOAST_DELAY_MS);
      setPanelNotesVisible(false);
    },
    [dispatch, notesForm, t, later],
  );

  const renderNote = useCallback(
    ({ item }: { item: Note }) => (
      <View style={noteStyles.notesWrapper} testID={`notes.note.${item.id}`}>
        <View style={noteStyles.notesAction}>
          {item.title ? <Text style={themed.notesTitle}>{item.title}</Text> : <View style={styles.fill} />}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.title ? `${t('more')}: ${item.title}` : t('more')}
            onPress={() => openPanel({ type: 'more' }, item.id, item.itemId)}
            style={noteStyles.notesButton}
          >
            <DotsIcon width={4} height={16} fill={themeColors.titleBlack} />
          </Pressable>
        </View>
        <View style={noteStyles.notesSeparator} />
        <Text style={styles.text}>{item.text}</Text>
      </View>
    ),
    [openPanel, t, themed],
  );

  return (
    <>
      <ScreenList
        testID="notes.list"
        data={savedNotes}
        keyExtractor={(note) => String(note.id)}
        renderItem={renderNote}
        searchBarVisible={panelState.moreVisible}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          <View style={[noteStyles.notesWrapper, styles.empty]}>
            <Text style={styles.text}>{t('notesScreen.noNotes')}</Text>
          </View>
        }
      />
      <BottomPanel title={t('more')} isActive={panelState.moreVisible} onClose={closePanel}>
        <NotesPanelContent
          notesId={sharedId}
          savedNotes={savedNotes}
          setNotesForm={setNotesForm}
          setPanelNotesVisible={setPanelNotesVisible}
        />
      </BottomPanel>
      <BottomPanel title={t('agendaItemScreen.notes')} onlyLarge isActive={panelNotesVisible} onClose={closeEdit}>
        <TextArea notesForm text={notesForm?.text ?? ''} buttonMsg={t('edit')} handleSubmit={handleEditNotes} />
      </BottomPanel>
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 24 },
  empty: { paddingTop: 16 },
  fill: { flex: 1 },
  text: { fontFamily: fontWeights.Regular, fontSize: 14, color: themeColors.medium },
});
