import { useMemo } from 'react';

import { ModelName } from '@/core/enums/enumerations';
import { selectQuestionnaireFor } from '@/core/store/dashboard/dashboardSelectors';
import { useAppSelector } from '@/core/store/hooks';
import type { Poll } from '@/core/types/models';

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
  const select = useMemo(() => selectQuestionnaireFor(ModelName.AGENDA, id), [id]);
  const poll = useAppSelector(select);
  const named = routePollId !== null && routePollId !== undefined && routePollId !== 0 && routePollId !== '';
  if (!pollsEnabled || !poll || !named) return undefined;
  return poll.allow_not_logged_users || signedIn ? poll : undefined;
}
