import { useCallback, useMemo } from 'react';

import { useAuth } from '@/core/auth/useAuth';
import { selectSlug } from '@/core/store/dashboard/dashboardSelectors';
import {
  asyncNetworkingInvitationAccept,
  asyncPostNetworkingInvitationSend,
} from '@/core/store/dashboard/eventActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { NetworkingPerson } from '@/core/types/models';

/**
 * Sending and accepting an invitation. Each action fetches the first page of the networking
 * list again once the server has taken it, and that page brings the new state.
 */
export function useInvitationHandlers() {
  const dispatch = useAppDispatch();
  const slug = useAppSelector(selectSlug);
  const signedIn = useAuth().user !== null;

  const run = useCallback(
    (action: typeof asyncPostNetworkingInvitationSend, person: Pick<NetworkingPerson, 'id'>) => {
      if (!slug || !signedIn) return;
      void dispatch(action({ slug, authorization: 'token', accountId: person.id }));
    },
    [dispatch, slug, signedIn],
  );

  return useMemo(
    () => ({
      handleInvitationSend: (person: Pick<NetworkingPerson, 'id'>) => run(asyncPostNetworkingInvitationSend, person),
      handleInvitationAccept: (person: Pick<NetworkingPerson, 'id'>) => run(asyncNetworkingInvitationAccept, person),
    }),
    [run],
  );
}
