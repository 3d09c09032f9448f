import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { StarRating } from '@/components/StarRating';
import { ratingRowStyles } from '@/components/ratingRowStyles';
import { PoolType } from '@/core/enums/enumerations';
import type { PollQuestion } from '@/core/types/models';
import { border, fontWeights, singleLineFieldPadding, themeColors } from '@/theme';
import {
  type PollAnswerMap,
  type PollAnswerValue,
  layAnswer,
  numberFieldText,
  readNumber,
  starsOf,
  storedText,
} from './pollAnswers';

export interface ModalRatingProps {
  /** The question's text. */
  title?: string;
  /** The question's id. */
  idx: PollQuestion['id'];
  /** The answer the server keeps for this user; shown while voting is locked. */
  answer: unknown;
  isRequired: boolean;
  /** Voting is locked. */
  canUserVoted: boolean;
  questionType: string;
  /** Sets the panel's latest answer: {question id: value}. */
  setAnswersPools: (latest: PollAnswerMap) => void;
  /** Changes the panel's answer map. */
  setModelAnswersPolls: (change: (answers: PollAnswerMap) => PollAnswerMap) => void;
  testID?: string;
}

/** One question of a poll: its title and the input its type asks for. */
export function ModalRating({
  title,
  idx,
  answer,
  isRequired,
  canUserVoted: locked,
  questionType,
  setAnswersPools,
  setModelAnswersPolls,
  testID,
}: ModalRatingProps) {
  const { t } = useTranslation();
  // What the row shows; it starts empty at each opening of the panel.
  const [value, setValue] = useState<PollAnswerValue | undefined>(undefined);

  const enter = (next: PollAnswerValue) => {
    setValue(next);
    setAnswersPools({ [String(idx)]: next });
    setModelAnswersPolls((answers) => layAnswer(answers, idx, next));
  };

  let input = null;
  if (questionType === PoolType.FIVEPOINTS || questionType === PoolType.TENPOINTS) {
    // A press while locked is entered all the same, but the stars keep showing the kept answer.
    input = (
      <StarRating
        maxStars={questionType === PoolType.FIVEPOINTS ? 5 : 10}
        rating={locked ? starsOf(answer) : starsOf(value)}
        onChange={enter}
        testID={testID}
      />
    );
  } else if (questionType === PoolType.TEXT) {
    input = (
      <TextInput
        multiline
        style={[styles.field, styles.text]}
        placeholder={locked ? undefined : t('questionnaire.writeYourOpinion')}
        placeholderTextColor={themeColors.medium}
        accessibilityLabel={title}
        editable={!locked}
        value={locked ? storedText(answer) : storedText(value)}
        onChangeText={enter}
        testID={testID ? `${testID}.input` : undefined}
      />
    );
  } else if (questionType === PoolType.NUMBER) {
    input = (
      <NumberField
        locked={locked}
        stored={storedText(answer)}
        placeholder={t('questionnaire.rateGiveYourNumber')}
        label={title ?? ''}
        onChange={(text) => enter(readNumber(text))}
        testID={testID ? `${testID}.input` : undefined}
      />
    );
  }

  return (
    <View style={ratingRowStyles.modalRatingWrapper} testID={testID}>
      <Text style={ratingRowStyles.modalQA}>
        {title ?? ''}
        {isRequired ? <Text style={ratingRowStyles.required}>*</Text> : null}
      </Text>
      {input}
    </View>
  );
}

interface NumberFieldProps {
  locked: boolean;
  stored: string;
  placeholder: string;
  label: string;
  onChange: (text: string) => void;
  testID?: string;
}

/**
 * The number written back after each change, so an emptied field shows 0. While the text is no
 * number yet (a lone minus sign on the way to -5) it stays as typed; the answer is then null.
 */
function NumberField({ locked, stored, placeholder, label, onChange, testID }: NumberFieldProps) {
  const [text, setText] = useState('');
  return (
    <TextInput
      style={[styles.field, styles.number]}
      keyboardType="numeric"
      placeholder={locked ? undefined : placeholder}
      placeholderTextColor={themeColors.medium}
      accessibilityLabel={label}
      editable={!locked}
      value={locked ? stored : text}
      onChangeText={(next) => {
        setText(numberFieldText(next));
        onChange(next);
      }}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    backgroundColor: themeColors.white,
    borderRadius: 5,
    ...border.header.all,
    color: themeColors.medium,
    fontFamily: fontWeights.Regular,
    padding: 16,
    textAlignVertical: 'top',
  },
  text: { minHeight: 93 },
  number: { minHeight: 44, ...singleLineFieldPadding },
});
