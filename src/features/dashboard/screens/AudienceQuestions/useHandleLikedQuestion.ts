import { useCallback, useMemo } from 'react';

import { useAuth } from '@/core/auth/useAuth';
import { selectSlug } from '@/core/store/dashboard/dashboardSelectors';
import { asyncPostAudienceQuestionDislike, asyncPostAudienceQuestionLike } from '@/core/store/dashboard/eventActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

type Id = number;

/** Runs a like or a dislike of a question; `eventId` is the agenda item whose list to refresh. */
export type LikeHandler = (id: Id, eventId: Id | null) => void;

/**
 * [like, dislike] of audience questions. Only a saved user likes: without one a press does
 * nothing at all, no request and no message. The actions report the outcome and refresh the lists.
 */
export function useHandleLikedQuestion(): readonly [LikeHandler, LikeHandler] {
  const dispatch = useAppDispatch();
  const slug = useAppSelector(selectSlug);
  const signedIn = useAuth().user !== null;

  const like = useCallback<LikeHandler>(
    (id, eventId) => {
      if (!signedIn) return;
      void dispatch(asyncPostAudienceQuestionLike({ slug, authorization: 'token', id, eventId }));
    },
    [dispatch, signedIn, slug],
  );
  const dislike = useCallback<LikeHandler>(
    (id, eventId) => {
      if (!signedIn) return;
      void dispatch(asyncPostAudienceQuestionDislike({ slug, authorization: 'token', id, eventId }));
    },
    [dispatch, signedIn, slug],
  );

  return useMemo(() => [like, dislike] as const, [like, dislike]);
}
