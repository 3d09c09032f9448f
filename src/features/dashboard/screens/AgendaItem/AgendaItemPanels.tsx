import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { KeyboardAvoidingView, StyleSheet, Text } from 'react-native';

import { BarPanel } from '@/components/BarPanel';
import { BottomPanel, PANEL_INSET } from '@/components/BottomPanel';
import { TextArea, type TextAreaValues } from '@/components/TextArea';
import type { PanelState, SharedId } from '@/components/useSwipeablePanel';
import type { Timeouts } from '@/components/useTimeouts';
import { wasAccepted } from '@/core/api/outcome';
import type { Authorization } from '@/core/auth/session';
import { ModelName } from '@/core/enums/enumerations';
import { selectQuestions } from '@/core/store/dashboard/dashboardSelectors';
import { addNote } from '@/core/store/dashboard/dashboardSlice';
import { asyncPostAgendaItemAudienceQuestion } from '@/core/store/dashboard/eventActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { type AppStore, changeNotes } from '@/core/store/store';
import type { AudienceQuestion, Note } from '@/core/types/models';
import { editedPart, withUnseenRest } from '@/core/utils/text';
import { showToast } from '@/core/utils/toast';
import { fontWeights, keyboardAvoidingPanel, themeColors } from '@/theme';
import { QuestionBlock, likesText } from '@/features/dashboard/screens/AudienceQuestions/QuestionBlock';
import { useGetDayOrHourQA } from '@/features/dashboard/screens/AudienceQuestions/useGetDayOrHourQA';
import type { LikeHandler } from '@/features/dashboard/screens/AudienceQuestions/useHandleLikedQuestion';
import { Questionnaire } from '@/features/dashboard/screens/Questionnaire/Questionnaire';
import { AgendaPanelContent } from './AgendaPanelContent';
import { GUEST_QUESTION_NAME, newNote } from './agendaItemRules';

/** How long after a panel's submit its thank-you toast shows, once the panel has slid away. */
export const PANEL_TOAST_DELAY_MS = 500;

const questionKey = (question: AudienceQuestion, index: number) => `${question.id ?? `at-${index}`}`;

export interface AgendaItemPanelsProps {
  /** The item's id. */
  id: number;
  /** The item's name, kept as the title of a new note. */
  itemName: string | undefined;
  slug: string | undefined;
  /** The Authorization the question post goes with: the session's token, or the empty text. */
  authorization: Authorization;
  /** The name the question goes out with (`questionAuthor`). */
  author: string;
  notesEnabled: boolean;
  /** Whether the item has started: only then is there a More panel. */
  started: boolean;
  questionsEnabled: boolean;
  /** Whether the poll's button shows; the poll panel exists under the same rule. */
  pollShown: boolean;
  /** The store's notes, which a new note joins; and the text the notes form opens on. */
  notes: Note[];
  noteText: string;
  panelState: PanelState;
  sharedId: SharedId;
  openNotes: () => void;
  closePanel: () => void;
  handleNotify: (agendaId?: unknown) => void;
  handleCalendar: (agendaId?: unknown) => void;
  like: LikeHandler;
  dislike: LikeHandler;
  /** The screen's timeouts: the thanks come after the panel has gone, and die with the screen. */
  timeouts: Timeouts;
}

/**
 * The item's panels under its page: notes, More (reminder and calendar), the questions with the
 * ask form, and the poll. Each panel's content exists only while it shows.
 */
export function AgendaItemPanels({
  id,
  itemName,
  slug,
  authorization,
  author,
  notesEnabled,
  started,
  questionsEnabled,
  pollShown,
  notes,
  noteText,
  panelState,
  sharedId,
  openNotes,
  closePanel,
  handleNotify,
  handleCalendar,
  like,
  dislike,
  timeouts,
}: AgendaItemPanelsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const questions = useAppSelector(selectQuestions);
  const formatQuestionDate = useGetDayOrHourQA();
  const { delay } = timeouts;
  const store = useStore() as AppStore;

  const questionList = useMemo(
    () => (Array.isArray(questions) ? questions.filter((question): question is AudienceQuestion => !!question) : []),
    [questions],
  );

  const submitNote = useCallback(
    ({ text }: TextAreaValues) => {
      // The field opened on at most the drawn part of a long note: what lay beyond it comes along.
      const stored = changeNotes(store, addNote(newNote(notes, id, itemName, withUnseenRest(text, noteText))));
      closePanel();
      // "Added" only for a note the device kept; a refused write has shown the storage error alone.
      void Promise.all([stored, delay(PANEL_TOAST_DELAY_MS)]).then(([landed]) => {
        if (landed) showToast({ type: 'success', text1: t('addedNotes') });
      });
    },
    [store, notes, id, itemName, noteText, closePanel, t, delay],
  );

  const submitQuestion = useCallback(
    ({ text }: TextAreaValues) => {
      const post = slug
        ? dispatch(
            asyncPostAgendaItemAudienceQuestion({
              slug,
              id,
              authorization,
              body: { text, user_name: author },
            }),
          )
        : null;
      closePanel();
      // The thanks follow the panel's closing, and only for a question the server took; a refused
      // one gets the action's error toast alone.
      void Promise.all([post, delay(PANEL_TOAST_DELAY_MS)]).then(([result]) => {
        if (!result || !asyncPostAgendaItemAudienceQuestion.fulfilled.match(result)) return;
        if (!wasAccepted(result.payload)) return;
        showToast({ type: 'success', text1: t('question.successMsg'), text2: t('question.successMsgNext') });
      });
    },
    [dispatch, slug, id, authorization, author, closePanel, t, delay],
  );

  return (
    <>
      {notesEnabled ? (
        <>
          <BarPanel testID="agendaItem.notesBar" barTitle={t('agendaItemScreen.notes')} onPress={openNotes} />
          <BottomPanel
            title={t('agendaItemScreen.notes')}
            isActive={panelState.notesVisible}
            onClose={closePanel}
            onlyLarge
            noBackgroundOpacity
            showClose={false}
          >
            {panelState.notesVisible ? (
              <TextArea notesForm buttonMsg={t('addNotes')} text={editedPart(noteText)} handleSubmit={submitNote} />
            ) : null}
          </BottomPanel>
        </>
      ) : null}

      {started ? (
        <BottomPanel title={t('more')} isActive={panelState.moreVisible} onClose={closePanel} onlySmall>
          {panelState.moreVisible ? (
            <AgendaPanelContent agendaId={sharedId} handleNotify={handleNotify} handleCalendar={handleCalendar} />
          ) : null}
        </BottomPanel>
      ) : null}

      {questionsEnabled ? (
        <BottomPanel
          title={t('question.askQuestionText')}
          isActive={panelState.questionVisible}
          onClose={closePanel}
          onlyLarge
          showClose
          scrollsItself
        >
          {panelState.questionVisible ? (
            <BottomSheetFlatList
              data={questionList}
              keyExtractor={questionKey}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.questionList}
              ListHeaderComponent={
                <Text accessibilityRole="header" style={styles.questionsHeading}>
                  {t('question.askedQuestions')}
                </Text>
              }
              renderItem={({ item: question }) => (
                <QuestionBlock
                  testID={`questionBlock.${question.id}`}
                  date={formatQuestionDate(question.datetime_created)}
                  is_liked={!!question.is_liked}
                  likes={likesText(question.likes_count)}
                  question={question.text}
                  name={question.user_name === GUEST_QUESTION_NAME ? '' : question.user_name}
                  handleLike={() => like(question.id, id)}
                  handleDislike={() => dislike(question.id, id)}
                />
              )}
              ListFooterComponent={
                <KeyboardAvoidingView behavior={keyboardAvoidingPanel}>
                  <TextArea
                    title={t('question.askQuestionText')}
                    buttonMsg={t('question.askQuestionText')}
                    handleSubmit={submitQuestion}
                  />
                </KeyboardAvoidingView>
              }
            />
          ) : null}
        </BottomPanel>
      ) : null}

      {pollShown ? (
        <Questionnaire
          id={id}
          modelName={ModelName.AGENDA}
          modalVisible={panelState.pollVisible}
          setModalVisible={closePanel}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  questionList: { paddingHorizontal: PANEL_INSET },
  questionsHeading: { fontFamily: fontWeights.Medium, fontSize: 14, color: themeColors.dark, marginBottom: 12 },
});
