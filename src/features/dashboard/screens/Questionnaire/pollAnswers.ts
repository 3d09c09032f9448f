import { PoolType } from '@/core/enums/enumerations';
import type { Poll, PollQuestion } from '@/core/types/models';

/**
 * One answer as it goes out: stars as a number, a text as typed, a number field's number, or
 * null for a number field whose text is no number.
 */
export type PollAnswerValue = string | number | null;

/** Question id, written as text, to its answer. */
export type PollAnswerMap = Record<string, PollAnswerValue>;

/** The fields of a question the answer map needs; servers may send any of them wrong. */
type QuestionShape = Pick<PollQuestion, 'id' | 'type' | 'is_required'>;

/** Only list entries that are records with an id can be answered. */
export function pollQuestions(poll: Pick<Poll, 'questions'> | null | undefined): PollQuestion[] {
  const list = poll?.questions;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (question): question is PollQuestion =>
      typeof question === 'object' &&
      question !== null &&
      (typeof question.id === 'number' || (typeof question.id === 'string' && question.id !== '')),
  );
}

/**
 * Voting is closed only when the user has voted, may not vote now and may not vote again;
 * every other combination leaves it open.
 */
export function isPollLocked(
  poll: Pick<Poll, 'user_already_voted' | 'user_can_vote' | 'allow_revoting'> | null | undefined,
): boolean {
  if (!poll) return false;
  return !!poll.user_already_voted && !poll.user_can_vote && !poll.allow_revoting;
}

/** What an optional question sends when nobody answers it. */
function defaultAnswer(type: unknown): PollAnswerValue {
  return type === PoolType.TEXT || type === PoolType.NUMBER ? '' : 0;
}

/**
 * The answers a poll starts from: one entry per optional question with the default of its
 * type. A required question is in the map only once answered.
 */
export function defaultAnswers(questions: readonly QuestionShape[]): PollAnswerMap {
  const answers: PollAnswerMap = {};
  for (const question of questions) {
    if (!question.is_required) answers[String(question.id)] = defaultAnswer(question.type);
  }
  return answers;
}

/**
 * The map when the rows appear: the defaults, with the answer entered during an earlier
 * opening laid over them (unless the poll no longer has that question).
 */
export function openingAnswers(questions: readonly QuestionShape[], latest: PollAnswerMap): PollAnswerMap {
  const answers = defaultAnswers(questions);
  for (const [key, value] of Object.entries(latest)) {
    if (questions.some((question) => String(question.id) === key)) answers[key] = value;
  }
  return answers;
}

/** An answer entered in a row: it replaces whatever the map held for its question. */
export function layAnswer(
  answers: PollAnswerMap,
  questionId: PollQuestion['id'],
  value: PollAnswerValue,
): PollAnswerMap {
  return { ...answers, [String(questionId)]: value };
}

/**
 * A new question list arrived while the rows show: the defaults of the new list, keeping what
 * was entered for the questions it still has (a refetch must not undo answers on screen), and
 * dropping answers to questions that are gone (the server refuses ids it does not know).
 */
export function rebaseAnswers(
  answers: PollAnswerMap,
  previous: readonly QuestionShape[],
  next: readonly QuestionShape[],
): PollAnswerMap {
  const defaults = defaultAnswers(previous);
  const rebased = defaultAnswers(next);
  for (const question of next) {
    const key = String(question.id);
    const value = answers[key];
    if (value === undefined) continue;
    const entered = !(key in defaults) || value !== defaults[key];
    if (entered) rebased[key] = value;
  }
  return rebased;
}

/** Two lists ask the same questions (by id, type and whether required). */
export function sameQuestions(a: readonly QuestionShape[], b: readonly QuestionShape[]): boolean {
  return (
    a.length === b.length &&
    a.every((question, index) => {
      const other = b[index];
      return (
        other !== undefined &&
        String(question.id) === String(other.id) &&
        question.type === other.type &&
        !!question.is_required === !!other.is_required
      );
    })
  );
}

/**
 * A number field's text as its number: an empty field reads as 0, a decimal comma as a point,
 * and a text that is no (finite) number gives null.
 */
export function readNumber(text: string): number | null {
  const trimmed = text.trim().replace(',', '.');
  if (trimmed === '') return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** What the number field shows after a change: the number written back, or the text while it is none. */
export function numberFieldText(text: string): string {
  const value = readNumber(text);
  return value === null ? text : String(value);
}

/** A stored answer as a number of stars to show (anything else shows none). */
export function starsOf(value: unknown): number {
  const stars =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(stars) && stars > 0 ? stars : 0;
}

/** A stored answer as the text a locked field shows. */
export function storedText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
