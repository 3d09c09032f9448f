/*
 * Holds the thunks that talk to the event API: content, agenda items, articles, polls, audience
 * questions, people, map points and networking. Each thunk runs one request through settle and
 * branches on the kind of outcome: a reply goes to accepted with the status it must have, while a
 * failure goes to a rule that decides what the user sees. Session headers are read from the store
 * when the request is built. Most thunks that send something start a fetch afterwards without
 * waiting for it, so the lists follow the server's state rather than being patched locally.
 */
import i18next from 'i18next';

import { apiEvent } from '@/core/api/clients';
import { apiPath } from '@/core/api/ids';
import { getCurrentLang } from '@/core/api/getCurrentLang';
import {
  type ActionReply,
  type Outcome,
  accepted,
  any2xx,
  detailOf,
  detailRule,
  isEmptyBody,
  rejected,
  settle,
} from '@/core/api/outcome';
import { standardErrors } from '@/core/api/standardErrors';
import { type SessionArgs, sessionHeaders } from '@/core/auth/session';
import type { ModelNameValue } from '@/core/enums/enumerations';
import type {
  AgendaItemDetails,
  ArticleReply,
  AudienceQuestion,
  AudienceQuestionList,
  EventContent,
  MapPointDetails,
  NetworkingPage,
  PersonDetails,
  Poll,
  PollAnswers,
  PollPostReply,
} from '@/core/types/models';
import { showToast } from '@/core/utils/toast';
import { createAppThunk } from '@/core/store/createAppThunk';
import type { RootState } from '@/core/store/store';

/** A record id, as `readId` reads it: every request path takes it through `apiPath`. */
type Id = number;

/**
 * Slug may be missing or null; the thunks pass it to apiEvent as it is and make no check of their
 * own.
 */
interface WithSlug {
  slug?: string | null;
}

export interface EventContentArgs extends WithSlug, SessionArgs {}

/**
 * Sent unchanged as the request body, which is why the field name is in snake case.
 */
export interface QuestionBody {
  text: string;
  user_name: string;
}

/** The fixed text of the toast after a dislike; it stands in no translation table. */
export const DISLIKE_TOAST_TEXT = 'Już nie lubisz tego pytania.';

/** How long the event-wide question's thank-you waits, so it follows the form closing. */
export const QUESTION_SENT_TOAST_DELAY_MS = 500;

/**
 * No reply or an empty body: the standard connection toasts. Any other error body is shown as
 * it came, its `detail` when it has one. Either way the action ends without a reply.
 */
function bodyRule(outcome: Outcome<unknown>): undefined {
  if (outcome.kind === 'noReply') {
    standardErrors(outcome.error);
  } else if (outcome.kind === 'errorReply') {
    if (isEmptyBody(outcome.data)) {
      standardErrors(outcome.error);
    } else {
      const detail = detailOf(outcome.data);
      // A body of { detail: 'Closed' } shows 'Closed', while { detail: ['a'] } hands the whole
      // body to the toast, since its detail is not a string.
      showToast({ type: 'error', text1: typeof detail === 'string' ? detail : outcome.data });
    }
  }
  // The explicit undefined lets callers return this rule's result directly as their own reply.
  return undefined;
}

export const asyncFetchEventContent = createAppThunk<ActionReply<EventContent>, EventContentArgs>(
  'user/asyncFetchEventContent',
  async ({ slug, authorization }, { getState }) => {
    // Read before the request goes out, so the check after the await compares the language at the
    // start with the one at arrival. Reading it after the await would make the two always equal.
    const lang = getCurrentLang();
    const outcome = await settle(
      apiEvent(slug, sessionHeaders(getState(), authorization)).get<EventContent>('events/content/'),
    );
    // The language changed while this reply was on its way: taken in, it would put the event in
    // one language under texts in the other. It is dropped, toasts and all; the event held stays
    // (the change of language fetches the content anew).
    if (getCurrentLang() !== lang) return getState().dashboard.currentEvent ?? undefined;
    return outcome.kind === 'reply' ? accepted(outcome, 200) : detailRule(outcome);
  },
);

export const asyncFetchCurrentAgendaItemDetails = createAppThunk<
  ActionReply<AgendaItemDetails>,
  WithSlug & SessionArgs & { id: Id }
>('user/asyncFetchCurrentAgendaItemDetails', async ({ slug, id, authorization }, { getState }) => {
  const outcome = await settle(
    apiEvent(slug, sessionHeaders(getState(), authorization)).get<AgendaItemDetails>(
      apiPath`agenda/agenda_items/${id}/`,
    ),
  );
  return outcome.kind === 'reply' ? accepted(outcome, 200) : detailRule(outcome);
});

export const asyncFetchArticle = createAppThunk<ActionReply<ArticleReply>, WithSlug & { id: Id }>(
  'dashboard/asyncFetchArticle',
  async ({ slug, id }) => {
    // Sent without session headers, so this thunk takes no authorization argument and does not
    // read the store.
    const outcome = await settle(apiEvent(slug).get<ArticleReply>(apiPath`articles/${id}/`));
    return outcome.kind === 'reply' ? accepted(outcome, any2xx) : rejected(outcome);
  },
);

/**
 * The model name and the id together address one poll, and both the fetch and the send build the
 * same path from them. Passing these arguments on unchanged is what makes the refetch after a send
 * reach the same poll.
 */
interface PollArgs extends WithSlug, SessionArgs {
  modelName: ModelNameValue;
  id: Id;
  /** The device identifier the server counts a visitor's answers by. */
  deviceId?: string;
}

/** A poll's headers: the session's, and the device the answers come from. */
function pollHeaders(state: RootState, authorization: PollArgs['authorization'], deviceId?: string) {
  const headers = sessionHeaders(state, authorization);
  // Only undefined leaves the header out; an empty string would still be sent. The spread builds a
  // new object, so the one from sessionHeaders is not changed.
  return deviceId === undefined ? headers : { ...headers, 'Device-Id': deviceId };
}

export const asyncFetchQuestionnaire = createAppThunk<ActionReply<Poll>, PollArgs>(
  'dashboard/asyncFetchQuestionnaire',
  async ({ slug, modelName, id, authorization, deviceId }, { getState }) => {
    const outcome = await settle(
      apiEvent(slug, pollHeaders(getState(), authorization, deviceId)).get<Poll>(
        apiPath`polls/model/${modelName}/${id}/`,
      ),
    );
    return outcome.kind === 'reply' ? accepted(outcome, any2xx) : rejected(outcome);
  },
);

/**
 * Has three endings: no reply ends at once, an error reply refetches and shows the error, and a
 * reply refetches and then reads its own body for a refusal before choosing the toast.
 */
export const asyncPostQuestionnaire = createAppThunk<ActionReply<PollPostReply>, PollArgs & { body: PollAnswers }>(
  'dashboard/asyncPostQuestionnaire',
  async ({ slug, modelName, id, authorization, deviceId, body }, { dispatch, getState }) => {
    const outcome = await settle(
      apiEvent(slug, pollHeaders(getState(), authorization, deviceId)).post<PollPostReply>(
        apiPath`polls/model/${modelName}/${id}/`,
        body,
      ),
    );
    // Whatever the server answered, the poll is asked for again, so its lock and answers follow
    // and its button stays: a refused send is seen as the server's message over the same poll.
    const refetch = () => void dispatch(asyncFetchQuestionnaire({ slug, modelName, id, authorization, deviceId }));
    // With no answer from the server the poll is not asked for again; this is the one path that
    // skips the refetch.
    if (outcome.kind === 'noReply') return rejected(outcome);
    if (outcome.kind === 'errorReply') {
      refetch();
      return detailRule(outcome);
    }
    const reply = accepted(outcome, 200);
    // Must stay above the undefined check, so that a reply which accepted turns down still brings
    // the poll up to date.
    refetch();
    if (reply === undefined) return undefined;
    // A reply with status 200 can still be a refusal, marked by -1 in its body. The null test is
    // needed because typeof null is also 'object'.
    if (typeof reply === 'object' && reply !== null && reply.status === -1) {
      showToast({ type: 'error', text1: reply.message });
    } else {
      showToast({ type: 'success', text1: i18next.t('question.thanksYouForYourAnswer') });
    }
    // Returned for a refusal too, so a caller that gets a reply must look at its status before
    // treating the answers as taken.
    return reply;
  },
);

export const asyncFetchAudienceQuestion = createAppThunk<ActionReply<AudienceQuestionList>, WithSlug & SessionArgs>(
  'dashboard/asyncFetchAudienceQuestion',
  async ({ slug, authorization }, { getState }) => {
    const outcome = await settle(
      apiEvent(slug, sessionHeaders(getState(), authorization)).get<AudienceQuestionList>('polls/audience_question/'),
    );
    return outcome.kind === 'reply' ? accepted(outcome, 200) : detailRule(outcome);
  },
);

export const asyncPostAudienceQuestion = createAppThunk<
  ActionReply<AudienceQuestion>,
  WithSlug & SessionArgs & { body: QuestionBody }
>('dashboard/asyncPostAudienceQuestion', async ({ slug, authorization, body }, { getState }) => {
  const outcome = await settle(
    apiEvent(slug, sessionHeaders(getState(), authorization)).post<AudienceQuestion>('polls/audience_question/', body),
  );
  if (outcome.kind !== 'reply') return detailRule(outcome);
  const reply = accepted(outcome, 201);
  if (reply === undefined) return undefined;
  // The thunk does not wait for this timer: the reply is returned at once and the toast follows
  // 500 ms later. The text is looked up when the timer fires, so it is in the language set at that
  // moment.
  setTimeout(() => {
    showToast({ type: 'success', text1: i18next.t('question.successMsg') });
  }, QUESTION_SENT_TOAST_DELAY_MS);
  return reply;
});

/**
 * Besides being called directly, this is the refresh step after a question is posted to an agenda
 * item and after a like or dislike that names one.
 */
export const asyncFetchAgendaItemAudienceQuestion = createAppThunk<
  ActionReply<AudienceQuestionList>,
  WithSlug & SessionArgs & { id: Id }
>('dashboard/asyncFetchAgendaItemAudienceQuestion', async ({ slug, id, authorization }, { getState }) => {
  const outcome = await settle(
    apiEvent(slug, sessionHeaders(getState(), authorization)).get<AudienceQuestionList>(
      apiPath`polls/audience_question/agenda_item/${id}/`,
    ),
  );
  return outcome.kind === 'reply' ? accepted(outcome, 200) : rejected(outcome);
});

export const asyncPostAgendaItemAudienceQuestion = createAppThunk<
  ActionReply<AudienceQuestion>,
  WithSlug & SessionArgs & { id: Id; body: QuestionBody }
>(
  'dashboard/asyncPostAgendaItemAudienceQuestion',
  async ({ slug, id, authorization, body }, { dispatch, getState }) => {
    const outcome = await settle(
      apiEvent(slug, sessionHeaders(getState(), authorization)).post<AudienceQuestion>(
        apiPath`polls/audience_question/agenda_item/${id}/`,
        body,
      ),
    );
    if (outcome.kind !== 'reply') return detailRule(outcome);
    const reply = accepted(outcome, 201);
    if (reply === undefined) return undefined;
    // The new question is not added to the list from the reply; the whole list is fetched again
    // with the same slug, id and authorization. A failed post returns earlier and leaves the list
    // alone.
    void dispatch(asyncFetchAgendaItemAudienceQuestion({ slug, id, authorization }));
    return reply;
  },
);

interface LikeArgs extends WithSlug, SessionArgs {
  /**
   * The question's own id, not the agenda item's; mixing it up with eventId would like one record
   * and refresh the wrong list.
   */
  id: Id;
  /** The agenda item whose list to refresh; the event-wide list has none. */
  eventId?: Id | null;
}

/**
 * Builds the like and dislike thunks, which differ only in the last path segment, the action type
 * and the toast. The toast text comes as a function so that the translation is looked up when the
 * toast is shown, not when this module loads.
 */
function likeAction(kind: 'like' | 'dislike', type: string, toastText: () => string) {
  return createAppThunk<unknown, LikeArgs>(
    type,
    async ({ slug, authorization, id, eventId }, { dispatch, getState }) => {
      const outcome = await settle(
        apiEvent(slug, sessionHeaders(getState(), authorization)).post(
          apiPath`/polls/audience_question/${id}/${kind}/`,
        ),
      );
      if (outcome.kind !== 'reply') return bodyRule(outcome);
      const reply = accepted(outcome, any2xx);
      if (reply === undefined) return undefined;
      showToast({ type: 'info', text1: toastText() });
      // Without an agenda item there is no item list to refresh: asking for one would name none.
      if (eventId !== undefined && eventId !== null) {
        void dispatch(asyncFetchAgendaItemAudienceQuestion({ slug, id: eventId, authorization }));
      }
      // Runs with or without an agenda item: eventId 12 starts two fetches, item list first, while
      // null starts only this one.
      void dispatch(asyncFetchAudienceQuestion({ slug, authorization }));
      return reply;
    },
  );
}

export const asyncPostAudienceQuestionLike = likeAction('like', 'dashboard/asyncPostAudienceQuestionLike', () =>
  i18next.t('question.likedQuestion'),
);

export const asyncPostAudienceQuestionDislike = likeAction(
  'dislike',
  'dashboard/asyncPostAudienceQuestionDislike',
  () => DISLIKE_TOAST_TEXT,
);

export const asyncFetchPeopleDetails = createAppThunk<ActionReply<PersonDetails>, WithSlug & SessionArgs & { id: Id }>(
  'dashboard/asyncFetchPeopleDetails',
  async ({ slug, authorization, id }, { getState }) => {
    const outcome = await settle(
      apiEvent(slug, sessionHeaders(getState(), authorization)).get<PersonDetails>(apiPath`/people/${id}/`),
    );
    return outcome.kind === 'reply' ? accepted(outcome, any2xx) : bodyRule(outcome);
  },
);

export const asyncFetchMapPointsDetails = createAppThunk<ActionReply<MapPointDetails>, WithSlug & { id: Id }>(
  'dashboard/asyncFetchMapPointsDetails',
  async ({ slug, id }) => {
    // Like the article fetch, this goes out without session headers.
    const outcome = await settle(apiEvent(slug).get<MapPointDetails>(apiPath`/maps/map_points/${id}`));
    return outcome.kind === 'reply' ? accepted(outcome, any2xx) : bodyRule(outcome);
  },
);

export interface NetworkingArgs extends WithSlug, SessionArgs {
  searchPhrase?: string;
  startRow?: number;
  endRow?: number;
}

/**
 * Defaults fill in only undefined fields, so no search arguments ask for an empty phrase and rows
 * 0 to 10. With 'Jan & K', 10 and 20 the query is
 * search_phrase=Jan%20%26%20K&start_row=10&end_row=20; without the encoding, the ampersand would
 * cut the phrase short.
 */
function networkingPath({ searchPhrase = '', startRow = 0, endRow = 10 }: NetworkingArgs): string {
  return `/networking/?search_phrase=${encodeURIComponent(searchPhrase)}&start_row=${startRow}&end_row=${endRow}`;
}

export const asyncFetchPeopleNetworking = createAppThunk<ActionReply<NetworkingPage>, NetworkingArgs>(
  'dashboard/asyncFetchPeopleNetworking',
  async (args, { getState }) => {
    const outcome = await settle(
      apiEvent(args.slug, sessionHeaders(getState(), args.authorization)).get<NetworkingPage>(networkingPath(args)),
    );
    if (outcome.kind === 'reply') return accepted(outcome, any2xx);
    // This thunk handles failures itself and more quietly than the others: no reply shows nothing,
    // and an error body shows a toast only when it has a detail that is not empty.
    if (outcome.kind === 'errorReply') {
      const detail = detailOf(outcome.data);
      if (detail !== undefined && detail !== null && detail !== '') showToast({ type: 'error', text1: detail });
    }
    return undefined;
  },
);

/**
 * Builds both invitation thunks; the kind sets the last path segment and also the HTTP method.
 */
function invitationAction(kind: 'send' | 'accept', type: string) {
  return createAppThunk<unknown, WithSlug & SessionArgs & { accountId: Id }>(
    type,
    async ({ slug, authorization, accountId }, { dispatch, getState }) => {
      const client = apiEvent(slug, sessionHeaders(getState(), authorization));
      const path = apiPath`/networking/account/${accountId}/invitation/${kind}/`;
      // Sending is a POST and accepting is a PUT, so a new kind would need its method chosen here
      // as well.
      const outcome = await settle(kind === 'send' ? client.post(path) : client.put(path));
      if (outcome.kind !== 'reply') return rejected(outcome);
      const reply = accepted(outcome, any2xx);
      if (reply === undefined) return undefined;
      // Only slug and authorization are passed, so the refresh asks for the default page, an empty
      // phrase and rows 0 to 10, whatever search was made before.
      void dispatch(asyncFetchPeopleNetworking({ slug, authorization }));
      return reply;
    },
  );
}

export const asyncPostNetworkingInvitationSend = invitationAction(
  'send',
  'dashboard/asyncPostNetworkingInvitationSend',
);

/** Its type text keeps the verb the server's naming uses for this call. */
export const asyncNetworkingInvitationAccept = invitationAction(
  'accept',
  'dashboard/asyncPutNetworkingInvitationAccept',
);
