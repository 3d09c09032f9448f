import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { BinIcon } from '@/components/icons/BinIcon';
import { PencilIcon } from '@/components/icons/PencilIcon';
import type { SharedId } from '@/components/useSwipeablePanel';
import { deleteNote } from '@/core/store/dashboard/dashboardSlice';
import { useAppDispatch } from '@/core/store/hooks';
import type { Note } from '@/core/types/models';
import { useGetThemeColors } from '@/theme';
import { generateIconStyle, styles } from '../AgendaItem/agendaPanelStyles';
import { type NotesForm, noteToEdit, noteToRemove } from './notesRules';

export interface NotesPanelContentProps {
  /** The chosen note's id. */
  notesId: SharedId;
  /** The list shown. */
  savedNotes: readonly Note[];
  setNotesForm: (form: NotesForm) => void;
  setPanelNotesVisible: (visible: boolean) => void;
}

/** The More panel of a note: edit its text or delete it. */
export function NotesPanelContent({ notesId, savedNotes, setNotesForm, setPanelNotesVisible }: NotesPanelContentProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { colorsTheme } = useGetThemeColors();
  const icon = generateIconStyle(colorsTheme);

  const editNote = (id: SharedId) => {
    // A note deleted while this panel stayed open has nothing to edit.
    const form = noteToEdit(savedNotes, id);
    if (!form) return;
    setNotesForm(form);
    setPanelNotesVisible(true);
  };

  // The slice removes the note and writes the list; the screen draws the store's list.
  const removeNote = (id: SharedId) => {
    const found = noteToRemove(savedNotes, id);
    if (found !== undefined) dispatch(deleteNote(found));
  };

  return (
    <View style={styles.actions}>
      <Button
        variant="transparent"
        text={t('edit')}
        iconLeft={<PencilIcon {...icon} fill={icon.stroke} />}
        style={styles.action}
        styleText={styles.actionLabel}
        onPress={() => editNote(notesId)}
      />
      <Button
        variant="transparent"
        text={t('deletePharse')}
        iconLeft={<BinIcon {...icon} />}
        style={styles.action}
        styleText={styles.actionLabel}
        onPress={() => removeNote(notesId)}
      />
    </View>
  );
}
