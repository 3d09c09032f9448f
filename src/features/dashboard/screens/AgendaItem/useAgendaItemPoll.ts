import { ModelName } from '@/core/enums/enumerations';
import type { Poll } from '@/core/types/models';
import { useHostedPoll } from '../Questionnaire/hostedPoll';

/**
 * The item's poll when its button and panel show: polls are on, the slot holds this item's poll,
 * the route names a poll, and the poll is open to guests or the visitor is signed in.
 */
export function useAgendaItemPoll(
  id: unknown,
  routePollId: unknown,
  pollsEnabled: boolean,
  signedIn: boolean,
): Poll | undefined {
  return useHostedPoll(ModelName.AGENDA, id, routePollId, pollsEnabled, signedIn);
}
