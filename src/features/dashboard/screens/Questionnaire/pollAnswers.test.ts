/*
 * Pins the rules that turn a poll's questions and a visitor's input into an answer map, without
 * rendering a screen. The map is followed through its life: defaults, answers from an earlier
 * opening, single answers replacing one another, and a rebase when the question list changes. The
 * other tests cover when voting is closed, how typed text becomes a number, and which list entries
 * count as questions.
 */
import type { PollQuestion } from '@/core/types/models';
import {
  defaultAnswers,
  isPollLocked,
  layAnswer,
  numberFieldText,
  openingAnswers,
  pollQuestions,
  readNumber,
  rebaseAnswers,
} from './pollAnswers';

const q = (id: number, type: string, is_required: boolean): PollQuestion => ({
  id,
  text: `Q${id}`,
  type,
  is_required,
  answer: null,
});

// 11 required five-point, 12 optional ten-point, 13 optional text, 14 optional number.
const mixed = [
  q(11, 'five-point-scale', true),
  q(12, 'ten-point-scale', false),
  q(13, 'text', false),
  q(14, 'number', false),
];

describe('the lock rule', () => {
  it.each([
    // user_already_voted, user_can_vote, allow_revoting, locked
    [true, false, false, true],
    [true, true, false, false],
    [true, false, true, false],
    [true, true, true, false],
    [false, false, false, false],
    [false, true, false, false],
    [false, false, true, false],
  ])('voted %s, may vote %s, revoting %s: locked %s', (voted, canVote, revoting, locked) => {
    expect(isPollLocked({ user_already_voted: voted, user_can_vote: canVote, allow_revoting: revoting })).toBe(locked);
  });

  it('reads missing flags as unset', () => {
    // Undefined flags are read by truthiness, so a vote with neither permission present locks the
    // poll, while a null poll has nothing to lock.
    expect(isPollLocked({ user_already_voted: true } as never)).toBe(true);
    expect(isPollLocked(null)).toBe(false);
  });
});

describe('the answer map', () => {
  // Only text and number questions default to ''; any other type, even an unknown one such as
  // 'slider', falls to 0. Required questions get no entry, so a list made only of them gives an
  // empty map.
  it.each([
    ['optional questions of every kind', mixed, { 12: 0, 13: '', 14: '' }],
    ['a five-point and an unknown kind', [q(1, 'five-point-scale', false), q(2, 'slider', false)], { 1: 0, 2: 0 }],
    ['only required questions', [q(1, 'text', true), q(2, 'number', true)], {}],
    ['no questions', [], {}],
  ])('starts from the defaults of %s', (_name, questions, expected) => {
    expect(defaultAnswers(questions)).toEqual(expected);
  });

  it.each([
    ['nothing entered before', {}, { 12: 0, 13: '', 14: '' }],
    ['an earlier answer to an optional question', { 12: 7 }, { 12: 7, 13: '', 14: '' }],
    ['an earlier answer to a required question', { 11: 3 }, { 11: 3, 12: 0, 13: '', 14: '' }],
    ['an earlier answer to a question the poll no longer has', { 99: 3 }, { 12: 0, 13: '', 14: '' }],
  ])('on opening lays %s over the defaults', (_name, latest, expected) => {
    expect(openingAnswers(mixed, latest)).toEqual(expected);
  });

  it('keeps the value entered last for each question, keyed by the id as text', () => {
    // layAnswer returns a new map and leaves the old one alone, so the result must be assigned
    // each time. Question 11 goes from absent to 4 to 2, while 12 is never touched and keeps its
    // default 0.
    let answers = openingAnswers(mixed, {});
    for (const [id, value] of [
      [11, 4],
      [14, 7],
      [11, 2],
      [13, 'W'],
      [13, 'Wo'],
      [13, 'Word'],
    ] as const) {
      answers = layAnswer(answers, id, value);
    }
    expect(answers).toEqual({ '11': 2, '12': 0, '13': 'Word', '14': 7 });
  });

  it('keeps what was entered when the question list is fetched anew while the rows show', () => {
    const entered = layAnswer(layAnswer(openingAnswers(mixed, {}), 11, 4), 13, 'Yes');
    // An answer counts as entered when it differs from the old list's default or had none. So 11
    // keeps 4 and 13 keeps 'Yes', but the 0 of 12 equals its old default and is dropped now that
    // the question is required.
    const next = [mixed[0]!, mixed[2]!, q(15, 'text', false), q(12, 'ten-point-scale', true)];
    // 14 is gone; 12 became required and was never answered; 15 is new.
    expect(rebaseAnswers(entered, mixed, next)).toEqual({ '11': 4, '13': 'Yes', '15': '' });
  });
});

describe('number fields', () => {
  // The shown text is the parsed number written back, which is why '12.' loses its point and ''
  // becomes '0'. '1e999' overflows to Infinity, which is not finite, so it gives null and stays as
  // typed.
  it.each([
    // typed, answer, shown
    ['7', 7, '7'],
    ['', 0, '0'],
    ['12.', 12, '12'],
    ['2.5', 2.5, '2.5'],
    ['2,5', 2.5, '2.5'],
    [' 40 ', 40, '40'],
    ['-', null, '-'],
    ['abc', null, 'abc'],
    ['1e999', null, '1e999'],
  ])('%j is answered as %j and shown as %j', (typed, answer, shown) => {
    expect(readNumber(typed)).toBe(answer);
    expect(numberFieldText(typed)).toBe(shown);
  });
});

describe('questions as the server sends them', () => {
  it('keeps only records with an id', () => {
    const questions = pollQuestions({ questions: [q(1, 'text', false), null, { text: 'no id' }, 'x'] as never });
    expect(questions.map((question) => question.id)).toEqual([1]);
    expect(pollQuestions({ questions: null as never })).toEqual([]);
  });
});
