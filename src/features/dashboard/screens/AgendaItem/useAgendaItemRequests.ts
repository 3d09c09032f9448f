import { useCallback, useEffect } from 'react';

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
import { idsKey, openingSlug } from './agendaItemRules';
import type { AgendaItemVisitor } from './useAgendaItemVisitor';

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
  visitor: Pick<AgendaItemVisitor, 'signedIn' | 'authorization'>;
  /** Whether the poll slot holds a poll: only then does a refresh ask for the poll again. */
  slotHoldsPoll: boolean;
}

/** The item's poll, as this device: the one request of the screen that carries the device id. */
const pollRequest = (slug: string, id: Id, authorization: Authorization, device: string) =>
  asyncFetchQuestionnaire({
    slug,
    modelName: ModelName.AGENDA,
    id,
    authorization,
    deviceId: device,
  });

/**
 * The item's requests. On opening they go out in this order: the details, the questions, the
 * poll and the account. Each step is one effect keyed on exactly what its request is made of, so
 * a change asks again only for what it touches (all of them once the saved user is read, the
 * details alone when the people change, and so on) and a render with the same inputs asks for
 * nothing. The poll waits for the device id; the account read waits for the same read, and so
 * follows the poll.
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
  visitor: { signedIn, authorization },
  slotHoldsPoll,
}: AgendaItemRequestInputs) {
  const dispatch = useAppDispatch();
  const { refreshing, onRefresh } = useRefreshApp();
  const openSlug = openingSlug(id, itemKnown, slug);
  // By value: every content reply makes these lists anew, and a server that answers the same
  // (or answers in bursts) is not a new input to ask the details for.
  const peopleKey = idsKey(peopleIds);
  const eventPeopleKey = idsKey(eventPeople, true);

  // The details: a visitor's go without Authorization.
  useEffect(() => {
    if (openSlug === undefined || id === undefined) return;
    void dispatch(
      asyncFetchCurrentAgendaItemDetails(signedIn ? { slug: openSlug, id, authorization } : { slug: openSlug, id }),
    );
  }, [dispatch, openSlug, id, signedIn, authorization, peopleKey, eventPeopleKey]);

  useEffect(() => {
    if (openSlug === undefined || id === undefined || !questionsEnabled) return;
    void dispatch(asyncFetchAgendaItemAudienceQuestion({ slug: openSlug, id, authorization }));
  }, [dispatch, openSlug, id, questionsEnabled, authorization]);

  // The poll is asked for whether or not the route names one: the slot then holds this item's.
  useEffect(() => {
    if (openSlug === undefined || id === undefined || !pollsEnabled) return;
    let current = true;
    void deviceId().then((device) => {
      // Inputs changed while the device id was read: the effect run for them sends the poll.
      if (current) void dispatch(pollRequest(openSlug, id, authorization, device));
    });
    return () => {
      current = false;
    };
  }, [dispatch, openSlug, id, pollsEnabled, authorization]);

  // Queued behind the poll's device-id read (one shared read, so its callbacks keep this order).
  const routed = id !== undefined;
  useEffect(() => {
    if (!routed || !signedIn) return;
    let current = true;
    void deviceId().then(() => {
      if (current) void dispatch(asyncGetAccountDetails());
    });
    return () => {
      current = false;
    };
  }, [dispatch, routed, signedIn]);

  // After a refused poll send the slot is empty, and only reopening the screen asks for the poll.
  const refresh = useCallback(() => {
    if (!slug || id === undefined) return;
    const action: RefreshAction = async (refreshDispatch) => {
      void refreshDispatch(asyncFetchCurrentAgendaItemDetails({ slug, id }));
      if (pollsEnabled && slotHoldsPoll) void refreshDispatch(pollRequest(slug, id, authorization, await deviceId()));
      if (questionsEnabled) {
        void refreshDispatch(asyncFetchAgendaItemAudienceQuestion({ slug, id, authorization }));
      }
    };
    onRefresh(action);
  }, [onRefresh, slug, id, pollsEnabled, slotHoldsPoll, questionsEnabled, authorization]);

  return { refreshing, refresh };
}
