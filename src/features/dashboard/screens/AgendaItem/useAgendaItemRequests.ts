import { useCallback, useEffect, useRef } from 'react';

import { type RefreshAction, useRefreshApp } from '@/components/useRefreshApp';
import type { Authorization } from '@/core/auth/session';
import { deviceId } from '@/core/device/deviceInfo';
import { ModelName } from '@/core/enums/enumerations';
import {
  asyncFetchAgendaItemAudienceQuestion,
  asyncFetchCurrentAgendaItemDetails,
  asyncFetchQuestionnaire,
} from '@/core/store/dashboard/eventActions';
import { useAppDispatch } from '@/core/store/hooks';
import { asyncGetAccountDetails } from '@/core/store/user/accountActions';

type Id = number;

export interface AgendaItemRequestInputs {
  /** The route's id; a route without one asks for nothing. */
  id: Id | undefined;
  /** Whether the id names an item of the current event: nothing is asked for an unknown one. */
  itemKnown: boolean;
  slug: string | undefined;
  pollsEnabled: boolean;
  /** The item's `audience_questions_enabled`. */
  questionsEnabled: boolean;
  /** The item's `people_ids` and the event's people: the details are asked again when either changes. */
  peopleIds: unknown;
  eventPeople: unknown;
  /** The saved user's token; undefined until the saved user is read or when nobody is signed in. */
  token: string | undefined;
  signedIn: boolean;
  /** Whether the poll slot holds a poll: only then does a refresh ask for the poll again. */
  slotHoldsPoll: boolean;
}

/** The item's poll, as this device: the one request of the screen that carries the device id. */
async function pollRequest(slug: string, id: Id, authorization: Authorization) {
  const device = await deviceId();
  return asyncFetchQuestionnaire({
    slug,
    modelName: ModelName.AGENDA,
    id,
    authorization,
    deviceId: device,
  });
}

type Step = 'details' | 'questions' | 'poll' | 'account';

/** A list of ids (or of records' ids) as one text, so two lists of the same ids are one input. */
function peopleIdsKey(list: unknown, records = false): string | undefined {
  if (!Array.isArray(list)) return undefined;
  const ids = records ? list.map((entry) => (entry as { id?: unknown } | null)?.id) : list;
  return ids.map((value) => `${typeof value}:${String(value)}`).join(',');
}

const sameInputs = (a: readonly unknown[] | undefined, b: readonly unknown[]) =>
  a !== undefined && a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/**
 * The item's requests. On opening they go out in one sequence: the details, the questions, the
 * poll (once the device id is read) and the account. The sequence runs again whenever one of
 * its inputs changes, and then asks again only for what depends on the changed input: all of
 * them once the saved user is read, the details alone when the event's people change, and so on.
 * `refresh` is the pull-to-refresh: the details without a token, the poll while the slot holds
 * one, then the questions.
 */
export function useAgendaItemRequests({
  id,
  itemKnown,
  slug,
  pollsEnabled,
  questionsEnabled,
  peopleIds,
  eventPeople,
  token,
  signedIn,
  slotHoldsPoll,
}: AgendaItemRequestInputs) {
  const dispatch = useAppDispatch();
  const { refreshing, onRefresh } = useRefreshApp();
  const authorization: Authorization = signedIn ? 'token' : 'empty';
  // By value: every content reply makes these lists anew, and a server that answers the same
  // (or answers in bursts) is not a new input to ask the details for.
  const peopleKey = peopleIdsKey(peopleIds);
  const eventPeopleKey = peopleIdsKey(eventPeople, true);
  // The inputs each step last went out for (or was passed over with).
  const sent = useRef<Partial<Record<Step, readonly unknown[]>>>({});

  useEffect(() => {
    if (id === undefined) return;
    let current = true;
    // Nothing is asked for an item the event does not hold, nor before the event is known.
    const openSlug = itemKnown && slug ? slug : undefined;
    /** Whether the step's inputs changed since it last ran; a step that runs notes them. */
    const due = (step: Step, inputs: readonly unknown[]) => !sameInputs(sent.current[step], inputs);
    const done = (step: Step, inputs: readonly unknown[]) => {
      sent.current[step] = inputs;
    };

    const run = async () => {
      const details = [itemKnown, slug, id, signedIn, token, peopleKey, eventPeopleKey];
      if (due('details', details)) {
        done('details', details);
        if (openSlug) {
          void dispatch(
            asyncFetchCurrentAgendaItemDetails(
              signedIn ? { slug: openSlug, id, authorization: 'token' } : { slug: openSlug, id },
            ),
          );
        }
      }

      const questions = [itemKnown, slug, id, questionsEnabled, authorization];
      if (due('questions', questions)) {
        done('questions', questions);
        if (openSlug && questionsEnabled) {
          void dispatch(
            asyncFetchAgendaItemAudienceQuestion({
              slug: openSlug,
              id,
              authorization,
            }),
          );
        }
      }

      // The poll is asked for whether or not the route names one: the slot then holds this item's.
      const poll = [itemKnown, slug, id, pollsEnabled, authorization];
      if (due('poll', poll)) {
        if (openSlug && pollsEnabled) {
          const request = await pollRequest(openSlug, id, authorization);
          // Inputs changed while the device id was read: the next run sends the poll instead.
          if (!current) return;
          void dispatch(request);
        }
        done('poll', poll);
      }

      const account = [token];
      if (due('account', account)) {
        done('account', account);
        if (token !== undefined) void dispatch(asyncGetAccountDetails());
      }
    };
    void run();
    return () => {
      current = false;
    };
  }, [
    dispatch,
    id,
    itemKnown,
    slug,
    pollsEnabled,
    questionsEnabled,
    peopleKey,
    eventPeopleKey,
    token,
    signedIn,
    authorization,
  ]);

  // After a refused poll send the slot is empty, and only reopening the screen asks for the poll.
  const refresh = useCallback(() => {
    if (!slug || id === undefined) return;
    const action: RefreshAction = async (refreshDispatch) => {
      void refreshDispatch(asyncFetchCurrentAgendaItemDetails({ slug, id }));
      if (pollsEnabled && slotHoldsPoll) void refreshDispatch(await pollRequest(slug, id, authorization));
      if (questionsEnabled) {
        void refreshDispatch(asyncFetchAgendaItemAudienceQuestion({ slug, id, authorization }));
      }
    };
    onRefresh(action);
  }, [onRefresh, slug, id, pollsEnabled, slotHoldsPoll, questionsEnabled, authorization]);

  return { refreshing, refresh };
}
