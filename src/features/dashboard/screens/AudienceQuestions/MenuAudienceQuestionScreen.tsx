import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, KeyboardAvoidingView, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TextArea, type TextAreaValues } from '@/components/TextArea';
import { useRefreshApp } from '@/components/useRefreshApp';
import { useTimeouts } from '@/components/useTimeouts';
import { wasAccepted } from '@/core/api/outcome';
import { useAuth } from '@/core/auth/useAuth';
import { selectMenuQuestions, selectSlug } from '@/core/store/dashboard/dashboardSelectors';
import {
  QUESTION_SENT_TOAST_DELAY_MS,
  asyncFetchAudienceQuestion,
  asyncPostAudienceQuestion,
} from '@/core/store/dashboard/eventActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { AudienceQuestion } from '@/core/types/models';
import { showToast } from '@/core/utils/toast';
import { keyboardAvoidingPanel, themeColors } from '@/theme';
import { QuestionBlock, likesText } from './QuestionBlock';
import { useGetDayOrHourQA } from './useGetDayOrHourQA';
import { useHandleLikedQuestion } from './useHandleLikedQuestion';

/** The questions that can be drawn as a row: those with an id to key and like them by. */
function listedQuestions(list: AudienceQuestion[] | null): AudienceQuestion[] {
  return (list ?? []).filter((entry) => typeof entry.id === 'number' || typeof entry.id === 'string');
}

/** The questions asked of the whole event, with a form to ask one. */
export function MenuAudienceQuestionScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const slug = useAppSelector(selectSlug);
  const stored = useAppSelector(selectMenuQuestions);
  const questions = useMemo(() => listedQuestions(stored), [stored]);
  const { user } = useAuth();
  const formatDate = useGetDayOrHourQA();
  const [like, dislike] = useHandleLikedQuestion();
  const { refreshing, onRefresh } = useRefreshApp();
  // A new key gives an empty field once a question has gone out.
  const [formKey, setFormKey] = useState(0);
  const sending = useRef(false);
  const { delay } = useTimeouts();

  // The list goes without the user's token, so its hearts are those of a request without a
  // user; it is fetched again once the saved user has been read.
  useEffect(() => {
    void dispatch(asyncFetchAudienceQuestion({ slug }));
  }, [dispatch, slug, user]);

  const refresh = useCallback(() => onRefresh(asyncFetchAudienceQuestion({ slug })), [onRefresh, slug]);

  const ask = useCallback(
    ({ text }: TextAreaValues) => {
      if (!user) {
        showToast({ type: 'error', text1: t('question.errorMsg') });
        return;
      }
      // One press per question: until its field is emptied (or, refused, its outcome is known),
      // a second press would ask the same question again.
      if (sending.current) return;
      sending.current = true;
      const post = dispatch(
        asyncPostAudienceQuestion({
          slug,
          authorization: 'token',
          body: { text, user_name: `${user.firstname} ${user.lastname}` },
        }),
      );
      const taken = post.then(
        (result) => asyncPostAudienceQuestion.fulfilled.match(result) && wasAccepted(result.payload),
      );
      // A refused question keeps its text in the field, ready to be sent again at once.
      void taken.then((ok) => {
        if (!ok) sending.current = false;
      });
      // The thank-you waits its delay after the press, and shows only for a question the server
      // took; then the field empties and takes the next question.
      void Promise.all([taken, delay(QUESTION_SENT_TOAST_DELAY_MS)]).then(([ok]) => {
        if (!ok) return;
        sending.current = false;
        setFormKey((key) => key + 1);
        showToast({ type: 'success', text1: t('question.successMsg'), text2: t('question.successMsgNext') });
      });
    },
    [dispatch, slug, t, user, delay],
  );

  const renderItem = useCallback(
    ({ item }: { item: AudienceQuestion }) => (
      <QuestionBlock
        testID={`questionBlock.${item.id}`}
        date={formatDate(item.datetime_created)}
        question={item.text}
        name={item.user_name}
        likes={likesText(item.likes_count)}
        is_liked={item.is_liked === true}
        handleLike={() => like(item.id, null)}
        handleDislike={() => dislike(item.id, null)}
      />
    ),
    [formatDate, like, dislike],
  );

  const form = (
    <View style={styles.form} testID="menuQuestions.form">
      <TextArea
        key={formKey}
        title={t('question.askQuestionText')}
        buttonMsg={t('question.askQuestionText')}
        handleSubmit={ask}
      />
    </View>
  );

  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <KeyboardAvoidingView style={styles.screen} behavior={keyboardAvoidingPanel}>
        <FlatList
          testID="menuQuestions.list"
          data={questions}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          ListFooterComponent={form}
          ListFooterComponentStyle={styles.footer}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.white },
  // The list at the top; the form keeps to the bottom while the list is short.
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 16 },
  footer: { flexGrow: 1, justifyContent: 'flex-end' },
  // The form's ground runs from edge to edge, as it does in a panel.
  form: { marginHorizontal: 8 },
});
