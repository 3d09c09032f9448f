import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { BottomPanel } from '@/components/BottomPanel';
import { ColorFullButton } from '@/components/ColorFullButton';
import type { PanelAction } from '@/components/useSwipeablePanel';
import { useAuth } from '@/core/auth/useAuth';
import { deviceId } from '@/core/device/deviceInfo';
import type { ModelNameValue } from '@/core/enums/enumerations';
import { selectQuestionnaireFor, selectSlug } from '@/core/store/dashboard/dashboardSelectors';
import { asyncPostQuestionnaire } from '@/core/store/dashboard/eventActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { Poll, PollAnswers, PollQuestion } from '@/core/types/models';
import { globalStyles } from '@/theme';
import { ModalRating } from './ModalRating';
import {
  type PollAnswerMap,
  isPollLocked,
  openingAnswers,
  pollQuestions,
  rebaseAnswers,
  sameQuestions,
} from './pollAnswers';

export interface QuestionnaireProps {
  /** The id of the record the poll belongs to. */
  id: number;
  modelName: ModelNameValue;
  /** The host's poll panel is open. */
  modalVisible: boolean;
  /** The host's panel operation; called with {type: "close"} to close the panel. */
  setModalVisible: (action: PanelAction) => void;
}

const CLOSE: PanelAction = { type: 'close' };

/**
 * The poll of one record in a bottom panel: a row per question and a save button. It shows
 * only its own record's poll: the store's one poll slot may hold another screen's.
 */
export function Questionnaire({ id, modelName, modalVisible, setModalVisible }: QuestionnaireProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const selectPoll = useMemo(() => selectQuestionnaireFor(modelName, id), [modelName, id]);
  const poll = useAppSelector(selectPoll);
  const slug = useAppSelector(selectSlug);
  const { user } = useAuth();

  // Both outlive the panel's openings: the map is what a save sends, the latest answer is laid
  // over the defaults when the panel opens again.
  const [answers, setAnswers] = useState<PollAnswerMap>({});
  const [latest, setLatest] = useState<PollAnswerMap>({});

  const close = useCallback(() => setModalVisible(CLOSE), [setModalVisible]);

  const save = () => {
    const body = { answers } as PollAnswers;
    close();
    // Sent even while voting is locked: the server's reply decides what the user is told.
    void deviceId().then((device) =>
      dispatch(
        asyncPostQuestionnaire({
          slug,
          modelName,
          id,
          authorization: user ? 'token' : 'empty',
          deviceId: device,
          body,
        }),
      ),
    );
  };

  if (!poll) return null;

  return (
    <BottomPanel title={t('survey')} isActive={modalVisible} onClose={close} onlyLarge>
      <View testID="questionnaire.panel">
        {poll.name !== undefined ? <Text style={globalStyles.title}>{poll.name}</Text> : null}
        <PollRows poll={poll} latest={latest} setLatest={setLatest} setAnswers={setAnswers} />
        <View testID="questionnaire.save">
          <ColorFullButton text={t('profile.saveContent')} onPress={save} />
        </View>
      </View>
    </BottomPanel>
  );
}

interface PollRowsProps {
  poll: Poll;
  latest: PollAnswerMap;
  setLatest: (latest: PollAnswerMap) => void;
  setAnswers: (change: PollAnswerMap | ((answers: PollAnswerMap) => PollAnswerMap)) => void;
}

/** The rows of one opening of the panel; they come and go with it. */
function PollRows({ poll, latest, setLatest, setAnswers }: PollRowsProps) {
  const questions = useMemo(() => pollQuestions(poll), [poll]);
  const locked = isPollLocked(poll);
  const latestAtOpening = useRef(latest);
  const shownQuestions = useRef<PollQuestion[] | null>(null);

  useEffect(() => {
    const previous = shownQuestions.current;
    shownQuestions.current = questions;
    if (previous === null) {
      setAnswers(openingAnswers(questions, latestAtOpening.current));
    } else if (!sameQuestions(previous, questions)) {
      setAnswers((answers) => rebaseAnswers(answers, previous, questions));
    }
  }, [questions, setAnswers]);

  return (
    <>
      {questions.map((question) => (
        <ModalRating
          key={`${question.id}:${question.type}`}
          testID={`questionnaire.row.${question.id}`}
          title={question.text}
          idx={question.id}
          answer={question.answer}
          isRequired={!!question.is_required}
          canUserVoted={locked}
          questionType={question.type ?? ''}
          setAnswersPools={setLatest}
          setModelAnswersPolls={setAnswers}
        />
      ))}
    </>
  );
}
