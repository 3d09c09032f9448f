import i18next from 'i18next';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { BottomPanel } from '@/components/BottomPanel';
import { DotsIcon } from '@/components/icons/DotsIcon';
import { ScreenList } from '@/components/ScreenList';
import { TextArea, type TextAreaValues } from '@/components/TextArea';
import { useSwipeablePanel } from '@/components/useSwipeablePanel';
import { selectNotes } from '@/core/store/dashboard/dashboardSelectors';
import { editNotes } from '@/core/store/dashboard/dashboardSlice';
import { restoreSavedNotes } from '@/core/store/dashboard/notesSync';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { type AppStore, changeNotes } from '@/core/store/store';
import type { Note } from '@/core/types/models';
import { drawnText, editedPart, withUnseenRest } from '@/core/utils/text';
import { showToast } from '@/core/utils/toast';
import { fontWeights, themeColors, useGetThemeColors } from '@/theme';
import { styles as noteStyles, themedStyles } from '../AgendaItem/agendaPanelStyles';
import { NotesPanelContent } from './NotesPanelContent';
import { type NotesForm, editedNote, shownNotes } from './notesRules';

/** The success toast of an edit comes this long after the save. */
export const NOTE_EDIT_TOAST_DELAY_MS = 500;

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * The store's notes, the one list the screen draws: every change shows at once, whatever the
 * device made of its write. Opening the screen fills the store from the device if that has not
 * happened yet (it is done once; a start whose read failed tries again here).
 */
function useShownNotes(): Note[] {
  const dispatch = useAppDispatch();
  const notes = useAppSelector(selectNotes);
  useEffect(() => {
    dispatch(restoreSavedNotes());
  }, [dispatch]);
  return useMemo(() => shownNotes(notes), [notes]);
}

/** The attendee's notes on agenda items, each with its text changed or deleted from its panel. */
export function Notes() {
  const { t } = useTranslation();
  const { colorsTheme } = useGetThemeColors();
  const themed = useMemo(() => themedStyles(colorsTheme), [colorsTheme]);
  const savedNotes = useShownNotes();
  const { panelState, openPanel, closePanel, sharedId } = useSwipeablePanel();
  const [notesForm, setNotesForm] = useState<NotesForm | undefined>(undefined);
  const [panelNotesVisible, setPanelNotesVisible] = useState(false);
  const store = useStore() as AppStore;

  // Closing the edit panel, however it closes, closes the note's More panel too.
  const closeEdit = useCallback(() => {
    setPanelNotesVisible(false);
    closePanel();
  }, [closePanel]);

  const handleEditNotes = useCallback(
    ({ text }: TextAreaValues) => {
      if (!notesForm) return;
      // The field held at most the drawn part of a long note: the rest stays as it was.
      const whole = withUnseenRest(text, notesForm.text);
      const stored = changeNotes(store, editNotes(editedNote(notesForm, whole)));
      // The toast comes 500 ms after the save, whether or not the screen is still open, and only
      // for an edit the device kept: a refused write has shown the storage error alone.
      void Promise.all([stored, wait(NOTE_EDIT_TOAST_DELAY_MS)]).then(([landed]) => {
        if (landed) showToast({ type: 'success', text1: i18next.t('notesScreen.noteEdit') });
      });
      setPanelNotesVisible(false);
    },
    [store, notesForm],
  );

  const renderNote = useCallback(
    ({ item }: { item: Note }) => (
      <View style={noteStyles.notesWrapper} testID={`notes.note.${item.id}`}>
        <View style={noteStyles.notesAction}>
          {item.title ? <Text style={themed.notesTitle}>{drawnText(item.title)}</Text> : <View style={styles.fill} />}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.title ? `${t('more')}: ${drawnText(item.title)}` : t('more')}
            onPress={() => openPanel({ type: 'more' }, item.id, item.itemId)}
            style={noteStyles.notesButton}
          >
            <DotsIcon width={4} height={16} fill={themeColors.titleBlack} />
          </Pressable>
        </View>
        <View style={noteStyles.notesSeparator} />
        <Text style={styles.text}>{drawnText(item.text)}</Text>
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
        <TextArea
          notesForm
          text={editedPart(notesForm?.text ?? '')}
          buttonMsg={t('edit')}
          handleSubmit={handleEditNotes}
        />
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
