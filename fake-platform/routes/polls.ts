/*
 * Serves an event's polls and audience questions out of the shared platform state. Demo content is
 * read per language, while ballots, likes and posted questions sit in that state without a
 * language, so a vote cast in Polish also shows in English. A poll request is first resolved to a
 * poll and a voter, then either shown with that voter's answers or checked and stored. Question
 * requests merge posted questions with the demo ones and add the recorded likes. The route table
 * at the end ties the handlers to paths and holds the sign-in rules for posting questions.
 */
import type { AgendaItem, AudienceQuestion, Poll, PollQuestion } from '../records';
import { wallClockOf } from '../demo';
import type { Reply } from '../http';
import type { PollBallot, PostedQuestion } from '../state';
import {
  type ApiContext,
  type Route,
  type Text,
  commonTexts,
  detail,
  idParam,
  isRecord,
  notFound,
  signedIn,
} from './context';

/**
 * The satisfies clause makes each entry carry its translations while keeping the exact keys, so a
 * misspelled texts.something fails type checking.
 */
const texts = {
  thanks: { pl: 'Dziękujemy za wypełnienie ankiety.', en: 'Thank you for completing the poll.' },
  alreadyVoted: { pl: 'Już wziąłeś udział w tej ankiecie.', en: 'You have already taken part in this poll.' },
  pollNeedsUser: { pl: 'Zaloguj się, aby wziąć udział w tej ankiecie.', en: 'Sign in to take part in this poll.' },
  badAnswers: { pl: 'Nieprawidłowe odpowiedzi ankiety.', en: 'The poll answers are invalid.' },
  emptyQuestion: { pl: 'Treść pytania nie może być pusta.', en: 'The question text may not be blank.' },
  alreadyLiked: { pl: 'To pytanie jest już polubione.', en: 'You already like this question.' },
  notLiked: { pl: 'To pytanie nie jest polubione.', en: 'You do not like this question.' },
} satisfies Record<string, Text>;

const unknownQuestion = (id: string): Text => ({
  pl: `Ankieta nie ma pytania o identyfikatorze ${id}.`,
  en: `The poll has no question with id ${id}.`,
});
/**
 * Both versions quote the same question.text, which comes from the poll in the request's language;
 * the caller then sends only the version for that language.
 */
const missingAnswer = (question: PollQuestion): Text => ({
  pl: `Odpowiedź na pytanie „${question.text}” jest wymagana.`,
  en: `An answer to "${question.text}" is required.`,
});
const badAnswer = (question: PollQuestion): Text => ({
  pl: `Nieprawidłowa odpowiedź na pytanie „${question.text}”.`,
  en: `The answer to "${question.text}" is invalid.`,
});

// ---------------------------------------------------------------------------------------------
// Polls

interface PollAddress {
  /**
   * The model and id from the path, such as "Person/7"; it indexes both the demo polls and the
   * stored ballots.
   */
  key: string;
  poll: Poll;
  /**
   * Whose ballot this is. The "account:" and "device:" prefixes keep account 5 apart from a device
   * that calls itself "5".
   */
  voter: string;
}

/**
 * Gives null when this language has no poll for the path, which both poll handlers turn into a
 * not-found reply. Someone who votes as a guest and then signs in becomes a different voter, so
 * the guest ballot does not follow them.
 */
function pollAt(ctx: ApiContext): PollAddress | null {
  const key = `${ctx.params[0]}/${ctx.params[1]}`;
  const poll = ctx.state.language(ctx.assetBase, ctx.lang).polls[key];
  if (!poll) return null;
  // Guests vote as their device; a missing "Device-Id" is one more (anonymous) device.
  const device = ctx.headers['device-id'];
  const voter = ctx.userId !== null ? `account:${ctx.userId}` : `device:${typeof device === 'string' ? device : ''}`;
  return { key, poll, voter };
}

/**
 * Builds the reply from a copy and lays the voter's ballot over the questions, so personal answers
 * never end up in the shared demo poll. Questions without a stored answer get null. With a ballot
 * present and revoting off, user_can_vote is false even for a signed-in user.
 */
function pollView(ctx: ApiContext, { key, poll, voter }: PollAddress): Poll {
  const ballot = ctx.state.pollVotes.get(key)?.get(voter);
  const mayVote = poll.allow_not_logged_users || ctx.userId !== null;
  return {
    ...structuredClone(poll),
    questions: poll.questions.map((question) => ({ ...question, answer: ballot?.[String(question.id)] ?? null })),
    user_already_voted: ballot !== undefined,
    user_can_vote: mayVote && (ballot === undefined || poll.allow_revoting),
  };
}

/** The app sends optional questions left alone as 0 (scales) or "" (text, number). */
function isUnanswered(question: PollQuestion, value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return value.trim() === '';
  // Zero means "left alone" only on the scales, which start at 1. For a number question 0 is a
  // real answer and gets stored.
  return value === 0 && question.type.endsWith('-point-scale');
}

/** The value to keep for an answer, or undefined when it does not fit the question. */
function answerValue(question: PollQuestion, value: unknown): string | number | undefined {
  switch (question.type) {
    case 'five-point-scale':
    case 'ten-point-scale': {
      // Scale answers must already be whole numbers: on a five-point scale 5 is kept, while 6, 2.5
      // and the string "4" are refused.
      const top = question.type === 'five-point-scale' ? 5 : 10;
      return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= top ? value : undefined;
    }
    case 'number': {
      // Text input is converted, so " 12 " becomes 12 and "abc" becomes NaN and is refused. A
      // blank string would convert to 0 here, which is why readBallot has to call isUnanswered
      // first.
      const number = typeof value === 'string' ? Number(value.trim()) : value;
      return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
    }
    case 'text':
      return typeof value === 'string' ? value : undefined;
    default:
      return typeof value === 'string' || typeof value === 'number' ? value : undefined;
  }
}

/** The ballot the answers make, or the 400 that explains what is wrong with them. */
function readBallot(ctx: ApiContext, poll: Poll): { ballot: PollBallot } | { error: Reply } {
  const refuse = (text: Text) => ({ error: detail(400, text[ctx.lang]) });
  const answers = isRecord(ctx.body) ? ctx.body.answers : undefined;
  if (!isRecord(answers)) return refuse(texts.badAnswers);
  // One unknown question id refuses the whole ballot. Ids are compared as strings because object
  // keys are strings.
  const stray = Object.keys(answers).find((id) => !poll.questions.some((question) => String(question.id) === id));
  if (stray !== undefined) return refuse(unknownQuestion(stray));
  const ballot: PollBallot = {};
  for (const question of poll.questions) {
    const sent = answers[String(question.id)];
    // A skipped question gets no entry in the ballot at all, which is what lets postPoll keep an
    // earlier answer to it. A required question has to be sent again on every vote, even when an
    // earlier answer is stored.
    if (isUnanswered(question, sent)) {
      if (question.is_required) return refuse(missingAnswer(question));
      continue;
    }
    const value = answerValue(question, sent);
    if (value === undefined) return refuse(badAnswer(question));
    ballot[String(question.id)] = value;
  }
  return { ballot };
}

function getPoll(ctx: ApiContext): Reply {
  const address = pollAt(ctx);
  return address ? { status: 200, body: pollView(ctx, address) } : notFound(ctx);
}

function postPoll(ctx: ApiContext): Reply {
  const address = pollAt(ctx);
  if (!address) return notFound(ctx);
  const { key, poll, voter } = address;
  if (!poll.allow_not_logged_users && ctx.userId === null) return detail(401, texts.pollNeedsUser[ctx.lang]);
  // A new map is not put into the state until the ballot has passed its checks, so a refused first
  // vote leaves nothing behind.
  const ballots = ctx.state.pollVotes.get(key) ?? new Map<string, PollBallot>();
  // A ballot with every optional question skipped is an empty object, which is still truthy and so
  // counts as having voted.
  const previous = ballots.get(voter);
  // A locked poll refuses in the reply body, not with an error status.
  if (previous && !poll.allow_revoting) {
    return { status: 200, body: { status: -1, message: texts.alreadyVoted[ctx.lang] } };
  }
  const read = readBallot(ctx, poll);
  if ('error' in read) return read.error;
  // A new vote replaces the answers it gives and keeps the earlier ones it leaves out.
  ballots.set(voter, { ...previous, ...read.ballot });
  ctx.state.pollVotes.set(key, ballots);
  return { status: 200, body: { status: 1, message: texts.thanks[ctx.lang] } };
}

// ---------------------------------------------------------------------------------------------
// Audience questions

function agendaItem(ctx: ApiContext, id: number): AgendaItem | null {
  const item = ctx.state.language(ctx.assetBase, ctx.lang).content.agenda_items.find((entry) => entry.id === id);
  return item?.audience_questions_enabled ? item : null;
}

/** The demo's questions of an agenda item (or of the whole event, for null), in this language. */
function demoQuestions(ctx: ApiContext, agendaItemId: number | null): AudienceQuestion[] {
  const data = ctx.state.language(ctx.assetBase, ctx.lang);
  return agendaItemId === null ? data.eventQuestions : (data.agendaItemQuestions[agendaItemId] ?? []);
}

function questionView(ctx: ApiContext, question: AudienceQuestion | PostedQuestion): AudienceQuestion {
  const likers = ctx.state.likes.get(question.id);
  // Demo questions bring a starting count and posted ones start at 0. A demo question with 4 likes
  // and 2 recorded likers shows 6.
  const baseLikes = 'likes_count' in question ? question.likes_count : 0;
  return {
    id: question.id,
    text: question.text,
    user_name: question.user_name,
    datetime_created: question.datetime_created,
    likes_count: baseLikes + (likers?.size ?? 0),
    is_liked: ctx.userId !== null && (likers?.has(ctx.userId) ?? false),
  };
}

/**
 * Posted questions come first, newest on top because postQuestion adds at the front. Passing null
 * selects the event-wide questions, since those are stored with a null agendaItemId.
 */
function questionList(ctx: ApiContext, agendaItemId: number | null): Reply {
  const posted = ctx.state.postedQuestions.filter((question) => question.agendaItemId === agendaItemId);
  const questions = [...posted, ...demoQuestions(ctx, agendaItemId)].map((question) => questionView(ctx, question));
  return { status: 200, body: { questions } };
}

function postQuestion(ctx: ApiContext, agendaItemId: number | null): Reply {
  // A body that is not an object is treated as empty, so it gets the blank-text reply.
  const body = isRecord(ctx.body) ? ctx.body : {};
  if (typeof body.text !== 'string' || body.text.trim() === '') return detail(400, texts.emptyQuestion[ctx.lang]);
  // The name is optional: absent or null is stored as "", but any other non-string value is
  // refused.
  if (body.user_name !== undefined && body.user_name !== null && typeof body.user_name !== 'string') {
    return detail(400, commonTexts.badBody[ctx.lang]);
  }
  const question: PostedQuestion = {
    id: ctx.state.newQuestionId(),
    text: body.text.trim(),
    user_name: typeof body.user_name === 'string' ? body.user_name.trim() : '',
    datetime_created: wallClockOf(ctx.state.now()),
    agendaItemId,
    authorId: ctx.userId,
  };
  ctx.state.postedQuestions.unshift(question);
  return { status: 201, body: questionView(ctx, question) };
}

/**
 * The first match wins, with posted questions searched before demo ones. Likes are stored by
 * question id alone, so ids must stay distinct across all these lists.
 */
function findQuestion(ctx: ApiContext, id: number): AudienceQuestion | PostedQuestion | null {
  const data = ctx.state.language(ctx.assetBase, ctx.lang);
  const lists = [ctx.state.postedQuestions, data.eventQuestions, ...Object.values(data.agendaItemQuestions)];
  for (const list of lists) {
    const found = list.find((question) => question.id === id);
    if (found) return found;
  }
  return null;
}

/**
 * Handles both directions; liked is the state the user wants to reach.
 */
function like(ctx: ApiContext, liked: boolean): Reply {
  const userId = signedIn(ctx);
  if (typeof userId !== 'number') return userId;
  const question = findQuestion(ctx, idParam(ctx));
  if (!question) return notFound(ctx);
  const likers = ctx.state.likes.get(question.id) ?? new Set<number>();
  // Refuses a request that would change nothing. Liking when already in the set compares true with
  // true, and disliking when absent compares false with false.
  if (likers.has(userId) === liked) return detail(400, (liked ? texts.alreadyLiked : texts.notLiked)[ctx.lang]);
  if (liked) likers.add(userId);
  else likers.delete(userId);
  // Needed for the first like, when the set was created above and is not yet in the map.
  ctx.state.likes.set(question.id, likers);
  return { status: 200, body: { likes_count: questionView(ctx, question).likes_count } };
}

/**
 * The patterns are anchored at both ends, so the event-wide path cannot swallow the agenda item or
 * like paths. Where two routes share a pattern, the method tells them apart.
 */
export const pollRoutes: Route[] = [
  {
    method: 'GET',
    scope: 'event',
    pattern: /^polls\/model\/(AgendaItem|Article|Person|MapPoint)\/(\d+)\/$/,
    handle: getPoll,
  },
  {
    method: 'POST',
    scope: 'event',
    pattern: /^polls\/model\/(AgendaItem|Article|Person|MapPoint)\/(\d+)\/$/,
    handle: postPoll,
  },
  { method: 'GET', scope: 'event', pattern: /^polls\/audience_question\/$/, handle: (ctx) => questionList(ctx, null) },
  {
    method: 'POST',
    scope: 'event',
    pattern: /^polls\/audience_question\/$/,
    // Event-wide questions need a signed-in user; signedIn gives either the user's id or the reply
    // to send instead.
    handle: (ctx) => {
      const userId = signedIn(ctx);
      return typeof userId === 'number' ? postQuestion(ctx, null) : userId;
    },
  },
  {
    method: 'GET',
    scope: 'event',
    pattern: /^polls\/audience_question\/agenda_item\/(\d+)\/$/,
    handle: (ctx) => (agendaItem(ctx, idParam(ctx)) ? questionList(ctx, idParam(ctx)) : notFound(ctx)),
  },
  {
    method: 'POST',
    scope: 'event',
    pattern: /^polls\/audience_question\/agenda_item\/(\d+)\/$/,
    // The item is looked up before sign-in, so a guest asking about an unavailable item gets not
    // found. Guests may post when the item is not limited to registered users, and the question
    // then has a null authorId.
    handle: (ctx) => {
      const item = agendaItem(ctx, idParam(ctx));
      if (!item) return notFound(ctx);
      if (item.audience_questions_only_for_registered) {
        const userId = signedIn(ctx);
        if (typeof userId !== 'number') return userId;
      }
      return postQuestion(ctx, item.id);
    },
  },
  {
    method: 'POST',
    scope: 'event',
    pattern: /^polls\/audience_question\/(\d+)\/like\/$/,
    handle: (ctx) => like(ctx, true),
  },
  {
    method: 'POST',
    scope: 'event',
    pattern: /^polls\/audience_question\/(\d+)\/dislike\/$/,
    handle: (ctx) => like(ctx, false),
  },
];
