import { useMemo } from 'react';

import type { RefreshAction } from '@/components/useRefreshApp';
import type { Authorization } from '@/core/auth/session';
import { deviceId } from '@/core/device/deviceInfo';
import type { ModelNameValue } from '@/core/enums/enumerations';
import { selectQuestionnaireFor } from '@/core/store/dashboard/dashboardSelectors';
import { asyncFetchQuestionnaire } from '@/core/store/dashboard/eventActions';
import { useAppSelector } from '@/core/store/hooks';
import type { Poll } from '@/core/types/models';

/** Whether a route's poll id names a poll: missing, null, 0 and the empty text name none. */
function namesPoll(routePollId: unknown): boolean {
  return routePollId !== null && routePollId !== undefined && routePollId !== 0 && routePollId !== '';
}

/**
 * Whether a record's poll button and panel show: polls are on, the slot holds this record's
 * poll, the route names a poll, and the poll is open to guests or the visitor is signed in.
 */
function showsPoll(
  poll: Pick<Poll, 'allow_not_logged_users'> | undefined,
  routePollId: unknown,
  pollsEnabled: boolean,
  signedIn: boolean,
): boolean {
  if (!pollsEnabled || !poll || !namesPoll(routePollId)) return false;
  return !!poll.allow_not_logged_users || signedIn;
}

/** The record's poll while its button and panel show (`showsPoll`), else undefined. */
export function useHostedPoll(
  modelName: ModelNameValue,
  id: unknown,
  routePollId: unknown,
  pollsEnabled: boolean,
  signedIn: boolean,
): Poll | undefined {
  const select = useMemo(() => selectQuestionnaireFor(modelName, id), [modelName, id]);
  const poll = useAppSelector(select);
  return showsPoll(poll, routePollId, pollsEnabled, signedIn) ? poll : undefined;
}

/**
 * Fetches a record's poll as this device, with the visitor's Authorization (the session's
 * token, or the empty text for a guest).
 */
export function fetchRecordPoll(args: {
  slug: string | undefined;
  modelName: ModelNameValue;
  id: number;
  authorization: Authorization;
}): RefreshAction {
  const { slug, modelName, id, authorization } = args;
  return async (dispatch) => {
    const device = await deviceId();
    await dispatch(
      asyncFetchQuestionnaire({
        slug,
        modelName,
        id,
        authorization,
        deviceId: device,
      }),
    );
  };
}
